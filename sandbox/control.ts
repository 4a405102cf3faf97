// Test switches of the sandbox: request log, per-route faults, reset.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface Fault {
  /** Route as "METHOD /path" (path without query), or "*". */
  route: string;
  delayMs?: number;
  status?: number;
  /** Never answers (the client times out). */
  timeout?: boolean;
  /** Sends a body that is not JSON. */
  malformed?: boolean;
  /** Sends this JSON body with the status. */
  body?: unknown;
  /** How many requests it applies to (default: all until cleared). */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface TenantState {
  id: string;
  log: LoggedRequest[];
  faults: Fault[];
  /** Feature modules keep their mutable data here, keyed by module. */
  data: Record<string, any>;
}

export function createTenantState(id: string): TenantState {
  return { id, log: [], faults: [], data: {} };
}

function takeFault(state: TenantState, req: FastifyRequest): Fault | undefined {
  const route = `${req.method} ${req.url.split('?')[0]}`;
  const fault = state.faults.find((f) => f.route === '*' || f.route === route);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
  }
  return fault;
}

export function registerControl(app: FastifyInstance, state: TenantState) {
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.url.startsWith('/__sandbox')) return;
    state.log.push({
      method: req.method, path: req.url.split('?')[0], query: req.query as Record<string, unknown>,
      headers: req.headers, body: req.body, at: Date.now(),
    });
    const fault = takeFault(state, req);
    if (!fault) return;
    if (fault.delayMs) await new Promise((ok) => setTimeout(ok, fault.delayMs));
    if (fault.timeout) {
      await new Promise(() => undefined);
    }
    if (fault.malformed) {
      return reply.code(fault.status ?? 200).type('text/html').send('<html><body>Portal</body></html>');
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply.code(fault.status ?? 200).send(fault.body ?? '');
    }
  });

  app.get('/__sandbox/log', async () => state.log);
  app.post('/__sandbox/faults', async (req) => {
    state.faults.push(req.body as Fault);
    return { ok: true };
  });
  app.delete('/__sandbox/faults', async () => {
    state.faults = [];
    return { ok: true };
  });
  app.post('/__sandbox/reset', async () => {
    state.log = [];
    state.faults = [];
    state.data = {};
    return { ok: true };
  });
}
