// The account switch's requests to the saved account's tenant. Each carries its own full URL and
// its own token header, and none goes through the client's failure handling: nothing the other
// tenant answers may end or change the session that is running. Failures come back as the
// envelope the client would have shown, for the switch to show itself.
import { isAxiosError } from 'axios';
import { ApiClient, FAILURE_TITLE } from '@/core/api/ApiClient';
import { noReplyFailure, replyFailure } from '@/core/api/failures';
import type { RespostaApi } from '@/core/api/types';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure, type FailureTexts } from '@/core/alert/showFailure';
import { toFailure } from '@/core/api/failure';

const urlOn = (baseUrl: string, path: string) => `${baseUrl}${path}`;

/** Headers with only this token, or none: the running session's token never goes along. */
const tokenHeader = (token?: string | null) => ({ headers: { AppAuthorization: token || null } });

// The failures that the client would have shown in its own "Falha" banner.
const clientBanners = new WeakSet<object>();

function asShownFailure(error: unknown, method: string, url: string): unknown {
  if (!isAxiosError(error)) return error;
  const outcome = error.response
    ? replyFailure(error.response.status, error.response.data, url)
    : noReplyFailure(error, method, url);
  if (outcome.banner !== undefined && outcome.failWith && typeof outcome.failWith === 'object') {
    clientBanners.add(outcome.failWith);
  }
  return outcome.failWith;
}

/** Shows a failure of the switch as the client shows its own, or as any other failure. */
export function showSwitchFailure(failure: unknown, texts?: FailureTexts): void {
  if (failure && typeof failure === 'object' && clientBanners.has(failure)) {
    AlertHelper.show('error', FAILURE_TITLE, toFailure(failure).msg);
  } else {
    showFailure(failure, texts);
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
