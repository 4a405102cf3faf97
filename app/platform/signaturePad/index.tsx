// Phones: the drawing exported by react-native-svg's own rasteriser.
import React from 'react';
import DrawingArea, { type Drawing } from './DrawingArea';
import type { SignaturePad, SignaturePadProps } from './types';

const exportImage = ({ svg }: Drawing) =>
  new Promise<string>((resolve, reject) => {
    // The Svg exists only once the area has a size, so an earlier `save` rejects. A laid-out pad
    // without strokes still exports, as blank paper.
    if (!svg) return reject(new Error('Assinatura ainda não desenhada'));
    svg.toDataURL((base64) => resolve(base64));
  });

export const SignaturePadView = ((props: SignaturePadProps) => <DrawingArea {...props} exportImage={exportImage} />) satisfies SignaturePad;

export type { SignaturePadHandle, SignaturePadProps } from './types';
