// Browser: the strokes replayed on a canvas, which encodes PNG itself.
import React from 'react';
import { exportStrokes } from './canvasExport';
import DrawingArea, { type Drawing } from './DrawingArea';
import type { SignaturePad, SignaturePadProps } from './types';

const exportImage = async ({ strokes, width, height }: Drawing) => exportStrokes(strokes, width, height);

export const SignaturePadView = ((props: SignaturePadProps) => <DrawingArea {...props} exportImage={exportImage} />) satisfies SignaturePad;

export type { SignaturePadHandle, SignaturePadProps } from './types';
