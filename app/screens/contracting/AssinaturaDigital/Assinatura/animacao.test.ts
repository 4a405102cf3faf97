import { AnimacaoAssinatura } from './animacao';

interface Layer {
  ty: number;
  ip: number;
  op: number;
  nm: string;
  ks: { o: { k: { s: number[] }[] } };
  shapes: unknown[];
}

test('a sheet with its signature box, drawn as plain vector art: 351 × 400, 60 fps, frames 0 to 153', () => {
  const doc = AnimacaoAssinatura as unknown as { layers: Layer[] };
  expect(doc).toMatchObject({ w: 351, h: 400, fr: 60, ip: 0, op: 154, ddd: 0, assets: [] });
  expect(doc.layers.every((l) => l.ty === 4 && l.ip === 0 && l.op === 154)).toBe(true);
  // The signature line is trimmed in and fades out again, so the loop starts and ends blank.
  const assinatura = doc.layers.find((l) => l.nm === 'Assinatura')!;
  const opacity = assinatura.ks.o.k.map((k) => k.s[0]);
  expect([opacity[0], opacity[opacity.length - 1]]).toEqual([0, 0]);
  expect(JSON.stringify(assinatura.shapes)).toContain('"ty":"tm"');
});
