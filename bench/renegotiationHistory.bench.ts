// The renegotiation history: first screenful with 300 entries, and one page of 10 appended, in Jest.
import { runJestMeasure } from './jestMeasure';
import type { RenderTiming, Timing } from './renderTiming';
import type { BenchResult } from './run';

/**
 * The Jest run hands back two shapes. `list` carries the number of cards mounted, which goes into
 * the first row's name, while `append` is a bare median and p90. A throw here reaches the loop in
 * run.ts, which prints one failed row instead of these four.
 */
export async function run(): Promise<BenchResult[]> {
  const { list, append } = runJestMeasure<{ list: RenderTiming; append: Timing }>('historyRender.measure.tsx', 'history-bench-');
  return [
    { name: `"Renegociacoes", 300 entries, first screenful (${list.rows} cards), median`, value: list.median, unit: 'ms', target: '< 100 ms' },
    { name: '"Renegociacoes", 300 entries, first screenful, p90', value: list.p90, unit: 'ms', target: '< 100 ms' },
    { name: '"Renegociacoes", a page of 10 appended (slice + render), median', value: append.median, unit: 'ms', target: '< 30 ms' },
    { name: '"Renegociacoes", a page of 10 appended (slice + render), p90', value: append.p90, unit: 'ms', target: '< 30 ms' },
  ];
}
