// The one connection object under ApiClient: fixed settings, fixed headers and two hooks.
import axios, { AxiosHeaders, type AxiosError } from 'axios';
import { deviceInfo } from '@/platform/deviceInfo';
import { endSession } from './sessionEnd';

export const REQUEST_TIMEOUT_MS = 300000;
export const MAX_REQUEST_BODY_BYTES = 104857600;
export const ORIGEM = 'app_cliente';

// Read once, when the client is created.
const APP_VERSION = deviceInfo.appVersion();

export const httpInstance = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  maxBodyLength: MAX_REQUEST_BODY_BYTES,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    dataType: 'json',
    responseType: 'json',
  },
  // Bodies come as text and the client judges them itself: a page that is not JSON (a captive
  // portal, a proxy error) must not pass for a reply.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  // Timeouts get a code of their own (ETIMEDOUT) instead of sharing ECONNABORTED with aborts.
  transitional: { clarifyTimeoutError: true },
});

// The session token is kept here, not in the instance's headers, so that it only goes where
// ApiClient decides (the base URL's origin).
let sessionToken: string | undefined;

export function getSessionToken(): string | undefined {
  return sessionToken;
}

export function setSessionToken(token: string | undefined): void {
  sessionToken = token || undefined;
}

httpInstance.interceptors.request.use(
  (config) => {
    config.headers.set('app-version', APP_VERSION);
    config.headers.set('origem', ORIGEM);
    return config;
  },
  (error) => Promise.reject(error),
);

httpInstance.interceptors.response.use(
  (response) => response,
  (error: AxiosError) => {
    const status = error?.response?.status;
    // A refusal ends the session only when there is one and the request carried its token: a
    // wrong password before any session, or a late reply to the previous session's token, ends
    // nothing.
    const sent = AxiosHeaders.from(error.config?.headers ?? {}).get('AppAuthorization');
    const carriedCurrentToken = !!sessionToken && sent === sessionToken;
    if ((status === 401 || status === 403) && error.config?.handleErrors !== false && carriedCurrentToken) {
      endSession(() => setSessionToken(undefined));
    }
    return Promise.reject(error);
  },
);
