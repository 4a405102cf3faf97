// The connection test: one packet's update on a ping page while four pages run, and the status
// page's twelve reads with every facility answering at once; measured in Jest.
import { runJestMeasure } from './jestMeasure';
import type { Timing } from './renderTiming';
import type { BenchResult } from './run';

export async function run(): Promise<BenchResult[]> {
  const { packet, collection } = runJestMeasure<{ packet: Timing & { samples: number }; collection: Timing }>(
    'connectionTestRender.measure.tsx',
    'connection-test-bench-',
  );
  return [
    { name: `Ping page: one packet's update, four pages running (${packet.samples} packets), median`, value: packet.median, unit: 'ms', target: '< 8 ms' },
    { name: "Ping page: one packet's update, p90", value: packet.p90, unit: 'ms', target: '< 8 ms' },
    { name: 'Status page: the twelve reads at once, median', value: collection.median, unit: 'ms', target: '< 20 ms' },
    { name: 'Status page: the twelve reads at once, p90', value: collection.p90, unit: 'ms', target: '< 20 ms' },
  ];
}
