// `npm run bench`: runs every bench/*.bench.ts and prints one table. Figures only; never fails on noise.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  target?: string;
}

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only))).sort();
  const rows: BenchResult[] = [];
  for (const file of files) {
    const mod = await import(join(__dirname, file));
    try {
      rows.push(...(await mod.run()));
    } catch (error) {
      rows.push({ name: `${file}: failed (${(error as Error).message})`, value: NaN, unit: '' });
    }
  }
  const width = Math.max(10, ...rows.map((r) => r.name.length));
  console.log(`${'benchmark'.padEnd(width)}  ${'value'.padStart(10)}  unit   target`);
  for (const r of rows) {
    console.log(`${r.name.padEnd(width)}  ${(Number.isFinite(r.value) ? r.value.toFixed(2) : '-').padStart(10)}  ${r.unit.padEnd(5)}  ${r.target ?? ''}`);
  }
}

main().then(() => process.exit(0));
