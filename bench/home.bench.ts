// Render time of the home screen with the fifteen built-in tiles and 20 cards, measured in Jest
// (the app's components under React Native's test renderer).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BenchResult } from './run';

const ROOT = resolve(__dirname, '..');
const TARGET = '< 50 ms';

interface Timing {
  median: number;
  p90: number;
}

export async function run(): Promise<BenchResult[]> {
  const dir = mkdtempSync(join(tmpdir(), 'home-bench-'));
  const out = join(dir, 'result.json');
  try {
    const result = spawnSync(
      'npx',
      ['jest', '--ci', '--testMatch', '<rootDir>/bench/homeRender.measure.tsx', '--testPathIgnorePatterns', '/node_modules/'],
      { cwd: ROOT, env: { ...process.env, TZ: 'America/Sao_Paulo', BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`jest failed: ${(result.stderr || result.stdout).slice(-1500)}`);
    const { opening, loaded, tiles, cards, openingCards } = JSON.parse(readFileSync(out, 'utf8')) as {
      opening: Timing; loaded: Timing; tiles: number; cards: number; openingCards: number;
    };
    return [
      { name: `home screen opening (20 cards held, ${openingCards} mounted; 15 tile placeholders), median`, value: opening.median, unit: 'ms', target: TARGET },
      { name: 'home screen opening, p90', value: opening.p90, unit: 'ms', target: TARGET },
      { name: `home screen after its load (20 new cards, ${cards} mounted; ${tiles} tiles), median`, value: loaded.median, unit: 'ms', target: TARGET },
      { name: 'home screen after its load, p90', value: loaded.p90, unit: 'ms', target: TARGET },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
