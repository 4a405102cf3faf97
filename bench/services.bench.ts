// First render of the services screen with the 60 services of the sandbox's largest company, each
// card computing its option rows; measured in Jest (the app's components under React Native's test
// renderer). The list draws the first screenful only.
import { runJestMeasure } from './jestMeasure';
import type { RenderTiming as Timing } from './renderTiming';
import type { BenchResult } from './run';

const TARGET = '< 60 ms';

export async function run(): Promise<BenchResult[]> {
  const { services, screen } = runJestMeasure<{ services: number; screen: Timing }>('servicesRender.measure.tsx', 'services-bench-');
  return [
    { name: `"Servico" first render, ${services} services (${screen.rows} cards mounted), median`, value: screen.median, unit: 'ms', target: TARGET },
    { name: '"Servico" first render, p90', value: screen.p90, unit: 'ms', target: TARGET },
  ];
}
