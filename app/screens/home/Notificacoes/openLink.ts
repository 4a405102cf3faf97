// Opens a notification's link outside the app. Only web addresses are opened: any other scheme
// (intent:, javascript:, a custom one) is refused with a log line, and nothing is shown.
import { logger } from '@/core/logger/logger';
import { linking } from '@/platform/linking';
import { isWebLink } from '../outsideLinks';

export async function abrirLinkNotificacao(url: unknown): Promise<void> {
  if (!isWebLink(url)) {
    logger.warn('[ItemNotificacao] link recusado: só endereços http(s) são abertos');
    return;
  }
  try {
    await linking.openURL(url.trim());
  } catch (error) {
    logger.warn('[ItemNotificacao] link não abriu', (error as Error)?.message);
  }
}
