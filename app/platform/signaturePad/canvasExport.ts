// The browser's export: the strokes replayed on an offscreen canvas of the pad's size.
import { INK, PAPER, STROKE_WIDTH, smoothSegments, type Point } from './strokes';

export function exportStrokes(strokes: Point[][], width: number, height: number): string {
  const canvas = document.createElement('canvas');
  // A canvas measures in whole pixels, so 320.4 becomes 320. The floor of 1 keeps an unmeasured
  // pad of width 0 from giving an empty canvas, which encodes to no PNG.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas indisponível');
  // Painted before the strokes, since a new canvas is transparent and a later fill would cover
  // them.
  context.fillStyle = PAPER;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = INK;
  context.lineWidth = STROKE_WIDTH;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const points of strokes) {
    // Starts afresh per stroke; otherwise each `stroke()` would paint the earlier ones again.
    context.beginPath();
    for (const s of smoothSegments(points)) {
      if (s.kind === 'M') context.moveTo(s.x, s.y);
      else if (s.kind === 'Q') context.quadraticCurveTo(s.cx, s.cy, s.x, s.y);
      else context.lineTo(s.x, s.y);
    }
    context.stroke();
  }
  // `save` promises bare base64, so the data-address prefix goes.
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}
