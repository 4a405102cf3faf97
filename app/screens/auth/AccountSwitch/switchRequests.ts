// The account switch's requests to the saved account's tenant. Each carries its own full URL and
// its own token header, and none goes through the client's failure handling: nothing the other
// tenant answers may end or change the session that is running. Failures come back as the
// envelope the client would have shown, for the switch to show itself.
import { isAxiosError } from 'axios';
import { ApiClient, FAILURE_TITLE } from '@/core/api/ApiClient';
import { noReplyFailure, replyFailure } from '@/core/api/failures';
import type { RespostaApi } from '@/core/api/types';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '../showFailure';

const urlOn = (baseUrl: string, path: string) => `${baseUrl}${path}`;

/** Headers with only this token, or none: the running session's token never goes along. */
const tokenHeader = (token?: string | null) => ({ headers: { AppAuthorization: token || null } });

// Marks a failure that the client would have shown in its own "Falha" banner.
const CLIENT_BANNER = Symbol('clientBanner');

/** A failure the client made itself: the HTTP status (or "error") and the banner text. */
export interface SwitchClientFailure {
  [CLIENT_BANNER]: true;
  status: unknown;
  msg: string;
}

function asShownFailure(error: unknown, method: string, url: string): unknown {
  if (!isAxiosError(error)) return error;
  const outcome = error.response
    ? replyFailure(error.response.status, error.response.data, url)
    : noReplyFailure(error, method, url);
  if (outcome.banner === undefined) return outcome.failWith;
  const failure: SwitchClientFailure = {
    [CLIENT_BANNER]: true,
    status: (outcome.failWith as { status?: unknown })?.status,
    msg: outcome.banner,
  };
  return failure;
}

/** Shows a failure of the switch as the client shows its own, or as the tenant's envelope. */
export function showSwitchFailure(failure: unknown): void {
  if (failure && typeof failure === 'object' && CLIENT_BANNER in failure) {
    AlertHelper.show('error', FAILURE_TITLE, (failure as SwitchClientFailure).msg);
  } else {
    showFailure(failure);
  }
}

async function onTenant<T>(method: 'get' | 'post', url: string, send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    throw asShownFailure(error, method, url);
  }
}

/** True only for a reply that succeeds and says the token is valid; any failure is false. */
export async function isSavedTokenValid(baseUrl: string, token: string): Promise<boolean> {
  const url = urlOn(baseUrl, '/api/sac/token/validar');
  try {
    const reply = await ApiClient.post<RespostaApi>(url, {}, tokenHeader(token), false, false, false);
    return reply?.token_valido === true;
  } catch {
    return false;
  }
}

export function fetchTenantCentral(baseUrl: string): Promise<RespostaApi> {
  const url = urlOn(baseUrl, '/api/sac/central');
  return onTenant('get', url, () => ApiClient.get<RespostaApi>(url, tokenHeader(null), false));
}

export function postTenantLogin(baseUrl: string, body: object): Promise<RespostaApi> {
  const url = urlOn(baseUrl, '/api/sac/login');
  return onTenant('post', url, () => ApiClient.post<RespostaApi>(url, body, tokenHeader(null), false, false, false));
}

export function postTenantAutenticar(baseUrl: string, body: object): Promise<RespostaApi> {
  const url = urlOn(baseUrl, '/api/sac/autenticar');
  return onTenant('post', url, () => ApiClient.post<RespostaApi>(url, body, tokenHeader(null), false, false, false));
}
