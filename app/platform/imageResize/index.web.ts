// Browser: the image decoded by createImageBitmap, drawn on a canvas of the fitted size and
// encoded as JPEG at full quality into an object URL.
import { fitWithin } from './fit';
import type { ImageResize } from './types';

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

const jpegOf = (canvas: HTMLCanvasElement) =>
  new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));

export const imageResize = {
  async toJpeg(uri: string, { maxWidth, maxHeight }: { maxWidth: number; maxHeight: number }) {
    const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
    try {
      const size = fitWithin(bitmap.width, bitmap.height, maxWidth, maxHeight);
      const canvas = canvasOf(size.width, size.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('Canvas indisponível');
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const blob = await jpegOf(canvas);
      return { uri: blob ? URL.createObjectURL(blob) : undefined, ...size };
    } finally {
      bitmap.close();
    }
  },
} satisfies ImageResize;

export type { ImageResize, ResizedImage } from './types';
