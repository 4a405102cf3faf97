// Phones: expo-image-manipulator, read once for its size and resized only when larger than the
// bounds. Its file lands in the cache; the caller takes it into the app's folder.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitWithin } from './fit';
import type { ImageResize } from './types';

export const imageResize = {
  async toJpeg(uri: string, { maxWidth, maxHeight }: { maxWidth: number; maxHeight: number }) {
    const context = ImageManipulator.manipulate(uri);
    const original = await context.renderAsync();
    const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
    const image = size.width < original.width ? await context.resize(size).renderAsync() : original;
    const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return { uri: saved.uri || undefined, width: saved.width, height: saved.height };
  },
} satisfies ImageResize;

export type { ImageResize, ResizedImage } from './types';
