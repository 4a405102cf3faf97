// Start-up in the browser build: how long after navigation start the first screen after the splash
// is shown, less the splash's fixed 2000 ms, on a relaunch (tutorial already done); and the size of
// the web export's JavaScript, gzipped. The export is a minified production one, as shipped.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildEnv, launchBrowser, serveStatic, TENANT_PORTS } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import type { BenchResult } from './run';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench', 'startup');
const SPLASH_MS = 2000;
const RELAUNCHES = 7;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function exportWeb(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
    cwd: ROOT,
    env: { ...process.env, ...buildEnv('one'), CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web export failed: ${result.stderr.slice(-2000)}`);
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

async function firstScreenAfterSplashMs(): Promise<number> {
  const sandbox = await startSandbox({ ports: TENANT_PORTS, quiet: true });
  const web = await serveStatic(OUT);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(web.url);
    // The first run's tutorial, once; every measured load is a relaunch.
    await page.getByRole('button', { name: 'Pular', exact: true }).click({ timeout: 60000 });
    await page.waitForURL((url) => url.pathname.startsWith('/auth/'), { timeout: 30000 });
    const times: number[] = [];
    for (let i = 0; i < RELAUNCHES; i++) {
      await page.reload();
      const shownAt = await page.waitForFunction(
        () => !document.querySelector('[data-testid="splash"]') && location.pathname.startsWith('/auth/') && performance.now(),
        undefined,
        { polling: 'raf', timeout: 30000 },
      );
      times.push(((await shownAt.jsonValue()) as number) - SPLASH_MS);
    }
    return median(times);
  } finally {
    await browser.close().catch(() => undefined);
    await web.close();
    await sandbox.close();
  }
}

export async function run(): Promise<BenchResult[]> {
  exportWeb();
  const gzipKb = jsFiles(OUT).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1024;
  const startupMs = await firstScreenAfterSplashMs();
  return [
    { name: 'startup: first screen after the splash, less 2000 ms (browser, median)', value: startupMs, unit: 'ms', target: '< 300 ms' },
    { name: 'startup: web export JavaScript, gzip', value: gzipKb, unit: 'KiB' },
  ];
}
