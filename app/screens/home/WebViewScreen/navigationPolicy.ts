// What the in-app browser does with each navigation a page asks for: web pages load in the view,
// the dialer, e-mail and WhatsApp open outside, anything else (file:, intent:, javascript:, data:,
// custom schemes) is blocked.
import { logger } from '@/core/logger/logger';
import { linking } from '@/platform/linking';
import type { WebViewLoadRequest } from '@/platform/webView';

export type NavigationVerdict = 'load' | 'outside' | 'block';

const OUTSIDE = new Set(['tel:', 'mailto:', 'whatsapp:']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

export function verdict(url: string): NavigationVerdict {
  const scheme = schemeOf(url);
  if (scheme === 'http:' || scheme === 'https:') return 'load';
  if (scheme && OUTSIDE.has(scheme)) return 'outside';
  return 'block';
}

/** The web view's per-navigation check: true loads the address in the view. */
export function shouldStartLoad({ url, isTopFrame }: WebViewLoadRequest): boolean {
  const v = verdict(url);
  if (v === 'load') return true;
  // Only a tap in the page itself may start another app, never a frame inside it.
  if (v === 'outside' && isTopFrame) {
    linking.openURL(url).catch((error) => logger.warn('[WebViewScreen] link externo não abriu', (error as Error)?.message));
  } else {
    logger.warn('[WebViewScreen] navegação bloqueada', schemeOf(url) ?? 'sem esquema');
  }
  return false;
}
