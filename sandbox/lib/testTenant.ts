// One tenant on a loopback port, with a small client, for the sandbox's own Jest tests.
import { request } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { buildTenant } from '../server';
import { buildProof } from './proof';
import type { TenantId } from './tenantData';

/** The fixed headers of the app's HTTP client (its file downloads send none of them). */
export const APP_HEADERS = { origem: 'app_cliente', 'app-version': '1.0.0', dataType: 'json', responseType: 'json' };

export interface CallOptions { headers?: Record<string, string>; body?: unknown; download?: boolean; token?: string; raw?: Buffer }

/** A loopback port nobody listens on now, so that test files running side by side never collide. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export async function startTestTenant(id: TenantId) {
  // The tenant's links name its own address, so the port is chosen before it is built.
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const { app, state } = await buildTenant(id, url);
  await app.listen({ port, host: '127.0.0.1' });

  async function call(method: string, path: string, options: CallOptions = {}) {
    const headers: Record<string, string> = {
      ...(options.download ? {} : APP_HEADERS),
      ...(options.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(options.token ? { AppAuthorization: options.token } : {}),
      ...options.headers,
    };
    // node:http, not fetch: the app's Jest setup replaces the global fetch.
    const { status, type, bytes } = await new Promise<{ status: number; type: string; bytes: Buffer }>((resolve, reject) => {
      const req = request(`${url}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), bytes: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end(options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)));
    });
    return { status, type, bytes, body: type.includes('json') ? JSON.parse(bytes.toString('utf8')) : undefined };
  }

  /** Logs a CPF/CNPJ in with a fresh proof; answers the reply body. */
  const login = async (cpfCnpj: string) =>
    (await call('POST', '/api/sac/login', { body: { cpf_cnpj: cpfCnpj, origem: 'app_cliente', velcaptcha: buildProof(cpfCnpj) } })).body;

  return { url, state, call, login, close: () => app.close() };
}
