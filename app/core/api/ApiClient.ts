// ApiClient: the one way the app talks to the tenant API. It builds each request's URL, adds the
// session token where it belongs, judges each reply by the reply rule and turns every failure
// into one value, showing the "Falha" banner where the failure table asks for it.
import { AxiosError, toFormData, type AxiosHeaderValue, type AxiosResponse, type Method } from 'axios';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import { httpInstance, getSessionToken, setSessionToken } from './httpInstance';
import { markFailure, markShown } from './failure';
import { noReplyFailure, notJsonFailure, replyFailure, type FailureOutcome } from './failures';
import { readBody, replyRecord, replySucceeds } from './replies';
import { FAILURE_TITLE } from './texts';
import { buildRequestUrl, resolveTarget, tokenGoesTo } from './urls';
import type { ConfigKey, RequestConfig } from './types';

interface CallOptions {
  data?: unknown;
  config?: RequestConfig;
  multipart?: boolean;
  acceptWarning?: boolean;
  handleErrors?: boolean;
}

function showFailureBanner(text: string): void {
  try {
    Promise.resolve(AlertHelper.show('error', FAILURE_TITLE, text)).catch(() => undefined);
  } catch (error) {
    logger.error('[ApiClient] banner', error);
  }
}

/** A request sent with one session's token, answered once another session holds the client. */
function isLateForSession(sentToken: string | undefined): boolean {
  const now = getSessionToken();
  return !!sentToken && !!now && now !== sentToken;
}

/**
 * `stale`: the request belongs to a session another one has replaced (an account switch, a new
 * login). Its failure is marked shown, so its caller stays quiet too, but
 * it raises no banner in the session that replaced it.
 */
function settleFailure(outcome: FailureOutcome, handleErrors: boolean, stale = false): never {
  if (handleErrors && outcome.banner !== undefined) {
    if (!stale) showFailureBanner(outcome.banner);
    markShown(outcome.failWith);
  }
  throw outcome.failWith;
}

function hasOwnHeader(headers: Record<string, unknown>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function isForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** The 2xx reply rule. */
function judgeReply(response: AxiosResponse, acceptWarning: boolean, handleErrors: boolean): any {
  const body = readBody(response.data);
  if (body.kind === 'json') {
    if (replySucceeds(body.value, response.status, acceptWarning)) return body.value;
    throw body.value;
  }
  if (body.notJson) settleFailure(notJsonFailure(response.status), handleErrors);
  const record = replyRecord(response);
  if (response.status === 200) return record;
  throw markFailure(record, { kind: 'notAReply', status: response.status });
}

async function call(method: Method, path: string, options: CallOptions): Promise<any> {
  const { config = {}, acceptWarning = false, handleErrors = true } = options;
  // The defaults as they are now: a later setConfig changes only later requests.
  const baseURL = httpInstance.defaults.baseURL || undefined;
  const token = getSessionToken();
  const url = buildRequestUrl(path, baseURL);
  const target = resolveTarget(url, baseURL);

  const headers: Record<string, AxiosHeaderValue | undefined> = { ...(config.headers ?? {}) };
  if (token && !hasOwnHeader(headers, 'AppAuthorization') && tokenGoesTo(target, baseURL)) {
    headers.AppAuthorization = token;
  }
  let data = options.data;
  if (options.multipart) {
    if (!isForm(data)) data = toFormData((data ?? {}) as object);
    // No JSON type for a form (the HTTP layer would flatten it into JSON); the platform sets the
    // multipart type with its boundary.
    headers['Content-Type'] = false;
  }

  let response: AxiosResponse;
  try {
    if (!target) {
      // Nothing to send it to (no base URL yet): a browser would ask the web app's own origin.
      throw new AxiosError('No host for this request', AxiosError.ERR_INVALID_URL);
    }
    if (data === undefined && (method === 'post' || method === 'put')) data = {};
    response = await httpInstance.request({
      method,
      url: target,
      data,
      params: config.params,
      headers,
      handleErrors,
    });
  } catch (error) {
    if (!handleErrors) throw error;
    const reply = (error as AxiosError | undefined)?.response;
    return settleFailure(
      reply ? replyFailure(reply.status, reply.data, url) : noReplyFailure(error, method, url),
      handleErrors,
      isLateForSession(token),
    );
  }
  return judgeReply(response, acceptWarning, handleErrors);
}

export const ApiClient = {
  get<T = any>(path: string, config: RequestConfig = {}, handleErrors = true): Promise<T> {
    return call('get', path, { config, handleErrors });
  },

  post<T = any>(
    path: string,
    data: unknown = {},
    config: RequestConfig = {},
    forceForm = false,
    acceptWarning = false,
    handleErrors = true,
  ): Promise<T> {
    return call('post', path, { data, config, multipart: forceForm || isForm(data), acceptWarning, handleErrors });
  },

  put<T = any>(path: string, data: unknown = {}, config: RequestConfig = {}, acceptWarning = false): Promise<T> {
    return call('put', path, { data, config, acceptWarning });
  },

  del<T = any>(path: string, config: RequestConfig = {}, acceptWarning = false): Promise<T> {
    return call('delete', path, { config, acceptWarning });
  },

  /** Sets "baseURL" or "AppAuthorization"; an empty or absent value removes it; other keys are ignored. */
  setConfig(key: ConfigKey | string, value?: string | null): void {
    const text = value === undefined || value === null || value === '' ? undefined : String(value);
    if (key === 'baseURL') {
      if (text) httpInstance.defaults.baseURL = text;
      else delete httpInstance.defaults.baseURL;
    } else if (key === 'AppAuthorization') {
      setSessionToken(text);
    }
  },

  getConfig(key: ConfigKey | string): string | undefined {
    if (key === 'baseURL') return httpInstance.defaults.baseURL || undefined;
    if (key === 'AppAuthorization') return getSessionToken();
    return undefined;
  },
};

export { httpInstance };
export { API_TEXTS, FAILURE_TITLE } from './texts';
export type { ClientFailure, ConfigKey, ReplyRecord, RequestConfig, RespostaApi } from './types';
