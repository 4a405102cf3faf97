/*
 * Compares the stored animation with its generator, then works out what chosen frames show to
 * prove that the loop closes. Changing the generator therefore means writing the JSON again. The
 * two frame helpers read layer times and keyframes directly; nothing is rendered.
 */
import animacao from '@/assets/animations/desbloqueio_sucesso.json';
import { buildAnimation, RIPPLE_FRAMES, RIPPLE_STARTS } from './desbloqueioAnimation';

type Keyframe = { t: number; s: number[] };
type Layer = { nm: string; ip: number; op: number; ks: { s: { a: number; k: Keyframe[] | number[] } }; shapes: any[] };

const layers = animacao.layers as unknown as Layer[];
const ripples = layers.filter((l) => l.nm.startsWith('onda'));

/** The ripples on screen at a frame, each by how far it has grown (frames since it started). */
function ripplesAt(frame: number): number[] {
  // A layer shows from `ip` up to but not including `op`; sorting makes the result independent of
  // layer order.
  return ripples.filter((l) => l.ip <= frame && frame < l.op).map((l) => frame - l.ip).sort((a, b) => a - b);
}

/**
 * Gives the check's trim end at a frame, interpolated linearly: between 0 at frame 10 and 100 at
 * frame 20, frame 15 gives 50. The frame must not lie past the last keyframe, where `findIndex`
 * returns -1.
 */
function trimEndAt(frame: number): number {
  const end = layers.find((l) => l.nm === 'check')!.shapes.find((s) => s.ty === 'tm').e.k as Keyframe[];
  const after = end.findIndex((k) => k.t >= frame);
  if (end[after].t === frame) return end[after].s[0];
  const [a, b] = [end[after - 1], end[after]];
  return a.s[0] + ((b.s[0] - a.s[0]) * (frame - a.t)) / (b.t - a.t);
}

describe('trust-unblock success animation', () => {
  test('is the generated document: 500 × 500, 25 fps, 750 frames (30 s)', () => {
    // The JSON round trip drops undefined properties, which the stored file cannot hold.
    expect(animacao).toEqual(JSON.parse(JSON.stringify(buildAnimation())));
    expect(animacao).toMatchObject({ w: 500, h: 500, fr: 25, ip: 0, op: 750 });
    expect(animacao.op / animacao.fr).toBe(30);
  });

  test('three ripples start at frames 5, 20 and 34, each growing to twice the disc in 50 frames', () => {
    for (const start of RIPPLE_STARTS) {
      const layer = ripples.find((l) => l.ip === start)!;
      expect(layer.op - layer.ip).toBe(RIPPLE_FRAMES);
      const [from, to] = layer.ks.s.k as Keyframe[];
      expect([from.s[0], to.s[0]]).toEqual([100, 200]);
    }
    // Before frame 5 only the ripples of the previous round are growing.
    expect(ripplesAt(4)).toEqual([20, 34, 49]);
    // The ages are 34 − 34, 34 − 20 and 34 − 5.
    expect(ripplesAt(34)).toEqual([0, 14, 29]);
  });

  test('loops without a seam: the last frame looks like the first', () => {
    // The ripples aged 20, 34 and 49 at frame 4 are aged 16, 30 and 45 at frame 0, so frame 750
    // must show those ages too.
    expect(ripplesAt(750)).toEqual(ripplesAt(0));
    expect(trimEndAt(750)).toBe(trimEndAt(0));
    // The check is fully drawn for nearly all of the loop.
    expect(trimEndAt(20)).toBe(100);
    expect(trimEndAt(729)).toBe(100);
  });
});
