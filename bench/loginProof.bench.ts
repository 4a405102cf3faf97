// Time of one login proof (PBKDF2 5000 rounds + AES-256-CBC) with the app's WebCrypto code, in
// Node and in Chromium. The page runs the very module the browser build ships, transpiled as is.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { webcrypto } from 'node:crypto';
import ts from 'typescript';
import { launchBrowser } from '../e2e/harness';
import { webCryptoLoginProof, type WebCryptoLike } from '../app/platform/crypto/webCryptoProof';
import type { BenchResult } from './run';

const RUNS = 40;
const WARM_UP = 5;
const TEXT = '12345678909|1715000000';
const PASSWORD = 'senha-de-medida';
const SALT = 'velmora-sandbox-salt';

/**
 * Sorts a copy, so the caller's array keeps its order. With 40 values it picks index 20, the upper
 * of the two middle ones, and does not average them.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function nodeMedianMs(): Promise<number> {
  const times: number[] = [];
  // The first five proofs run but are not recorded, which keeps start-up costs out of the median.
  // Each proof is awaited before the next begins, so they do not compete with one another.
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const start = performance.now();
    await webCryptoLoginProof(webcrypto as unknown as WebCryptoLike, TEXT, PASSWORD, SALT);
    if (i >= WARM_UP) times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * The CommonJS output assigns to an exports object, which a page does not have. The wrapper
 * function supplies one and leaves it on window.__proof.
 */
function proofModuleForPage(): string {
  const source = readFileSync(join(__dirname, '../app/platform/crypto/webCryptoProof.ts'), 'utf8');
  // This strips types from a single file without checking them or bundling imports. The proof
  // module must therefore need no import at run time, since the page has no require.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS },
  });
  return `window.__proof = (function () { var exports = {}; ${outputText}; return exports; })();`;
}

async function browserMedianMs(): Promise<number> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // A localhost page is a secure context, as the web app's own is; nothing is served for real.
    await page.route('http://localhost/bench', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto('http://localhost/bench');
    await page.addScriptTag({ content: proofModuleForPage() });
    // Playwright sends this function to the page as source text, so it cannot reach the constants
    // or the median helper of this module. The values go in as an argument and the median is
    // worked out inline.
    return await page.evaluate(
      async ({ runs, warmUp, text, password, salt }) => {
        const proof = (window as unknown as { __proof: { webCryptoLoginProof: typeof webCryptoLoginProof } }).__proof;
        const times: number[] = [];
        for (let i = 0; i < warmUp + runs; i++) {
          const start = performance.now();
          await proof.webCryptoLoginProof(crypto, text, password, salt);
          if (i >= warmUp) times.push(performance.now() - start);
        }
        return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
      },
      { runs: RUNS, warmUp: WARM_UP, text: TEXT, password: PASSWORD, salt: SALT },
    );
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<BenchResult[]> {
  const results: BenchResult[] = [
    { name: 'login proof, Node WebCrypto (median of 40)', value: await nodeMedianMs(), unit: 'ms' },
  ];
  // A failure to launch or run Chromium becomes a row with NaN and the first line of the error, so
  // the Node figure already taken is still returned.
  try {
    results.push({ name: 'login proof, Chromium WebCrypto (median of 40)', value: await browserMedianMs(), unit: 'ms', target: '< 20 ms' });
  } catch (error) {
    results.push({ name: `login proof, Chromium: not measured (${(error as Error).message.split('\n')[0]})`, value: NaN, unit: 'ms', target: '< 20 ms' });
  }
  return results;
}
