// One reply time to a host, for the connection test. A failure is thrown as `{ code }`:
// 0 no answer within the timeout, 1 a ping of the same caller still running, 2 host unreachable,
// 3 name not resolved.
export interface PingOptions {
  /** Milliseconds to wait for the answer. */
  timeout: number;
  /** Ends the ping at once (its sockets or request closed); it then fails with code 0. */
  signal?: AbortSignal;
}

export interface PingFailure {
  code: number;
}

export interface Pinger {
  /** Resolves with the round trip in milliseconds. */
  ping(host: string, options: PingOptions): Promise<number>;
}

export const PING_TIMEOUT = 0;
export const PING_BUSY = 1;
export const PING_UNREACHABLE = 2;
export const PING_UNKNOWN_HOST = 3;

export function pingFailure(code: number): PingFailure {
  return { code };
}
