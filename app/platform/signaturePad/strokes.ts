// Strokes as the finger drew them, smoothed by quadratic curves through the midpoints of their
// points; the same segments draw the screen's path and the exported image.
export interface Point {
  x: number;
  y: number;
}

export type Segment =
  | { kind: 'M'; x: number; y: number }
  | { kind: 'Q'; cx: number; cy: number; x: number; y: number }
  | { kind: 'L'; x: number; y: number };

const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

export function smoothSegments(points: Point[]): Segment[] {
  if (points.length === 0) return [];
  const [first] = points;
  const segments: Segment[] = [{ kind: 'M', x: first.x, y: first.y }];
  // A tap leaves a dot.
  if (points.length === 1) return [...segments, { kind: 'L', x: first.x + 0.5, y: first.y + 0.5 }];
  for (let i = 1; i < points.length - 1; i += 1) {
    const end = mid(points[i], points[i + 1]);
    segments.push({ kind: 'Q', cx: points[i].x, cy: points[i].y, x: end.x, y: end.y });
  }
  const last = points[points.length - 1];
  segments.push({ kind: 'L', x: last.x, y: last.y });
  return segments;
}

const n = (value: number) => Math.round(value * 10) / 10;

export function pathOf(points: Point[]): string {
  return smoothSegments(points)
    .map((s) => (s.kind === 'Q' ? `Q${n(s.cx)} ${n(s.cy)} ${n(s.x)} ${n(s.y)}` : `${s.kind}${n(s.x)} ${n(s.y)}`))
    .join(' ');
}

export const INK = '#000000';
export const PAPER = '#FFFFFF';
export const STROKE_WIDTH = 3;
