// Browser: a new tab stands in for the in-app view.
import type { InAppBrowser } from './types';

export const inAppBrowser = {
  async open(url: string) {
    if (!/^https?:\/\//i.test(url)) throw new Error('Endereço não pode ser aberto no navegador.');
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('O navegador bloqueou a abertura do endereço.');
    opened.opener = null;
  },
  // The browser opens a PDF link in a tab of its own.
  showsDocuments: false,
} satisfies InAppBrowser;

export type { InAppBrowser } from './types';
