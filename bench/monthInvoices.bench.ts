// The month-grouped invoice screen with 36 months of 12 invoices and 4 booklets each, first
// screenful, measured in Jest; and the month rule with the share-all selection over that map.
import { runJestMeasure } from './jestMeasure';
import type { RenderTiming, Timing } from './renderTiming';
import type { BenchResult } from './run';

export async function run(): Promise<BenchResult[]> {
  const { screen, rules } = runJestMeasure<{ screen: RenderTiming; rules: Timing }>('monthInvoicesRender.measure.tsx', 'month-invoices-bench-');
  return [
    { name: `"FaturaV2", 36 months, first screenful (${screen.rows} cards), median`, value: screen.median, unit: 'ms', target: '< 100 ms' },
    { name: '"FaturaV2", 36 months, first screenful, p90', value: screen.p90, unit: 'ms', target: '< 100 ms' },
    { name: 'month rule + share-all selection, 36 months, median', value: rules.median, unit: 'ms', target: '< 2 ms' },
    { name: 'month rule + share-all selection, 36 months, p90', value: rules.p90, unit: 'ms', target: '< 2 ms' },
  ];
}
