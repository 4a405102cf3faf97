// A typed client of the control routes, for browser tests: `sandboxControl(tenantUrl(0)).loginConfig('password')`.
import type { Fault, LoggedRequest } from './control';
import type { SentMessage, TenantData } from './lib/tenantData';
import type { LoginConfigBody } from './routes/config';
import type { StatePatch } from './routes/state';
import type { LoginMode } from './seed/config';

/**
 * Wraps `fetch` in one generic helper and returns an object whose methods supply the verb, the
 * path under `/__sandbox` and, where needed, a JSON body. The helper parses the answer and then
 * either throws or returns it, so a caller sees a rejected promise for a non-2xx status. The type
 * arguments are only casts: no answer is checked against them at run time.
 */
export function sandboxControl(tenantUrl: string) {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${tenantUrl}/__sandbox${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read before the status check so that the error can quote the server's answer; a body that is
    // not JSON rejects here, whatever the status.
    const answer = await res.json();
    if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status} ${JSON.stringify(answer)}`);
    return answer as T;
  }
  return {
    reset: () => call('POST', '/reset'),
    log: () => call<LoggedRequest[]>('GET', '/log'),
    fault: (fault: Fault) => call('POST', '/faults', fault),
    clearFaults: () => call('DELETE', '/faults'),
    // A bare string is shorthand: 'password' is sent as { mode: 'password' }, while an object goes
    // out unchanged.
    loginConfig: (config: LoginMode | LoginConfigBody) =>
      call('POST', '/login-config', typeof config === 'string' ? { mode: config } : config),
    patch: (patch: StatePatch) => call('POST', '/state', patch),
    state: () => call<TenantData>('GET', '/state'),
    /** The security code last sent (to one customer, when given). */
    lastCode: (cpfCnpj?: string) =>
      call<SentMessage>('GET', `/last-code${cpfCnpj ? `?cpf_cnpj=${encodeURIComponent(cpfCnpj)}` : ''}`),
    messages: () => call<SentMessage[]>('GET', '/messages'),
    expireSessions: (which: { token?: string; cpf_cnpj?: string } = {}) => call('POST', '/sessions/expire', which),
  };
}
