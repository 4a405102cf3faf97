// Links that come from the tenant (cards, social pages, own menus) are opened only as web pages:
// any other scheme could start an app or an action on the phone.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { isWebLink, webAddress } from '@/core/useful/webLinks';

export { isWebLink, webAddress };

export const LINK_COPIED = 'Link copiado com sucesso. Cole-o no navegador para acessar!';

/** Opens the link with the system; when nothing opens it, copies it for the user to paste. */
export async function openOrCopy(link: string, context: string): Promise<void> {
  try {
    await linking.openURL(link);
  } catch (error) {
    logger.warn(context, (error as Error)?.message);
    await clipboard.setText(link);
    AlertHelper.show('success', 'Sucesso', LINK_COPIED);
  }
}
