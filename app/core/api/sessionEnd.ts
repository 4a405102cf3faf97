// A 401 or 403 reply ends the session: the token goes, the login stack shows and the previous
// customer's data is cleared.
import { logger } from '@/core/logger/logger';
import { LIMPAR_DADOS_CONTA, MODIFICA_AUTENTICADO } from '@/store/actionTypes';
import { appDispatch } from '@/store/storeRef';

export function endSession(dropToken: () => void): void {
  dropToken();
  try {
    appDispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: false } });
    appDispatch({ type: LIMPAR_DADOS_CONTA });
  } catch (error) {
    logger.error('[ApiClient] session end', error);
  }
}
