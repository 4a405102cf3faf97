// The share of every pending invoice of the month map as one PDF.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { billingFilesApi } from '@/core/api/endpoints/billing';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { share } from '@/platform/share';
import type { Id } from '@/store/slices/models';
import type { MapaMeses } from './mesInicial';

export const SHARE_ALL_TEXTS = {
  nothingPending: 'Não há faturas pendentes para compartilhar.',
  failed: 'Erro ao gerar PDF das faturas. Tente novamente.',
} as const;

/** Unpaid invoices with an id, month by month in the reply's order; booklet entries stay out. */
export function faturasPendentes(mapa: MapaMeses): { id_fatura: Id }[] {
  const refs: { id_fatura: Id }[] = [];
  for (const grupo of Object.values(mapa && typeof mapa === 'object' ? mapa : {})) {
    for (const fatura of Array.isArray(grupo?.faturas) ? grupo.faturas : []) {
      const id = fatura?.id_fatura;
      if (!fatura?.quitado && id !== undefined && id !== null && id !== '') refs.push({ id_fatura: id });
    }
  }
  return refs;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "faturas_pendentes_YYYY-MM-DD.pdf", by the local date. */
export function nomeArquivoPendentes(agora: Date = new Date()): string {
  return `faturas_pendentes_${agora.getFullYear()}-${pad(agora.getMonth() + 1)}-${pad(agora.getDate())}.pdf`;
}

export async function compartilharPendentes(mapa: MapaMeses): Promise<void> {
  const faturas = faturasPendentes(mapa);
  if (faturas.length === 0) {
    AlertHelper.show('warning', 'Atenção', SHARE_ALL_TEXTS.nothingPending);
    return;
  }
  try {
    // The road that keeps the file's location within reach (copy to the clipboard) is the one of
    // platforms that share saved files; the others share and delete at once.
    await billingFilesApi.compartilharFaturasPdf(faturas, nomeArquivoPendentes(), share.documentRoad === 'file');
  } catch (failure) {
    logger.error('[Faturas]: Falha ao gerar PDF de faturas:', failureSummary(failure));
    AlertHelper.show('error', 'Erro', SHARE_ALL_TEXTS.failed);
  }
}
