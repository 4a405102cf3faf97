// Test switches of the sandbox: request log, per-route faults, reset to the seed.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isFileDownload } from './lib/requestKind';
import type { TenantData } from './lib/tenantData';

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
  /** Only the app's JSON calls ("json") or only its file downloads ("download") of the route. */
  only?: 'json' | 'download';
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
  /** HTTP status of the answer, once sent. */
  status?: number;
}

export interface TenantState {
  id: string;
  log: LoggedRequest[];
  faults: Fault[];
  /** The tenant's mutable data, keyed by feature; rebuilt from the seed by reset. */
  data: TenantData;
  /** Builds the seed data anew. */
  seed: () => TenantData;
}

export function createTenantState(id: string, seed: () => TenantData): TenantState {
  return { id, log: [], faults: [], data: seed(), seed };
}

function takeFault(state: TenantState, req: FastifyRequest): Fault | undefined {
  const route = `${req.method} ${req.url.split('?')[0].replace(/\/{2,}/g, '/')}`;
  const download = isFileDownload(req);
  const fault = state.faults.find((f) => (f.route === '*' || f.route === route)
    && (!f.only || (f.only === 'download') === download));
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
  }
  return fault;
}

const LOG_ENTRY = Symbol('sandboxLogEntry');

export function registerControl(app: FastifyInstance, state: TenantState) {
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.url.startsWith('/__sandbox')) return;
    const entry: LoggedRequest = {
      method: req.method, path: req.url.split('?')[0], query: req.query as Record<string, unknown>,
      headers: req.headers, body: req.body, at: Date.now(),
    };
    (req as any)[LOG_ENTRY] = entry;
    state.log.push(entry);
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
  app.addHook('onResponse', async (req, reply) => {
    const entry: LoggedRequest | undefined = (req as any)[LOG_ENTRY];
    if (entry) entry.status = reply.statusCode;
  });

  app.get('/__sandbox/log', async () => state.log);
  app.post('/__sandbox/faults', async (req, reply) => {
    const fault = req.body as Fault | undefined;
    if (!fault || typeof fault.route !== 'string' || !/^(\*|[A-Z]+ \/\S*)$/.test(fault.route)) {
      return reply.code(400).send({ ok: false, error: 'route must be "*" or "METHOD /path"' });
    }
    state.faults.push({ ...fault });
    return { ok: true };
  });
  app.delete('/__sandbox/faults', async () => {
    state.faults = [];
    return { ok: true };
  });
  app.post('/__sandbox/reset', async () => {
    state.log = [];
    state.faults = [];
    state.data = state.seed();
    return { ok: true };
  });
}
