// Test double: a "resized copy" at `<uri>.jpg` of 1300 × 975 by default; per image a failure, no
// file, or a delay (so tests can choose the order in which resizes finish).
import type { ImageResize, ResizedImage } from './types';

export type FakeResizeOutcome = 'copy' | 'fail' | 'noUri';

interface FakeResize {
  outcome: FakeResizeOutcome;
  delayMs?: number;
}

let byUri = new Map<string, FakeResize>();
let asked: string[] = [];

export function setFakeResize(uri: string, behaviour: FakeResize): void {
  byUri.set(uri, behaviour);
}

export function fakeResizesAsked(): string[] {
  return asked;
}

export function resetFakeImageResize(): void {
  byUri = new Map();
  asked = [];
}

export const fakeResizedUri = (uri: string) => `${uri}.resized.jpg`;

export const imageResize = {
  async toJpeg(uri: string, _bounds: { maxWidth: number; maxHeight: number }): Promise<ResizedImage> {
    asked.push(uri);
    const { outcome, delayMs = 0 } = byUri.get(uri) ?? { outcome: 'copy' };
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (outcome === 'fail') throw new Error('Falha ao redimensionar');
    return outcome === 'noUri' ? { width: 0, height: 0 } : { uri: fakeResizedUri(uri), width: 1300, height: 975 };
  },
} satisfies ImageResize;

export type { ImageResize, ResizedImage } from './types';
