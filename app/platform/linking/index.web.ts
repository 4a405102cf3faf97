// Browser: a new tab. window.open gives null when a pop-up blocker stops it; that is a failure
// the caller can fall back from.
import type { UrlOpener } from './types';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const linking = {
  async openURL(url: string) {
    if (!OPENABLE.test(url)) throw new Error('Endereço não pode ser aberto no navegador.');
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('O navegador bloqueou a abertura do endereço.');
    opened.opener = null;
  },
  async canOpenURL(url: string) {
    return OPENABLE.test(url);
  },
} satisfies UrlOpener;

export type { UrlOpener } from './types';
