// Timing of renders for the `*.measure.tsx` files (run under Jest) and the figures' shape for the
// `*.bench.ts` files that print them.
import type { render } from '@testing-library/react-native';

export const WARM_UP = 3;
export const RUNS = 15;

export interface Timing {
  median: number;
  p90: number;
}

export interface RenderTiming extends Timing {
  /** Rows the first screenful mounted. */
  rows: number;
}

/** Milliseconds since `start` (a `process.hrtime.bigint()`), finer than Jest's clock. */
export const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

export const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

export const summary = (times: number[]): Timing => ({ median: percentile(times, 0.5), p90: percentile(times, 0.9) });

/** Renders, counts the rows mounted and unmounts, WARM_UP + RUNS times; the runs after the warm-up count. */
export function timeRenders(renderOnce: () => ReturnType<typeof render>, countRows: (view: ReturnType<typeof render>) => number): RenderTiming {
  const times: number[] = [];
  let rows = 0;
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const start = process.hrtime.bigint();
    const view = renderOnce();
    const elapsed = elapsedMs(start);
    rows = countRows(view);
    if (i >= WARM_UP) times.push(elapsed);
    view.unmount();
  }
  return { ...summary(times), rows };
}
