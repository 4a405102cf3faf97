// Browser: the async Clipboard API (secure pages only); it rejects where the page may not write.
import type { Clipboard } from './types';

function api(): globalThis.Clipboard {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('A área de transferência não está disponível neste navegador.');
  }
  return navigator.clipboard;
}

export const clipboard = {
  async setText(text: string) {
    await api().writeText(text);
  },
  async getText() {
    return api().readText();
  },
} satisfies Clipboard;

export type { Clipboard } from './types';
