// The sign-up's registration form: one keystroke with forty form parameters (the copy into the
// slice, the validation and the re-render), in the whole wizard and on the page alone; measured in Jest.
import { runJestMeasure } from './jestMeasure';
import type { BenchResult } from './run';

interface Keystroke {
  median: number;
  p10: number;
  p90: number;
  max: number;
  keystrokes: number;
  commitsPerKeystroke: number;
}

const TARGET = '< 16 ms';

export async function run(): Promise<BenchResult[]> {
  const { parametros, inWizard, alone } = runJestMeasure<{ parametros: number; inWizard: Keystroke; alone: Keystroke }>(
    'prospectoKeystrokeRender.measure.tsx',
    'prospecto-keystroke-bench-',
  );
  const rows = (where: string, k: Keystroke): BenchResult[] => [
    { name: `"Cadastro" ${where}: one keystroke, ${parametros} parameters (${k.keystrokes} keystrokes, ${k.commitsPerKeystroke.toFixed(1)} commits each), median`, value: k.median, unit: 'ms', target: TARGET },
    { name: `"Cadastro" ${where}: one keystroke, p10`, value: k.p10, unit: 'ms', target: TARGET },
    { name: `"Cadastro" ${where}: one keystroke, p90`, value: k.p90, unit: 'ms', target: TARGET },
    { name: `"Cadastro" ${where}: one keystroke, slowest`, value: k.max, unit: 'ms' },
  ];
  return [...rows('in the wizard', inWizard), ...rows('page alone', alone)];
}
