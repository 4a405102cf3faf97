// The toolbar's shortcuts to the tenant's contacts and pages. Failures here show nothing: the
// toolbar offers the tenant's channels, and an app that is missing on the phone is no error.
import { logger } from '@/core/logger/logger';
import { linking } from '@/platform/linking';
import { phoneLink, whatsappLink, type ContatoCentral } from '../Contato/contactLinks';
import { isWebLink } from '../outsideLinks';

export async function openWhatsApp(contato: ContatoCentral): Promise<void> {
  const link = whatsappLink(contato?.numero);
  try {
    if (!link) throw new Error('contact without a number');
    await linking.openURL(link);
  } catch (error) {
    logger.warn('[Home - whatsapp] ', (error as Error)?.message);
  }
}

export async function openPhone(contato: ContatoCentral): Promise<void> {
  const link = phoneLink(contato?.numero);
  try {
    if (!link) throw new Error('contact without a number');
    await linking.openURL(link);
  } catch (error) {
    logger.warn('[Home - phone] ', (error as Error)?.message);
  }
}

export async function openInstagram(link: unknown): Promise<void> {
  if (!isWebLink(link)) return;
  await linking.openURL(link).catch(() => undefined);
}
