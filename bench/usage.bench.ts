// First render of the usage records of "Consumo" with 1,500 records; measured in Jest (the app's
// components under React Native's test renderer). The list draws the first screenful only.
import { runJestMeasure } from './jestMeasure';
import type { RenderTiming as Timing } from './renderTiming';
import type { BenchResult } from './run';

const TARGET = '< 100 ms';

export async function run(): Promise<BenchResult[]> {
  const { records, screen } = runJestMeasure<{ records: number; screen: Timing }>('usageRender.measure.tsx', 'usage-bench-');
  return [
    { name: `"Consumo" records first render, ${records} records (${screen.rows} cards mounted), median`, value: screen.median, unit: 'ms', target: TARGET },
    { name: '"Consumo" records first render, p90', value: screen.p90, unit: 'ms', target: TARGET },
  ];
}
