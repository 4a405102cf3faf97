// Browser: web pages (and WhatsApp, by its web address) in a new tab; phone numbers and e-mail
// addresses through a link click, which hands them to the system as a phone hands them to its
// dialer. window.open gives null when a pop-up blocker stops it; that is a failure the caller can
// fall back from.
import { browserTarget } from './browserTarget';
import type { UrlOpener } from './types';

function clickLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const linking = {
  async openURL(url: string) {
    const target = browserTarget(url);
    if (!target) throw new Error('Endereço não pode ser aberto no navegador.');
    if (target.kind === 'handler') {
      clickLink(target.url);
      return;
    }
    const opened = window.open(target.url, '_blank');
    if (!opened) throw new Error('O navegador bloqueou a abertura do endereço.');
    opened.opener = null;
  },
  async canOpenURL(url: string) {
    return browserTarget(url) !== null;
  },
} satisfies UrlOpener;

export type { UrlOpener } from './types';
