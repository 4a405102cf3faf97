// Every image in this folder is a brand logo, and its file name without the extension is the
// LOGO_KEY that picks it. A provider adds its logo by dropping the image here.
import type { ImageSourcePropType } from 'react-native';

// Metro's require.context (the cast only gives it a type; the call stays as Metro expects it).
interface ImageContext {
  keys(): string[];
  (file: string): ImageSourcePropType;
}
type MetroRequire = { context(dir: string, deep: boolean, filter: RegExp): ImageContext };
const images = (require as unknown as MetroRequire).context('./', false, /\.(png|jpe?g|webp)$/);

/** Logo images by key, one per image file of this folder. */
export const logoImages: Record<string, ImageSourcePropType> = Object.fromEntries(
  images.keys().map((file) => [file.replace(/^.*\//, '').replace(/\.[^.]+$/, ''), images(file)]),
);
