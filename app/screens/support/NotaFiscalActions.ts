// Action creators of the fiscal notes: the load of the customer's notes by month.
import { showFailure } from '@/core/alert/showFailure';
import { supportApi } from '@/core/api/endpoints/support';
import type { Id } from '@/core/api/endpoints/shared';
import { latestWins } from '@/core/session/guards';
import { LOADING, NOTAS_FISCAIS_CARREGADO } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';

// The opening load and a pull can overlap: only the latest writes and lowers the indicator.
const notasLoads = latestWins();

/** Loads the notes; the reply's `notas` replaces the slice's whole. The filter is not sent. */
export function carregar(_filtro: { id_cliente?: Id }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const load = notasLoads.start();
    dispatch({ type: LOADING, payload: { loading: true } });
    try {
      const reply = await supportApi.notasFiscais();
      if (load.mayWrite()) dispatch({ type: NOTAS_FISCAIS_CARREGADO, payload: { notas_fiscais: reply?.notas } });
    } catch (failure) {
      if (load.isLatestForTenant()) showFailure(failure);
    } finally {
      if (load.isLatest()) dispatch({ type: LOADING, payload: { loading: false } });
    }
  };
}
