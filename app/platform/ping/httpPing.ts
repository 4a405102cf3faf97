// A round trip measured with an HTTP request: any answer counts as the host answering, an abort at
// the timeout is code 0, a network error code 2. The host is only ever the URL's host part.
import { PING_TIMEOUT, PING_UNREACHABLE, pingFailure, type PingOptions } from './types';

export async function httpPing(host: string, { timeout, signal }: PingOptions): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  if (signal?.aborted) abort();
  const started = Date.now();
  try {
    await fetch(`http://${host.includes(':') ? `[${host}]` : host}/`, { mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return Date.now() - started;
  } catch {
    throw pingFailure(controller.signal.aborted ? PING_TIMEOUT : PING_UNREACHABLE);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
