// First render of "ContratosPendentes" with the 200 unsigned contracts of the sandbox's largest
// company, measured in Jest (the app's components under React Native's test renderer): the screen
// opening, then the render its reply brings (the list's first screenful).
import { runJestMeasure } from './jestMeasure';
import type { Timing } from './renderTiming';
import type { BenchResult } from './run';

const TARGET = '< 100 ms';

export async function run(): Promise<BenchResult[]> {
  const { contratos, rows, opening, loaded } = runJestMeasure<{ contratos: number; rows: number; opening: Timing; loaded: Timing }>(
    'pendingContractsRender.measure.tsx', 'pending-contracts-bench-');
  return [
    { name: '"ContratosPendentes" opening (its load under way), median', value: opening.median, unit: 'ms', target: TARGET },
    { name: `"ContratosPendentes" first screenful, ${contratos} contracts (${rows} cards mounted), median`, value: loaded.median, unit: 'ms', target: TARGET },
    { name: '"ContratosPendentes" first screenful, p90', value: loaded.p90, unit: 'ms', target: TARGET },
  ];
}
