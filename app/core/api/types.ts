// Shapes the tenant API and the client share with their callers.

/** The reply envelope: `status` and `msg` beside the call's own data fields. */
export interface RespostaApi {
  status?: 'success' | 'error' | 'warning' | string | null | false;
  msg?: string;
  [field: string]: unknown;
}

/** A tenant record held whole: the fields a caller reads are typed where it keeps them, others are `unknown`. */
export type ApiRecord = Record<string, unknown>;

/** A failure the client made itself; `status` is the HTTP status, or "error" when no reply came. */
export interface ClientFailure {
  status: number | 'error';
  msg: string;
}

/** What a call settles with when the reply had no body: the reply itself. */
export interface ReplyRecord {
  status: number;
  headers: Record<string, unknown>;
}

/** Request options. Only these reach the HTTP layer; other keys have no effect. */
export interface RequestConfig {
  /** Query parameters, URL-encoded; keys with an absent value are left out. */
  params?: Record<string, unknown>;
  /** Extra headers; an own "AppAuthorization" is sent as given instead of the session token. */
  headers?: Record<string, string | null | undefined>;
  [other: string]: unknown;
}

export type ConfigKey = 'baseURL' | 'AppAuthorization';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** False: no banner and no session end for this request. */
    handleErrors?: boolean;
  }
}
