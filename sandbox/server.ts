// The sandbox tenant: two tenant servers on two loopback origins, speaking the tenant API.
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { registerControl, type TenantState, createTenantState } from './control';
import { imageInfo } from './lib/imageInfo';
import { proofSalt } from './lib/proof';
import type { TenantId } from './lib/tenantData';
import { registerAccountRoutes } from './routes/accounts';
import { registerCardPaymentRoutes } from './routes/cardPayment';
import { registerCardRoutes } from './routes/cards';
import { registerConfigRoutes } from './routes/config';
import { registerConnectionTestRoutes } from './routes/connectionTest';
import { registerContractRoutes } from './routes/contracts';
import { registerFileRoutes } from './routes/files';
import { registerGatewayRoutes } from './routes/gateway';
import { registerFiscalNoteRoutes } from './routes/fiscalNotes';
import { registerHomeRoutes } from './routes/home';
import { registerInvoiceRoutes } from './routes/invoices';
import { registerLoginRoutes } from './routes/login';
import { registerOutboxRoutes } from './routes/outbox';
import { registerNotificationRoutes } from './routes/notifications';
import { registerMonthGroupRoutes } from './routes/monthGroups';
import { registerPasswordRoutes } from './routes/passwords';
import { registerRenegotiationRoutes } from './routes/renegotiation';
import { registerSecurityCodeRoutes } from './routes/securityCode';
import { registerServiceRoutes } from './routes/services';
import { registerServiceSettingsRoutes } from './routes/serviceSettings';
import { registerSignatureRoutes } from './routes/signature';
import { registerStateRoutes } from './routes/state';
import { registerUsageRoutes } from './routes/usage';
import { registerRouterRoutes } from './routes/routers';
import { registerTicketRoutes } from './routes/tickets';
import { registerProspectoRoutes } from './routes/prospecto';
import { registerPhoneLineRoutes } from './routes/phoneLines';
import { registerPixAutomaticoRoutes } from './routes/pixAutomatico';
import { registerMigrationRoutes } from './routes/migration';
import { seedTenant } from './seed';

/**
 * Both fields may be left out. Without `ports` the tenants take 4011 and 4012, and without `quiet`
 * request logging is on, the opposite of the default in `buildTenant`.
 */
export interface SandboxOptions {
  ports?: [number, number];
  quiet?: boolean;
}

/**
 * `urls` and `tenants` share the order of TENANT_IDS, so index 0 is norte in both.
 */
export interface SandboxHandle {
  urls: string[];
  /**
   * The live state objects the routes work on, not copies, so a caller can inspect a running
   * tenant through them.
   */
  tenants: TenantState[];
  close(): Promise<void>;
}

/**
 * Position matters: `startSandbox` pairs each id with the port at the same index. `satisfies`
 * checks the ids against TenantId while `as const` keeps their literal types.
 */
export const TENANT_IDS = ['norte', 'sul'] as const satisfies readonly TenantId[];

/** The app's custom headers, which the browser build sends cross-origin. */
const ALLOWED_HEADERS = ['Accept', 'Content-Type', 'AppAuthorization', 'app-version', 'origem', 'dataType', 'responseType'];
/**
 * Anchored at both ends, so localhost with port 8080 matches but a longer host name that merely
 * begins with localhost does not.
 */
const LOCALHOST_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Builds one tenant's server (not listening yet). */
export async function buildTenant(id: TenantId, origin: string, quiet = true): Promise<{ app: FastifyInstance; state: TenantState }> {
  // The body limit is 100 MiB (100 x 1024 x 1024) and equals the multipart file limit below, so
  // change the two together. Forced closing ends idle keep-alive connections, which could
  // otherwise hold up `close()`.
  const app: FastifyInstance = Fastify({
    logger: !quiet,
    bodyLimit: 104857600,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  await app.register(cors, {
    // A request without an Origin header, as from a test or a command-line client, is accepted
    // too.
    origin: (origin, done) => done(null, !origin || LOCALHOST_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['Content-Disposition', 'Content-Type'],
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 104857600 },
    // Uploaded files are kept as a description (images with their format and size), so the
    // request log stays small.
    async onFile(part) {
      // The stream has to be read to its end here, or the multipart parser would never get to the
      // next part.
      const buffer = await part.toBuffer();
      // With `keyValues`, whatever is set as `value` becomes the body's entry for this field, so
      // handlers see the description instead of bytes. The cast is needed because the type of a
      // file part declares no `value`.
      (part as unknown as { value: unknown }).value = { filename: part.filename, mimetype: part.mimetype, size: buffer.length, ...imageInfo(buffer) };
    },
  });
  // Some clients send the JSON content type with an empty body; that is no body, not an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    // A body of spaces or line breaks counts as empty too, and the handler then sees `undefined`
    // as its body.
    if (String(text).trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      // The error handler below reads this `statusCode`; without it, malformed JSON would be
      // answered as a 500.
      done(Object.assign(new Error('Corpo JSON inválido.'), { statusCode: 400 }), undefined);
    }
  });
  app.setErrorHandler((error: { statusCode?: number; message: string }, _req, reply) => {
    // Only 4xx codes pass through: 413 stays 413, while 503 or an error without a code becomes
    // 500. A 500 gets a fixed text and its real message goes to the log alone.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) app.log.error(error);
    reply.code(status).send({ status: 'error', msg: status === 500 ? 'Erro interno do servidor.' : `Requisição inválida: ${error.message}` });
  });
  // An empty `msg` lets the app show its own "not found" text, naming the URL it asked for.
  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send({ status: 'error', msg: '', message: `Rota ${req.method} ${req.url.split('?')[0]} não existe no sandbox.` });
  });
  const salt = proofSalt();
  // The seed is passed as a function, so its data is built when the state calls it, with this
  // tenant's origin already bound in.
  const state = createTenantState(id, () => seedTenant(id, origin));
  // Every group of routes gets the same `state` object, so what one route changes the others see.
  // Routes must be added before `listen`, after which Fastify refuses new ones.
  registerControl(app, state);
  registerStateRoutes(app, state);
  registerConfigRoutes(app, state);
  registerLoginRoutes(app, state, salt);
  registerPasswordRoutes(app, state);
  registerSecurityCodeRoutes(app, state);
  registerOutboxRoutes(app, state);
  registerAccountRoutes(app, state);
  registerHomeRoutes(app, state);
  registerNotificationRoutes(app, state);
  registerServiceSettingsRoutes(app, state);
  registerInvoiceRoutes(app, state);
  registerMonthGroupRoutes(app, state);
  registerCardRoutes(app, state);
  registerCardPaymentRoutes(app, state);
  registerGatewayRoutes(app, state);
  registerConnectionTestRoutes(app, state);
  registerServiceRoutes(app, state);
  registerContractRoutes(app, state);
  registerSignatureRoutes(app, state);
  registerRenegotiationRoutes(app, state);
  registerFileRoutes(app, state);
  registerUsageRoutes(app, state);
  registerFiscalNoteRoutes(app, state);
  registerRouterRoutes(app, state);
  registerTicketRoutes(app, state);
  registerProspectoRoutes(app, state);
  registerPixAutomaticoRoutes(app, state);
  registerPhoneLineRoutes(app, state);
  registerMigrationRoutes(app, state);
  return { app, state };
}

async function startTenant(id: TenantId, port: number, quiet: boolean) {
  // The origin is fixed before the server listens, so the port must be a real number; 0, for a
  // port picked by the system, would leave a wrong origin in the seed.
  const tenant = await buildTenant(id, `http://localhost:${port}`, quiet);
  await tenant.app.listen({ port, host: '127.0.0.1' });
  return tenant;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  const ports = options.ports ?? [4011, 4012];
  // Both tenants start in parallel, norte on `ports[0]` and sul on `ports[1]`; if either cannot
  // listen, the whole start rejects.
  const started = await Promise.all(TENANT_IDS.map((id, i) => startTenant(id, ports[i], options.quiet ?? false)));
  return {
    urls: ports.map((p) => `http://localhost:${p}`),
    tenants: started.map((s) => s.state),
    close: async () => {
      await Promise.all(started.map((s) => s.app.close()));
    },
  };
}

// True only when this module is run directly; importing it, as `scripts/start.ts` does, starts
// nothing.
if (require.main === module) {
  startSandbox({ quiet: true }).then((handle) => {
    console.log(`Sandbox tenants: ${handle.urls.join(', ')}`);
  });
}
