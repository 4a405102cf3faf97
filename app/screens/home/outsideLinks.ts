// Links that come from the tenant (cards, social pages, own menus) are opened only as web pages:
// any other scheme could start an app or an action on the phone.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';

export const LINK_COPIED = 'Link copiado com sucesso. Cole-o no navegador para acessar!';

/** The link as a parsed web address, or null unless it is an http or https address. */
export function webAddress(link: unknown): URL | null {
  if (typeof link !== 'string' || !/^https?:\/\//i.test(link.trim())) return null;
  try {
    return new URL(link.trim());
  } catch {
    return null;
  }
}

export function isWebLink(link: unknown): link is string {
  return webAddress(link) !== null;
}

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
