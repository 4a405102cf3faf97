// A tap on a contact row: write to it on WhatsApp or call it; when nothing opens the link, copy it.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { logger } from '@/core/logger/logger';
import { openOrCopy } from '../outsideLinks';
import { contactLink, type ContatoCentral } from './contactLinks';

const CONTEXT = '[Contato - _action] ';
export const CONTATO_SEM_NUMERO = 'Este contato não tem um número válido.';

export async function openContact(contato: ContatoCentral): Promise<void> {
  const link = contactLink(contato);
  try {
    if (!link) {
      AlertHelper.show('error', 'Ops!', CONTATO_SEM_NUMERO);
      return;
    }
    await openOrCopy(link, CONTEXT);
  } catch (error) {
    logger.error(CONTEXT, error);
    showFailure(error, { fallback: 'Falha ao tentar abrir o contato. Contate o desenvolvedor.' });
  }
}
