// First render of "NotasFiscais" with 36 months of notes; measured in Jest (the app's components
// under React Native's test renderer).
import { runJestMeasure } from './jestMeasure';
import type { RenderTiming as Timing } from './renderTiming';
import type { BenchResult } from './run';

const TARGET = '< 50 ms';

export async function run(): Promise<BenchResult[]> {
  const { months, screen } = runJestMeasure<{ months: number; screen: Timing }>('fiscalNotesRender.measure.tsx', 'fiscal-notes-bench-');
  return [
    { name: `"NotasFiscais" first render, ${months} months (${screen.rows} rows mounted), median`, value: screen.median, unit: 'ms', target: TARGET },
    { name: '"NotasFiscais" first render, p90', value: screen.p90, unit: 'ms', target: TARGET },
  ];
}
