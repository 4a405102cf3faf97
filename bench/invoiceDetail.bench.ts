// First render of the invoice detail with a 200-character PIX code and both barcode images,
// measured in Jest (the app's components under React Native's test renderer).
import { runJestMeasure } from './jestMeasure';
import type { RenderTiming as Timing } from './renderTiming';
import type { BenchResult } from './run';

const TARGET = '< 80 ms';

export async function run(): Promise<BenchResult[]> {
  const { detail } = runJestMeasure<{ detail: Timing }>('invoiceDetailRender.measure.tsx', 'invoice-detail-bench-');
  return [
    { name: 'invoice detail with PIX QR code and barcodes, first render, median', value: detail.median, unit: 'ms', target: TARGET },
    { name: 'invoice detail with PIX QR code and barcodes, first render, p90', value: detail.p90, unit: 'ms', target: TARGET },
  ];
}
