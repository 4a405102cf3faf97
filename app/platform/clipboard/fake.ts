// Test double: remembers the last text; a test can make the next write fail.
import type { Clipboard } from './types';

let text = '';
let failNext: Error | null = null;

export function fakeClipboardText(): string {
  return text;
}

export function failNextClipboardWrite(error = new Error('clipboard unavailable')): void {
  failNext = error;
}

export function resetFakeClipboard(): void {
  text = '';
  failNext = null;
}

export const clipboard = {
  async setText(value: string) {
    if (failNext) {
      const error = failNext;
      failNext = null;
      throw error;
    }
    text = value;
  },
  async getText() {
    return text;
  },
} satisfies Clipboard;

export type { Clipboard } from './types';
