// First render of the ticket list "Atendimento" with 300 tickets; measured in Jest (the app's
// components under React Native's test renderer). The list draws the first screenful only.
import { runJestMeasure } from './jestMeasure';
import type { RenderTiming as Timing } from './renderTiming';
import type { BenchResult } from './run';

const TARGET = '< 100 ms';

export async function run(): Promise<BenchResult[]> {
  const { tickets, screen } = runJestMeasure<{ tickets: number; screen: Timing }>('ticketsRender.measure.tsx', 'tickets-bench-');
  return [
    { name: `"Atendimento" first render, ${tickets} tickets (${screen.rows} cards mounted), median`, value: screen.median, unit: 'ms', target: TARGET },
    { name: '"Atendimento" first render, p90', value: screen.p90, unit: 'ms', target: TARGET },
  ];
}
