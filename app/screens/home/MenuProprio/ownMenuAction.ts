// What a tile of the tenant's own menu opens: a web page or an HTML text in the in-app browser.
import { logger } from '@/core/logger/logger';
import type { MainNavigate } from '@/core/navigation/routes';
import { isWebLink } from '../outsideLinks';

export interface ItemMenuProprio {
  tipo?: string;
  link?: string;
  html?: string;
  descricao?: string;
}

export function ownMenuAction(item: ItemMenuProprio, navigate: MainNavigate): void {
  const kind = item?.tipo || 'link';
  if (kind === 'link') {
    if (isWebLink(item.link)) navigate('WebView', { uri: item.link });
    else logger.warn('[MenuProprio] item sem link de página web:', item?.descricao);
    return;
  }
  if (kind === 'html') {
    if (typeof item.html === 'string' && item.html !== '') navigate('WebView', { html: item.html });
    else logger.warn('[MenuProprio] item sem html:', item?.descricao);
    return;
  }
  logger.warn('Tipo de item inválido:', kind);
}
