// The renegotiation wizard: the offer's filter and total over 1000 entries, and its first render
// with 200 invoices, measured in Jest.
import { runJestMeasure } from './jestMeasure';
import type { RenderTiming, Timing } from './renderTiming';
import type { BenchResult } from './run';

export async function run(): Promise<BenchResult[]> {
  const { totals, wizard } = runJestMeasure<{ totals: Timing; wizard: RenderTiming }>('renegotiationRender.measure.tsx', 'renegotiation-bench-');
  return [
    { name: 'filtrarFaturas + calcularValorTotal, 1000 entries, median', value: totals.median, unit: 'ms', target: '< 5 ms' },
    { name: 'filtrarFaturas + calcularValorTotal, 1000 entries, p90', value: totals.p90, unit: 'ms', target: '< 5 ms' },
    { name: `"RenegociacaoDetalhes", 200 invoices, first render (${wizard.rows} rows), median`, value: wizard.median, unit: 'ms', target: '< 100 ms' },
    { name: '"RenegociacaoDetalhes", 200 invoices, first render, p90', value: wizard.p90, unit: 'ms', target: '< 100 ms' },
  ];
}
