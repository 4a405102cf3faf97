// Writes the prospect sign-up's animations to app/assets/animations/: a check for the done view,
// a sad and a happy face for the plan query's two outcomes, and a map pin dropping onto a house
// for the empty plan list,
// and a paper plane for sending the sign-up. Each is a small Lottie document, 200 x 200 at 30 frames per second.
// Run: node --import tsx scripts/animations/prospecto.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SIZE = 200;
const FPS = 30;
type Rgba = [number, number, number, number];
const GREEN: Rgba = [0.18, 0.7, 0.34, 1];
const YELLOW: Rgba = [1, 0.8, 0.2, 1];
const INK: Rgba = [0.25, 0.2, 0.15, 1];
const WHITE: Rgba = [1, 1, 1, 1];
const HOUSE: Rgba = [0.35, 0.55, 0.85, 1];
const ROOF: Rgba = [0.8, 0.3, 0.25, 1];
const PIN: Rgba = [0.9, 0.2, 0.2, 1];

const still = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const easeXY = { i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } };
/** Keyframes [frame, value][]; the last one holds. */
const moving = (frames: [number, unknown[]][], spatial = false) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index === frames.length - 1 ? { t, s } : { t, s, ...(spatial ? easeXY : ease) })),
});

const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
const fill = (c: Rgba) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
const stroke = (c: Rgba, w: number) => ({ ty: 'st', c: still(c), o: still(100), w: still(w), lc: 2, lj: 2, ml: 4 });
const ellipse = (x: number, y: number, w: number, h = w) => ({ ty: 'el', p: still([x, y]), s: still([w, h]), d: 1 });
const rect = (x: number, y: number, w: number, h: number) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(4), d: 1 });
function path(points: [number, number][], closed: boolean, tangents?: { i: [number, number][]; o: [number, number][] }) {
  const zero = points.map((): [number, number] => [0, 0]);
  return { ty: 'sh', d: 1, ks: still({ i: tangents?.i ?? zero, o: tangents?.o ?? zero, v: points, c: closed }) };
}
const group = (nm: string, ...it: object[]) => ({ ty: 'gr', nm, it: [...it, groupTransform] });

function layer(ind: number, nm: string, frames: number, shapes: object[], ks: Record<string, unknown> = {}) {
  return {
    ddd: 0, ind, ty: 4, nm, sr: 1, ao: 0, ip: 0, op: frames, st: 0, bm: 0,
    ks: { o: still(100), r: still(0), p: still([SIZE / 2, SIZE / 2, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    shapes,
  };
}

const doc = (nm: string, frames: number, layers: object[]) => ({ v: '5.7.4', fr: FPS, ip: 0, op: frames, w: SIZE, h: SIZE, nm, ddd: 0, assets: [], layers });

/** A green disc whose white check draws itself, holds, and takes itself back, so the loop has no seam. */
function concluido() {
  const frames = 90;
  const trim = { ty: 'tm', s: still(0), e: moving([[0, [0]], [20, [100]], [75, [100]], [90, [0]]]), o: still(0), m: 1 };
  return doc('prospecto_concluido', frames, [
    layer(1, 'check', frames, [group('check', path([[-30, 2], [-8, 24], [34, -20]], false), stroke(WHITE, 14)), trim]),
    layer(2, 'disco', frames, [group('disco', ellipse(0, 0, 150), fill(GREEN))]),
  ]);
}

/** A face: its eyes and a mouth curving up (happy) or down (sad); the happy one bobs, the sad one sways. */
function rosto(nm: string, feliz: boolean) {
  const frames = 60;
  const curve = feliz ? 22 : -22;
  const mouthY = feliz ? 22 : 34;
  const mouth = path([[-30, mouthY], [30, mouthY]], false, { i: [[0, 0], [14, curve]], o: [[14, curve], [0, 0]] });
  const motion = feliz
    ? { p: moving([[0, [100, 104, 0]], [30, [100, 96, 0]], [60, [100, 104, 0]]], true) }
    : { r: moving([[0, [-6]], [30, [6]], [60, [-6]]]) };
  return doc(nm, frames, [
    layer(1, 'boca', frames, [group('boca', mouth, stroke(INK, 8))], motion),
    layer(2, 'olhos', frames, [group('olhos', ellipse(-24, -16, 16), ellipse(24, -16, 16), fill(INK))], motion),
    layer(3, 'rosto', frames, [group('rosto', ellipse(0, 0, 150), fill(YELLOW))], motion),
  ]);
}

/** A map pin that drops onto a house and settles; played once. */
function cep() {
  const frames = 45;
  const pin = group(
    'alfinete',
    path([[0, 0], [-16, -24], [0, -40], [16, -24]], true, { i: [[0, 0], [0, 10], [-9, 0], [0, -10]], o: [[0, 0], [0, -10], [9, 0], [0, 10]] }),
    fill(PIN),
  );
  const hole = group('furo', ellipse(0, -25, 10), fill(WHITE));
  return doc('prospecto_cep', frames, [
    layer(1, 'alfinete', frames, [hole, pin], { p: moving([[0, [100, 10, 0]], [25, [100, 62, 0]], [33, [100, 54, 0]], [40, [100, 62, 0]]], true) }),
    layer(2, 'casa', frames, [
      group('telhado', path([[-50, 10], [0, -30], [50, 10]], true), fill(ROOF)),
      group('paredes', rect(0, 45, 80, 70), fill(HOUSE)),
      group('porta', rect(0, 65, 22, 30), fill(WHITE)),
    ], { p: still([100, 110, 0]) }),
  ]);
}

/** A paper plane that glides in from the lower left, rises and lands on its course line; played once. */
function aviao() {
  const frames = 60;
  const PAPER: Rgba = [0.95, 0.96, 1, 1];
  const FOLD: Rgba = [0.7, 0.76, 0.9, 1];
  const corpo = group('asa', path([[-40, 10], [44, -22], [-6, 26]], true), fill(PAPER), stroke(INK, 3));
  const dobra = group('dobra', path([[44, -22], [-10, 14], [-6, 36]], true), fill(FOLD), stroke(INK, 3));
  const rastro = group('rastro', path([[-90, 70], [-60, 50], [-30, 40]], false), stroke(FOLD, 4));
  return doc('prospecto_aviao', frames, [
    layer(1, 'aviao', frames, [dobra, corpo], {
      p: moving([[0, [30, 160, 0]], [40, [110, 90, 0]], [60, [100, 100, 0]]], true),
      r: moving([[0, [-20]], [40, [6]], [60, [0]]]),
    }),
    layer(2, 'rastro', frames, [rastro], { o: moving([[0, [0]], [30, [100]], [60, [60]]]) }),
  ]);
}

const out = (name: string) => join(__dirname, '..', '..', 'app', 'assets', 'animations', name);
const files: [string, object][] = [
  ['prospecto_concluido.json', concluido()],
  ['prospecto_sem_planos.json', rosto('prospecto_sem_planos', false)],
  ['prospecto_com_planos.json', rosto('prospecto_com_planos', true)],
  ['prospecto_cep.json', cep()],
  ['prospecto_aviao.json', aviao()],
];
for (const [name, animation] of files) {
  writeFileSync(out(name), `${JSON.stringify(animation)}\n`);
  console.log(`wrote ${out(name)}`);
}
