// Phones: expo-clipboard.
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

export const clipboard = {
  async setText(text: string) {
    // The library's result is awaited but not passed on, so callers see only completion or a
    // rejection.
    await ExpoClipboard.setStringAsync(text);
  },
  getText() {
    return ExpoClipboard.getStringAsync();
  },
} satisfies Clipboard;

export type { Clipboard } from './types';
