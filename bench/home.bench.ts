// Render time of the home screen with the fifteen built-in tiles and 20 cards, measured in Jest
// (the app's components under React Native's test renderer).
import { runJestMeasure } from './jestMeasure';
import type { Timing } from './renderTiming';
import type { BenchResult } from './run';

const TARGET = '< 50 ms';


export async function run(): Promise<BenchResult[]> {
  const { opening, loaded, tiles, cards, openingCards } = runJestMeasure<{
    opening: Timing; loaded: Timing; tiles: number; cards: number; openingCards: number;
  }>('homeRender.measure.tsx', 'home-bench-');
  return [
    { name: `home screen opening (20 cards held, ${openingCards} mounted; 15 tile placeholders), median`, value: opening.median, unit: 'ms', target: TARGET },
    { name: 'home screen opening, p90', value: opening.p90, unit: 'ms', target: TARGET },
    { name: `home screen after its load (20 new cards, ${cards} mounted; ${tiles} tiles), median`, value: loaded.median, unit: 'ms', target: TARGET },
    { name: 'home screen after its load, p90', value: loaded.p90, unit: 'ms', target: TARGET },
  ];
}
