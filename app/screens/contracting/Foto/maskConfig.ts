// Where the selfie's two windows sit: the face above, the identity document below, both centred.
import type { MaskWindow } from '@/components/mask/VWindowMask';

export interface MaskConfig {
  width: number;
  height: number;
  ovalMaskWidth: number;
  ovalMaskHeight: number;
  rectMaskWidth: number;
  rectMaskHeight: number;
  maskSpacing: number;
}

const FACTORS = {
  android: { oval: [0.55, 0.3], rect: [0.8, 0.25] },
  ios: { oval: [0.5, 0.27], rect: [0.75, 0.2] },
} as const;

export function maskConfig(width: number, height: number, shape: 'ios' | 'android'): MaskConfig {
  const f = FACTORS[shape];
  return {
    width,
    height,
    ovalMaskWidth: f.oval[0] * width,
    ovalMaskHeight: f.oval[1] * height,
    rectMaskWidth: f.rect[0] * width,
    rectMaskHeight: f.rect[1] * height,
    maskSpacing: 30,
  };
}

/** The face window (rounded by half its height) and the document window, in that order. */
export function maskWindows(c: MaskConfig): [MaskWindow, MaskWindow] {
  const top = (c.height - (c.ovalMaskHeight + c.rectMaskHeight + c.maskSpacing)) / 2.5;
  return [
    { x: (c.width - c.ovalMaskWidth) / 2, y: top, width: c.ovalMaskWidth, height: c.ovalMaskHeight, radius: c.ovalMaskHeight / 2 },
    { x: (c.width - c.rectMaskWidth) / 2, y: top + c.ovalMaskHeight + c.maskSpacing, width: c.rectMaskWidth, height: c.rectMaskHeight },
  ];
}
