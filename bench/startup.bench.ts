// Start-up of the browser build beside an Expo blank app of the same SDK (one Text), both exported
// here as minified production builds and measured in one run: first contentful paint, the first
// interactive screen (the tutorial on a first run, the login on a relaunch, less the splash's
// 2000 ms) against the blank app's first text, and the scripts' gzip sizes; plus the
// phone bundle's bytecode size. Figures only: ratios beside the absolute values, never pass/fail.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { buildEnv, filesUnder, launchBrowser, scriptSizes, serveStatic, TENANT_PORTS } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { exportWeb } from '../scripts/webExport';
import type { BenchResult } from './run';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const APP_OUT = join(OUT, 'startup');
const BLANK_PROJECT = join(OUT, 'blank-app');
const BLANK_OUT = join(OUT, 'blank-web');
const ANDROID_OUT = join(OUT, 'android');
/**
 * An odd count, so the median of one series is a real middle value, the fifth of nine.
 */
const LOADS = 9;
const VIEWPORT = { width: 412, height: 915 };
/**
 * Taken off the relaunch's login time. It has to equal the time the app holds its splash, or the
 * login row and its ratio shift by the difference.
 */
const SPLASH_MS = 2000;
/**
 * Goes both into the blank app's source and into the test that waits for it, so the two can't
 * drift apart.
 */
const BLANK_TEXT = 'Open up App.js to start working on your app!';

/**
 * For an even count this is the upper of the two middle values: the 18 pooled first paints give
 * the tenth.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Blocks until the command ends and throws on any status but 0. The message keeps the last 1500
 * characters, where a tool's error usually stands, and takes stdout when stderr is empty.
 */
function exec(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, { cwd, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env }, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed: ${(result.stderr || result.stdout).slice(-1500)}`);
}

/** The blank app: Expo's template in its smallest form, resolved against this project's packages. */
function exportBlankApp(): void {
  rmSync(BLANK_PROJECT, { recursive: true, force: true });
  mkdirSync(BLANK_PROJECT, { recursive: true });
  // The project has no node_modules of its own. Its Metro config watches this repository and
  // resolves packages from the repository's node_modules, so both apps are built from the same
  // installed packages. `JSON.stringify` turns the paths into valid string literals, backslashes
  // included.
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': [
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      `  return <View style={styles.container}><Text>${BLANK_TEXT}</Text></View>;`,
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(BLANK_PROJECT, name), text);
  // Called by its full path because the working directory is the blank project, which has no
  // `.bin` folder.
  exec(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', BLANK_OUT], BLANK_PROJECT);
}

// Samples every frame, by the page's clock, when `ready` first holds (a script text: the test
// runner's compiler would add helpers the page does not have).
const watchFor = (ready: string) => `
  (() => {
    const sample = (now) => {
      if (${ready}) { window.__shownAt = now; return; }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })();
`;

/**
 * Both are milliseconds from the start of the page's navigation: paint entries and frame
 * timestamps share that origin, so they can be compared directly.
 */
interface Load {
  fcp: number;
  shown: number;
}

async function measureLoad(context: BrowserContext, url: string, ready: string): Promise<Load> {
  // Must come before the page navigates, since an init script runs only in documents created after
  // it is added.
  await context.addInitScript(watchFor(ready));
  const page = await context.newPage();
  await page.goto(url);
  // This wait only learns that the screen has appeared. The time itself was stored by the page in
  // `__shownAt`, so the delay of polling from outside doesn't enter the figure.
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, undefined, { timeout: 60000 });
  const load = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    shown: (window as unknown as { __shownAt: number }).__shownAt,
  }));
  // The context passed in is used up here. If a step above throws, closing the browser in
  // `measureBrowser` disposes of it.
  await context.close();
  return load;
}

/**
 * Every load gets a new context, so no cache or storage carries over from the one before, and the
 * loads run one at a time so that they don't compete for the processor. `storageState` is JSON
 * text, parsed anew for each context.
 */
async function loads(browser: Browser, url: string, ready: string, storageState?: string): Promise<Load[]> {
  const all: Load[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT, ...(storageState ? { storageState: JSON.parse(storageState) } : {}) });
    all.push(await measureLoad(context, url, ready));
  }
  return all;
}

const PULAR = "[...document.querySelectorAll('[role=button]')].some((b) => b.textContent === 'Pular')";
const LOGIN = "document.querySelector('[data-testid=\"login-screen\"]')";
/**
 * The first frames can come before the body is parsed, hence the check on `document.body`. The two
 * conditions above need none, as their queries then simply find nothing.
 */
const BLANK = `document.body && document.body.textContent.includes(${JSON.stringify(BLANK_TEXT)})`;

async function measureBrowser() {
  const sandbox = await startSandbox({ ports: TENANT_PORTS, quiet: true });
  const app = await serveStatic(APP_OUT);
  const blank = await serveStatic(BLANK_OUT);
  const browser = await launchBrowser();
  try {
    const blankLoads = await loads(browser, blank.url, BLANK);
    const firstRuns = await loads(browser, app.url, PULAR);
    // A relaunch: the tutorial done once, its remembered state given to every fresh context.
    const setup = await browser.newContext({ viewport: VIEWPORT });
    const page = await setup.newPage();
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Pular', exact: true }).click({ timeout: 60000 });
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    // Read only once the login is on screen, so the tutorial has been left by then. It holds the
    // cookies and local storage that make the later contexts start as a relaunch.
    const state = JSON.stringify(await setup.storageState());
    await setup.close();
    const relaunches = await loads(browser, app.url, LOGIN, state);
    return { blankLoads, firstRuns, relaunches };
  } finally {
    // An error on closing is swallowed so that the servers below still get closed and an earlier
    // error from the measurement isn't replaced.
    await browser.close().catch(() => undefined);
    await Promise.all([app.close(), blank.close(), sandbox.close()]);
  }
}

function phoneBytecodeKiB(): number {
  // Without this, bytecode files left by an earlier export under other names would be added to the
  // sum.
  rmSync(ANDROID_OUT, { recursive: true, force: true });
  exec('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_OUT], ROOT);
  // Plain file size, not gzip, so it can't be set against the script sizes of the web export.
  return filesUnder(ANDROID_OUT, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0) / 1024;
}

/**
 * Both web builds must exist before `measureBrowser` serves their folders. The phone export runs
 * last, while the rows are being built, so its load can't disturb the timings. An error in any
 * step rejects the whole run, and run.ts then prints one failed row.
 */
export async function run(): Promise<BenchResult[]> {
  exportWeb({ outDir: APP_OUT, env: buildEnv('one') });
  exportBlankApp();
  const { blankLoads, firstRuns, relaunches } = await measureBrowser();
  const blankFcp = median(blankLoads.map((l) => l.fcp));
  const blankText = median(blankLoads.map((l) => l.shown));
  // First runs and relaunches are pooled, which is why this row's name says twice LOADS.
  const fcp = median([...firstRuns, ...relaunches].map((l) => l.fcp));
  const tutorial = median(firstRuns.map((l) => l.shown));
  // The splash is taken off after the median: a login shown at 2600 ms counts as 600 ms, and that
  // reduced figure also goes into the ratio.
  const login = median(relaunches.map((l) => l.shown)) - SPLASH_MS;
  const appScripts = scriptSizes(APP_OUT);
  const blankScripts = scriptSizes(BLANK_OUT);
  // The blank app is the base: a tutorial shown at 900 ms against a text at 450 ms gives 2, just
  // within the target.
  const ratio = (value: number, base: number) => value / base;
  return [
    { name: `blank app: first contentful paint (median of ${LOADS})`, value: blankFcp, unit: 'ms' },
    { name: `blank app: its text shown (median of ${LOADS})`, value: blankText, unit: 'ms' },
    { name: `app: first contentful paint (median of ${LOADS * 2})`, value: fcp, unit: 'ms' },
    { name: 'app: first contentful paint / blank app\'s', value: ratio(fcp, blankFcp), unit: '×', target: '≤ 1.1' },
    { name: `app, first run: tutorial's "Pular" shown (median of ${LOADS})`, value: tutorial, unit: 'ms' },
    { name: 'app, first run: tutorial shown / blank app\'s text', value: ratio(tutorial, blankText), unit: '×', target: '≤ 2' },
    { name: `app, relaunch: login shown, less the ${SPLASH_MS} ms splash (median of ${LOADS})`, value: login, unit: 'ms' },
    { name: 'app, relaunch: login shown (less the splash) / blank app\'s text', value: ratio(login, blankText), unit: '×', target: '≤ 2' },
    { name: 'app: first script, gzip', value: appScripts.first, unit: 'KiB', target: '≤ 400' },
    { name: 'blank app: first script, gzip', value: blankScripts.first, unit: 'KiB' },
    { name: 'app: first script / blank app\'s', value: ratio(appScripts.first, blankScripts.first), unit: '×' },
    { name: `app: whole web export's JavaScript (${appScripts.count} scripts), gzip`, value: appScripts.all, unit: 'KiB' },
    { name: 'app: phone bundle (Hermes bytecode)', value: phoneBytecodeKiB(), unit: 'KiB' },
  ];
}
