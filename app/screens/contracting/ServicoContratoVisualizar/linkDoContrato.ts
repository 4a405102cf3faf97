// A link tapped in a contract's text: a web address opens outside the app (or is copied when
// nothing opens it); any other scheme (javascript:, file:, another app's) does nothing. The view
// itself never leaves the contract.
import { logger } from '@/core/logger/logger';
import { isWebLink, openOrCopy } from '@/screens/home/outsideLinks';
import type { WebViewLoadRequest } from '@/platform/webView';

const CONTEXTO = '[ServicoContratoVisualizar]';

export function linkDoContrato({ url, isTopFrame }: WebViewLoadRequest): boolean {
  if (isTopFrame && isWebLink(url)) {
    void openOrCopy(url.trim(), `${CONTEXTO} link não abriu`);
  } else {
    logger.warn(`${CONTEXTO} link bloqueado`, /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0] ?? 'sem esquema');
  }
  return false;
}
