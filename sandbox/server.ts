// The sandbox tenant: two tenant servers on two loopback origins, speaking the tenant API.
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { registerControl, type TenantState, createTenantState } from './control';

export interface SandboxOptions {
  ports?: [number, number];
  quiet?: boolean;
}

export interface SandboxHandle {
  urls: string[];
  tenants: TenantState[];
  close(): Promise<void>;
}

export const TENANT_IDS = ['norte', 'sul'] as const;

async function startTenant(id: (typeof TENANT_IDS)[number], port: number, quiet: boolean) {
  const app: FastifyInstance = Fastify({ logger: !quiet, bodyLimit: 104857600 });
  await app.register(cors, { origin: true, allowedHeaders: '*', exposedHeaders: ['Content-Disposition'] });
  const state = createTenantState(id);
  registerControl(app, state);
  await app.listen({ port, host: '127.0.0.1' });
  return { app, state };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  const ports = options.ports ?? [4011, 4012];
  const started = await Promise.all(TENANT_IDS.map((id, i) => startTenant(id, ports[i], options.quiet ?? false)));
  return {
    urls: ports.map((p) => `http://localhost:${p}`),
    tenants: started.map((s) => s.state),
    close: async () => {
      await Promise.all(started.map((s) => s.app.close()));
    },
  };
}

if (require.main === module) {
  startSandbox({ quiet: true }).then((handle) => {
    console.log(`Sandbox tenants: ${handle.urls.join(', ')}`);
  });
}
