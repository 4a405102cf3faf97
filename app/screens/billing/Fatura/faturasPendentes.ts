// The options sheet of the invoice list and the share of all pending invoices as one PDF.
import { showFailure } from '@/core/alert/showFailure';
import { billingApi } from '@/core/api/endpoints/billing';
import { logger } from '@/core/logger/logger';
import { shareLink } from '@/core/useful/shareLink';
import { isWebLink } from '@/core/useful/webLinks';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { Id } from '@/store/slices/models';
import { isCarne, isFatura, type EntradaFatura } from '../billingRecords';

export interface OpcaoFatura {
  key: 'compartilhar_fatura_pendente' | 'gerar_termo_quitacao';
  text: string;
  icon: string;
}

export function opcoesFatura(permiteTermoQuitacao: unknown): OpcaoFatura[] {
  const opcoes: OpcaoFatura[] = [
    { key: 'compartilhar_fatura_pendente', text: 'Compartilhar todas faturas pendentes', icon: 'share' },
  ];
  if (permiteTermoQuitacao) {
    opcoes.push({ key: 'gerar_termo_quitacao', text: 'Gerar termo de quitação', icon: 'file-document-outline' });
  }
  return opcoes;
}

/** The invoices of `pendentes` in order, a booklet's own invoices in its place. */
export function referenciasPendentes(pendentes: EntradaFatura[]): { id_fatura: Id }[] {
  const refs: { id_fatura: Id }[] = [];
  for (const entry of Array.isArray(pendentes) ? pendentes : []) {
    if (isFatura(entry)) refs.push({ id_fatura: entry.id_fatura });
    else if (isCarne(entry) && Array.isArray(entry.faturas)) {
      for (const fatura of entry.faturas) refs.push({ id_fatura: fatura?.id_fatura });
    }
  }
  return refs;
}

/** Asks the server for one PDF of every pending invoice and opens its link; failures are shown. */
export async function compartilharFaturasPendentes(pendentes: EntradaFatura[]): Promise<void> {
  try {
    const reply = await billingApi.imprimirMassivo(referenciasPendentes(pendentes));
    const link = reply?.link;
    if (inAppBrowser.showsDocuments && isWebLink(link)) {
      inAppBrowser.open(link).catch((error) => logger.warn('[Fatura] in-app browser', (error as Error)?.message));
    } else {
      await shareLink(link);
    }
  } catch (failure) {
    logger.error('[Fatura - compartilharFaturasPendentes]', (failure as Error)?.message ?? (failure as { msg?: string })?.msg);
    showFailure(failure);
  }
}
