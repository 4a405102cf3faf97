// One receipt action at a time per view: the busy receipt's id, and the two actions that set it.
import { useCallback, useState } from 'react';
import { showDialog } from '@/components';
import { logger } from '@/core/logger/logger';
import type { Id } from '@/store/slices/models';
import type { DadosRecibo } from '../billingRecords';
import { compartilharRecibo, RECIBO_TEXTS, visualizarRecibo } from './ReciboActions';

export function useReciboBusy() {
  // Null while no action runs; otherwise the id of the receipt whose action is pending.
  const [busy, setBusy] = useState<Id | null>(null);

  // Sets the busy id before the action starts and clears it in finally, so success and failure
  // both free the buttons. A failed action ends here as a log entry and a dialog with the caller's
  // text, so the views need no catch of their own. It does not check busy itself: a view has to
  // disable its buttons while an id is set.
  const run = useCallback(async (recibo: DadosRecibo, action: (r: DadosRecibo) => Promise<void>, failureText: string) => {
    setBusy(recibo.id_recibo);
    try {
      await action(recibo);
    } catch (error) {
      logger.error('[Recibos]', (error as Error)?.message);
      showDialog(RECIBO_TEXTS.errorTitle, failureText, [{ text: 'OK' }]);
    } finally {
      setBusy(null);
    }
  }, []);

  return {
    busy,
    visualizar: (recibo: DadosRecibo) => run(recibo, visualizarRecibo, RECIBO_TEXTS.viewFailed),
    compartilhar: (recibo: DadosRecibo) => run(recibo, compartilharRecibo, RECIBO_TEXTS.shareFailed),
  };
}
