// Render time of the notification inbox with 300 entries, first screenful, measured in Jest (the
// app's components under React Native's test renderer).
import { runJestMeasure } from './jestMeasure';
import type { RenderTiming as Timing } from './renderTiming';
import type { BenchResult } from './run';

const TARGET = '< 100 ms';


export async function run(): Promise<BenchResult[]> {
  const { list, screen } = runJestMeasure<{ list: Timing; screen: Timing }>('inboxRender.measure.tsx', 'inbox-bench-');
  return [
    { name: `inbox list of 300, first screenful (${list.rows} cards), median`, value: list.median, unit: 'ms', target: TARGET },
    { name: 'inbox list of 300, first screenful, p90', value: list.p90, unit: 'ms', target: TARGET },
    { name: `"Notificacoes" screen with 300 held (${screen.rows} cards), median`, value: screen.median, unit: 'ms', target: TARGET },
    { name: '"Notificacoes" screen with 300 held, p90', value: screen.p90, unit: 'ms', target: TARGET },
  ];
}
