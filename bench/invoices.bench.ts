// Render time of the invoice list by status with 500 pending invoices and 20 booklets, first
// screenful, measured in Jest (the app's components under React Native's test renderer).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BenchResult } from './run';

const ROOT = resolve(__dirname, '..');
const TARGET = '< 100 ms';

interface Timing {
  median: number;
  p90: number;
  rows: number;
}

export async function run(): Promise<BenchResult[]> {
  const dir = mkdtempSync(join(tmpdir(), 'invoices-bench-'));
  const out = join(dir, 'result.json');
  try {
    const result = spawnSync(
      'npx',
      ['jest', '--ci', '--testMatch', '<rootDir>/bench/invoicesRender.measure.tsx', '--testPathIgnorePatterns', '/node_modules/'],
      { cwd: ROOT, env: { ...process.env, TZ: 'America/Sao_Paulo', BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`jest failed: ${(result.stderr || result.stdout).slice(-1500)}`);
    const { list, screen } = JSON.parse(readFileSync(out, 'utf8')) as { list: Timing; screen: Timing };
    return [
      { name: `invoice list, first screenful (${list.rows} invoice rows), median`, value: list.median, unit: 'ms', target: TARGET },
      { name: 'invoice list, first screenful, p90', value: list.p90, unit: 'ms', target: TARGET },
      { name: `"Fatura" screen with its tabs (${screen.rows} invoice rows), median`, value: screen.median, unit: 'ms', target: TARGET },
      { name: '"Fatura" screen with its tabs, p90', value: screen.p90, unit: 'ms', target: TARGET },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
