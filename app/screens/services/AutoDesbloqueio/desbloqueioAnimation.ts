// The trust-unblock success animation as a Lottie document:
// 500 x 500 at 25 frames per second, 750 frames. A green disc with a white check mark that draws
// itself, and three lighter green circles that grow out of the disc to twice its size every 50
// frames, starting at frames 5, 20 and 34. Every ripple is its own layer living 50 frames; the ones
// that started before frame 0 are there too, so frame 750 looks like frame 0 and the loop has no
// seam. The check draws itself at the start and takes itself back at the end for the same reason.
// The document is written to app/assets/animations/desbloqueio_sucesso.json by
// scripts/animations/desbloqueioSucesso.ts; the test checks that the two agree.

export const FRAME_RATE = 25;
export const FRAMES = 750;
export const SIZE = 500;
export const RIPPLE_FRAMES = 50;
export const RIPPLE_STARTS = [5, 20, 34];
const DISC = 200;
const CENTRE = [SIZE / 2, SIZE / 2, 0];
const GREEN = [0.18, 0.7, 0.34, 1];
const LIGHT_GREEN = [0.55, 0.86, 0.62, 1];
const WHITE = [1, 1, 1, 1];

const still = (k: unknown) => ({ a: 0, k });
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const easeOut = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };

function transform(extra: Record<string, unknown> = {}) {
  return { o: still(100), r: still(0), p: still(CENTRE), a: still([0, 0, 0]), s: still([100, 100, 100]), ...extra };
}

const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };

function discShapes(color: number[]) {
  return [{ ty: 'gr', nm: 'disco', it: [{ ty: 'el', p: still([0, 0]), s: still([DISC, DISC]), d: 1 }, { ty: 'fl', c: still(color), o: still(100), r: 1 }, groupTransform] }];
}

function layer(ind: number, nm: string, ip: number, op: number, ks: object, shapes: object[]) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ao: 0, ip, op, st: 0, bm: 0, ks, shapes };
}

/** The check mark, drawn by trimming its stroke: 0 → 100 % in frames 0–20, back to 0 in 730–750. */
function checkLayer(ind: number) {
  const end = {
    a: 1,
    k: [
      { t: 0, s: [0], ...easeOut },
      { t: 20, s: [100], ...linear },
      { t: FRAMES - 20, s: [100], ...easeOut },
      { t: FRAMES, s: [0] },
    ],
  };
  const path = { ty: 'sh', d: 1, ks: still({ i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[-48, 2], [-14, 36], [52, -34]], c: false }) };
  const stroke = { ty: 'st', c: still(WHITE), o: still(100), w: still(22), lc: 2, lj: 2, ml: 4 };
  return layer(ind, 'check', 0, FRAMES, transform(), [
    { ty: 'gr', nm: 'check', it: [path, stroke, groupTransform] },
    { ty: 'tm', s: still(0), e: end, o: still(0), m: 1 },
  ]);
}

/** One ripple: from the disc's size to twice it, fading out, in frames [start, start + 50). */
function rippleLayer(ind: number, start: number) {
  const finish = start + RIPPLE_FRAMES;
  const ks = transform({
    s: { a: 1, k: [{ t: start, s: [100, 100, 100], ...linear }, { t: finish, s: [200, 200, 100] }] },
    o: { a: 1, k: [{ t: start, s: [60], ...linear }, { t: finish, s: [0] }] },
  });
  return layer(ind, `onda ${start}`, start, finish, ks, discShapes(LIGHT_GREEN));
}

export function buildAnimation() {
  const layers: object[] = [checkLayer(1), layer(2, 'disco', 0, FRAMES, transform(), discShapes(GREEN))];
  for (const first of RIPPLE_STARTS) {
    // From the ripple already under way at frame 0 to the last one that starts before the end.
    for (let start = first - RIPPLE_FRAMES; start < FRAMES; start += RIPPLE_FRAMES) {
      layers.push(rippleLayer(layers.length + 1, start));
    }
  }
  return { v: '5.7.4', fr: FRAME_RATE, ip: 0, op: FRAMES, w: SIZE, h: SIZE, nm: 'desbloqueio_sucesso', ddd: 0, assets: [], layers };
}
