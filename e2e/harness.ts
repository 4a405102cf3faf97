// Browser-test harness: sandbox tenants, a web build per configuration, a static server, Chromium.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { after, before } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { startSandbox, type SandboxHandle } from '../sandbox/server';
import { exportWeb } from '../scripts/webExport';
import { fakeCameraClip } from './fakeCamera';

const ROOT = resolve(__dirname, '..');
// Each run can take its own ports so that several runs may share a machine.
export const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4100);
export const TENANT_PORTS: [number, number] = [PORT_BASE + 11, PORT_BASE + 12];
export const tenantUrl = (i: 0 | 1) => `http://localhost:${TENANT_PORTS[i]}`;

export type Tenants = 'two' | 'one';

export function buildEnv(tenants: Tenants, extra: Record<string, string> = {}): Record<string, string> {
  const endpoints: Record<string, unknown> = { norte: { host: tenantUrl(0), nome: 'Velmora Norte' } };
  const instancias = [{ prefixo: 'norte', descricao: 'Região Norte' }];
  if (tenants === 'two') {
    endpoints.sul = { host: tenantUrl(1), nome: 'Velmora Sul' };
    instancias.push({ prefixo: 'sul', descricao: 'Região Sul' });
  }
  return { ENDPOINTS: JSON.stringify(endpoints), INSTANCIAS: JSON.stringify(instancias), ...extra };
}

/** Exports the web app for this configuration once; later calls reuse the build. */
export function buildWeb(env: Record<string, string>, { minify = false } = {}): string {
  const key = createHash('sha1').update(JSON.stringify({ env, minify })).digest('hex').slice(0, 10);
  const out = join(ROOT, 'dist-e2e', key);
  const stamp = join(out, '.built');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === sourceStamp()) return out;
  exportWeb({ outDir: out, env, minify });
  mkdirSync(out, { recursive: true });
  writeFileSync(stamp, sourceStamp());
  return out;
}

let stampCache: string | undefined;
function sourceStamp(): string {
  if (stampCache) return stampCache;
  // A build is reused while no source file of the app changed since it was made.
  const hash = createHash('sha1');
  const walk = (path: string) => {
    if (!existsSync(path)) return;
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const name of readdirSync(path).sort()) walk(join(path, name));
    } else {
      hash.update(`${path}:${info.mtimeMs}:${info.size};`);
    }
  };
  for (const entry of ['app', 'config', 'index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'package-lock.json', 'scripts/webExport.ts']) {
    walk(join(ROOT, entry));
  }
  stampCache = hash.digest('hex');
  return stampCache;
}

export function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, suffix);
    return name.endsWith(suffix) ? [path] : [];
  });
}

const gzipKiB = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1024;

/**
 * The gzip sizes of an export's scripts: `first`, those the page itself loads before the app
 * starts (what stands between the page and the first screen), and `all` of them.
 */
export function scriptSizes(dir: string): { first: number; all: number; count: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => join(dir, m[1]));
  const all = filesUnder(dir, '.js');
  return { first: gzipKiB(first), all: gzipKiB(all), count: all.length };
}

const MIME: Record<string, string> = {
  '.html': 'text/html', '.js': 'application/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.wasm': 'application/wasm',
  '.lottie': 'application/zip', '.pdf': 'application/pdf', '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** Serves a web export with the single-page fallback, as a static host would. */
export async function serveStatic(dir: string, port = 0): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((ok) => server.listen(port, '127.0.0.1', ok));
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { url: `http://localhost:${actual}`, close: () => new Promise((ok) => server.close(() => ok())) };
}

export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  if (which.stdout.trim()) return which.stdout.trim();
  throw new Error('Browser tests need Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

/**
 * Chromium for the tests. Its camera is always the fake clip; a page may use it only where its
 * context was granted "camera" (see `grantCamera`), as on a phone the user must allow it.
 */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync',
      '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${fakeCameraClip()}`],
  });
}

/** Lets the app's page use the camera, as a user who answered "Permitir". */
export async function grantCamera(session: AppSession): Promise<void> {
  await session.context.grantPermissions(['camera'], { origin: new URL(session.appUrl).origin });
}

export interface AppSession {
  sandbox: SandboxHandle;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  appUrl: string;
  errors: string[];
  /** Opens a fresh page (new storage) on the app; `options` add to the context's (permissions, position). */
  newPage(options?: BrowserContextOptions): Promise<Page>;
  close(): Promise<void>;
}

/**
 * Starts the sandbox tenants, the web build for `tenants`, and a page on it.
 * `errors` gathers page errors and console errors, which most tests expect to stay empty.
 */
export async function openApp(
  tenants: Tenants = 'two',
  extraEnv: Record<string, string> = {},
  into: Partial<AppSession> = {},
): Promise<AppSession> {
  const dir = buildWeb(buildEnv(tenants, extraEnv));
  const sandbox = await startSandbox({ ports: TENANT_PORTS, quiet: true });
  const web = await serveStatic(dir);
  const browser = await launchBrowser();
  const errors: string[] = [];
  let context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  const watch = (page: Page) => {
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => { if (m.type() === 'error') errors.push(`console: ${m.text()}`); });
    return page;
  };
  const page = watch(await context.newPage());
  await page.goto(web.url);
  const session: AppSession = Object.assign(into, {
    sandbox, browser, context, page, appUrl: web.url, errors,
    async newPage(options: BrowserContextOptions = {}) {
      await context.close();
      context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', ...options });
      session.context = context;
      session.page = watch(await context.newPage());
      await session.page.goto(web.url);
      return session.page;
    },
    async close() {
      await browser.close().catch(() => undefined);
      await web.close();
      await sandbox.close();
    },
  } satisfies AppSession);
  return session;
}

/** One app session for a whole test file: opened before its first test, closed after its last. */
export function openAppForFile(tenants: Tenants = 'two', extraEnv: Record<string, string> = {}): AppSession {
  const session = {} as AppSession;
  before(async () => {
    await openApp(tenants, extraEnv, session);
  });
  after(async () => {
    await session.close?.();
  });
  return session;
}

/** A brand with white backgrounds everywhere, login included: the audit's second brand. */
export const LIGHT_BRAND: Record<string, string> = {
  // The brand's COLOR under the name npm leaves alone.
  BRAND_COLOR: '#2BB3C0',
  BACKGROUND_COLOR: '#FFFFFF',
  LOGIN_COLOR: '#2BB3C0',
  LOGIN_BACKGROUND_COLOR: '#FFFFFF',
  COMPANY_NAME: 'Aurora Fibra',
  LOGO_KEY: 'aurora',
};

const GRAVE = new Set(['serious', 'critical']);
const audited = new Set<string>();

// Findings known and not mended yet, by screen and rule: the audit still fails on any other.
// Each is a fault of the app to fix; remove its line with the fix.
const OPEN_FINDINGS: Record<string, string[]> = {};

/**
 * The accessibility audit (axe-core) of the screen the page shows now: fails on any serious or
 * critical finding, naming the rule, the elements and the fix axe suggests. Call it on every
 * screen a test visits; a screen already audited in this test file is not audited again.
 */
export async function auditScreen(page: Page, screen: string): Promise<void> {
  if (audited.has(screen)) return;
  audited.add(screen);
  // A dialog stays marked modal while the loading overlay stands above it; audit once that is gone.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, { timeout: 5000 })
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const open = new Set(OPEN_FINDINGS[screen] ?? []);
  const grave = violations.filter((v) => GRAVE.has(v.impact ?? '') && !open.has(v.id));
  if (grave.length === 0) return;
  const report = grave.map((v) => {
    const nodes = v.nodes.slice(0, 4).map((n) => `    ${n.target.join(' ')}: ${n.html.slice(0, 160)}\n      ${n.failureSummary?.split('\n').slice(1, 2).join(' ').trim() ?? ''}`);
    return `  ${v.impact} ${v.id} (${v.help}), ${v.nodes.length} element(s):\n${nodes.join('\n')}`;
  });
  throw new Error(`accessibility audit of "${screen}" found:\n${report.join('\n')}`);
}
