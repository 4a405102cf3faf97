// Test double: the picker answers the image set by setFakeGalleryPick (a fixture by default),
// null for a cancel, or rejects with an Error.
import type { Gallery, PickedImage } from './types';

export const FAKE_PICKED: PickedImage = { uri: 'file:///fake/cache/IMG_2041.png', mimeType: 'image/png', fileName: 'IMG_2041.png' };

let next: PickedImage | null | Error = FAKE_PICKED;
let opened = 0;

export function setFakeGalleryPick(pick: PickedImage | null | Error): void {
  next = pick;
}

export function fakeGalleryOpenings(): number {
  return opened;
}

export function resetFakeGallery(): void {
  next = FAKE_PICKED;
  opened = 0;
}

export const gallery = {
  async pickImage() {
    opened += 1;
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies Gallery;

export type { Gallery, PickedImage } from './types';
