// Render time of the invoice list by status with 500 pending invoices and 20 booklets, first
// screenful, measured in Jest (the app's components under React Native's test renderer).
import { runJestMeasure } from './jestMeasure';
import type { RenderTiming as Timing } from './renderTiming';
import type { BenchResult } from './run';

const TARGET = '< 100 ms';


export async function run(): Promise<BenchResult[]> {
  const { list, screen } = runJestMeasure<{ list: Timing; screen: Timing }>('invoicesRender.measure.tsx', 'invoices-bench-');
  return [
    { name: `invoice list, first screenful (${list.rows} invoice rows), median`, value: list.median, unit: 'ms', target: TARGET },
    { name: 'invoice list, first screenful, p90', value: list.p90, unit: 'ms', target: TARGET },
    { name: `"Fatura" screen with its tabs (${screen.rows} invoice rows), median`, value: screen.median, unit: 'ms', target: TARGET },
    { name: '"Fatura" screen with its tabs, p90', value: screen.p90, unit: 'ms', target: TARGET },
  ];
}
