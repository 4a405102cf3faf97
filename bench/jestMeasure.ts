// Runs one `*.measure.tsx` file under Jest (the app's components under React Native's test
// renderer) and gives back the JSON it wrote to BENCH_OUT.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

export function runJestMeasure<T>(measureFile: string, tempPrefix: string): T {
  const dir = mkdtempSync(join(tmpdir(), tempPrefix));
  const out = join(dir, 'result.json');
  try {
    const result = spawnSync(
      'npx',
      ['jest', '--ci', '--testMatch', `<rootDir>/bench/${measureFile}`, '--testPathIgnorePatterns', '/node_modules/'],
      { cwd: ROOT, env: { ...process.env, TZ: 'America/Sao_Paulo', BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`jest failed: ${(result.stderr || result.stdout).slice(-1500)}`);
    return JSON.parse(readFileSync(out, 'utf8')) as T;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
