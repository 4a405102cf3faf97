/*
 * Shares a booklet's invoices as one PDF named after the booklet id, and keeps loading true for
 * the length of the call. A failure is logged in summary and shown, not rethrown, so a caller can
 * drop the promise.
 */
import { useCallback, useState } from 'react';
import { showFailure } from '@/core/alert/showFailure';
import { billingFilesApi } from '@/core/api/endpoints/billing';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { PDF_TEXTS } from '@/core/useful/Useful';
import { nomeArquivoCarne } from './filtrarCarnes';

/** One booklet section's PDF share, with its own busy flag. */
export function usePdfShare(idCarne: unknown) {
  const [loading, setLoading] = useState(false);
  const _sharePdf = useCallback(async (faturas: unknown[] | undefined) => {
    setLoading(true);
    try {
      await billingFilesApi.compartilharFaturasPdf(faturas as unknown[], nomeArquivoCarne(idCarne));
    } catch (failure) {
      logger.error('[Carne] Erro completo:', failureSummary(failure));
      showFailure(failure, { fallback: PDF_TEXTS.shareFailed, asError: true });
    } finally {
      // Runs after success and failure alike, so the button never stays busy.
      setLoading(false);
    }
  }, [idCarne]);
  return { loading, _sharePdf };
}
