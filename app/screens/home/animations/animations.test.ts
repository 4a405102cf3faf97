/*
 * Inspects the raw Lottie JSON without rendering it: canvas, timing, palette, and the poses held
 * at chosen keyframes. Small readers fetch a layer by its `nm`, a property's keyframe list and the
 * value at one frame, and the tests compare those with fixed numbers. A re-export that renames a
 * layer or shifts a keyframe therefore fails here even if it looks the same on screen.
 */
import alerta from '@/assets/animations/alerta.json';
import carro from '@/assets/animations/carro.json';
import desconto from '@/assets/animations/desconto.json';
import outro from '@/assets/animations/outro.json';
import promocao from '@/assets/animations/promocao.json';
import sorteio from '@/assets/animations/sorteio.json';
import sucesso from '@/assets/animations/sucesso.json';
import sino from '@/assets/animations/sino.json';

type Doc = Record<string, any>;
const layer = (doc: Doc, name: string) => doc.layers.find((l: Doc) => l.nm === name);
const keys = (property: Doc) => property.k as { t: number; s: number[] }[];
/**
 * Matches a keyframe's time exactly and does not interpolate, so a frame between two keyframes
 * gives undefined.
 */
const at = (property: Doc, frame: number) => keys(property).find((k) => k.t === frame)?.s;

/**
 * Walks the whole layer tree and gathers the colours of fills and strokes. Colours that are
 * themselves animated (`c.a` not 0) are left out; the set and the sort make the result independent
 * of repeats and layer order.
 */
function colours(doc: Doc): string[] {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const node = value as Doc;
      if ((node.ty === 'fl' || node.ty === 'st') && node.c?.a === 0) {
        // Channels are fractions of 1 and the slice drops alpha: 0.2 becomes 51, then "33", while
        // 0 needs the padding to become "00".
        found.add(`#${node.c.k.slice(0, 3).map((c: number) => Math.round(c * 255).toString(16).padStart(2, '0')).join('').toUpperCase()}`);
      }
      Object.values(node).forEach(walk);
    }
  };
  walk(doc.layers);
  return [...found].sort();
}

test.each([
  ['alert badge', alerta, { w: 32, h: 32, fr: 29.97, op: 42, layers: 2 }, ['#FC2C57', '#FFFFFF']],
  ['success badge', sucesso, { w: 218, h: 218, fr: 30, op: 165, layers: 4 }, ['#3EEA10', '#FFFFFF']],
  ['promotion badge', promocao, { w: 156, h: 156, fr: 29.97, op: 150, layers: 3 }, ['#286FDC', '#34B17E', '#3AC88E', '#61DDAB', '#C0FFE5', '#F6BF16']],
])('%s: canvas, frame rate, length, layers and colours', (_name, doc: Doc, traits, palette) => {
  // `layers` must come after the spread: it replaces the count held in `traits`, which would never
  // match an array. The count is checked on its own below.
  expect(doc).toMatchObject({ v: expect.stringMatching(/^5\./), ip: 0, ...traits, layers: expect.any(Array) });
  expect(doc.layers).toHaveLength(traits.layers);
  expect(colours(doc)).toEqual(palette);
});

test.each([alerta, sucesso, promocao, sorteio, outro, carro, desconto, sino])('%# is plain vector art: shape layers only, no images, text, fonts, markers or expressions', (doc: Doc) => {
  expect(doc.assets).toEqual([]);
  expect(doc.fonts).toBeUndefined();
  expect(doc.markers ?? []).toEqual([]);
  expect(doc.ddd).toBe(0);
  expect(doc.layers.every((l: Doc) => l.ty === 4 && l.ddd === 0)).toBe(true);
  // Lottie keeps an expression as a string under `x`; numeric or object `x` values do not match.
  expect(JSON.stringify(doc)).not.toMatch(/"x":"/);
});

test('the alert badge beats and its halo returns hidden under the badge, so the loop has no seam', () => {
  const badge = layer(alerta, 'badge').ks;
  const halo = layer(alerta, 'halo').ks;
  expect([at(badge.s, 0), at(badge.s, 21), at(badge.s, 42)]).toEqual([[100, 100, 100], [130, 130, 100], [100, 100, 100]]);
  expect([at(halo.s, 0), at(halo.s, 21), at(halo.s, 42)]).toEqual([[100, 100, 100], [180, 180, 100], [100, 100, 100]]);
  // From frame 23.8 the halo is invisible, so its shrinking back from 180 to 100 goes unseen
  // before the restart.
  expect(keys(halo.o).map((k) => [k.t, k.s[0]])).toEqual([[0, 100], [8.4, 100], [23.8, 0], [42, 0]]);
});

test('the success badge enters, draws its check mark, ripples twice and then stands still', () => {
  const circle = layer(sucesso, 'circle').ks;
  expect(keys(circle.s).map((k) => [k.t, k.s[0]])).toEqual([[0, 171], [16, 40], [30, 100]]);
  const reveal = layer(sucesso, 'check').masksProperties[0].pt.k.map((k: Doc) => k.t);
  expect(reveal).toEqual([0, 17, 20, 25]);
  for (const [name, start, end] of [['ripple 1', 30, 74], ['ripple 2', 43, 123]] as const) {
    const ripple = layer(sucesso, name);
    expect([ripple.ip, keys(ripple.ks.o).map((k) => k.s[0]), at(ripple.ks.s, end)]).toEqual([start, [50, 0], [186, 186, 100]]);
  }
});

test('the promotion badge moves only before frame 44 and ends in the pose it starts in', () => {
  for (const l of promocao.layers as Doc[]) {
    // Only animated properties (`a` is 1) hold a keyframe list; a static one has a plain value in
    // `k`, without the `t` and `s` read below.
    for (const property of [l.ks.r, l.ks.s].filter((p: Doc) => p.a === 1)) {
      const frames = keys(property);
      expect(frames[frames.length - 1].t).toBeLessThanOrEqual(44);
      expect(frames[frames.length - 1].s).toEqual(frames[0].s);
    }
  }
  expect(keys(layer(promocao, 'loudspeaker').ks.r).map((k) => k.s[0])).toEqual([0, 0, -14, 0]);
});

test('the push message bell swings from rest back to rest, so played once it ends still', () => {
  const swing = keys(layer(sino, 'bell').ks.r);
  expect(swing[0]).toMatchObject({ t: 0, s: [0] });
  expect(swing[swing.length - 1]).toMatchObject({ t: 48, s: [0] });
  expect(Math.max(...swing.map((k) => Math.abs(k.s[0])))).toBeLessThanOrEqual(20);
  // The swing stops at frame 48 of 60, leaving 12 frames, or 0.4 s, at rest.
  expect(sino).toMatchObject({ ip: 0, op: 60, fr: 30 });
});
