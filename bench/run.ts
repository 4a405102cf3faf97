// `npm run bench`: runs every bench/*.bench.ts and prints one table. Figures only; never fails on noise.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  target?: string;
}

// A failure's first line, short enough to keep the table one line a row.
function firstLine(error: unknown): string {
  const line = String((error as Error)?.message ?? error).split('\n').find((l) => l.trim() !== '') ?? '';
  return line.length > 120 ? `${line.slice(0, 117)}...` : line;
}

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only))).sort();
  const rows: BenchResult[] = [];
  const failures: string[] = [];
  for (const file of files) {
    // A benchmark that cannot even load still gets its row, and the others still run.
    try {
      const mod = await import(join(__dirname, file));
      rows.push(...(await mod.run()));
    } catch (error) {
      rows.push({ name: `${file}: failed`, value: NaN, unit: '', target: firstLine(error) });
      failures.push(`${file}:\n${(error as Error)?.stack ?? String(error)}`);
    }
  }
  const width = Math.max(10, ...rows.map((r) => r.name.length));
  console.log(`${'benchmark'.padEnd(width)}  ${'value'.padStart(10)}  unit   target`);
  for (const r of rows) {
    console.log(`${r.name.padEnd(width)}  ${(Number.isFinite(r.value) ? r.value.toFixed(2) : '-').padStart(10)}  ${r.unit.padEnd(5)}  ${r.target ?? ''}`);
  }
  // The table stays the output; what went wrong goes to stderr below it.
  for (const failure of failures) console.error(`\n${failure}`);
}

main().then(() => process.exit(0));
