// Opens a link with the system, or copies it for the user when nothing can open it.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { isWebLink } from './webLinks';

export const LINK_TEXTS = {
  copied: 'Link copiado com sucesso. Cole-o no navegador para acessar o PDF!',
  notCopied: 'Não foi possível abrir nem copiar o link.',
} as const;

/** `url` is whatever the server sent: checked here, never trusted by the caller. */
export async function shareLink(url: unknown): Promise<void> {
  // Only web links go to the system opener.
  if (isWebLink(url)) {
    try {
      await linking.openURL(url);
      return;
    } catch {
      logger.warn('[Useful - shareLink] the system could not open the link; copying it');
    }
  }
  try {
    if (typeof url !== 'string' || url === '') throw new Error('no link to copy');
    await clipboard.setText(url);
    AlertHelper.show('success', 'Sucesso', LINK_TEXTS.copied);
  } catch (error) {
    logger.error('[Useful - shareLink] ', (error as Error)?.message);
    AlertHelper.show('error', 'Ops!', LINK_TEXTS.notCopied);
  }
}
