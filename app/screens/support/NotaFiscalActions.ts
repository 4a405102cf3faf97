// Action creators of the fiscal notes: the load of the customer's notes by month.
import { supportApi } from '@/core/api/endpoints/support';
import type { Id } from '@/core/api/endpoints/shared';
import { loadLatest } from '@/core/session/latestLoad';
import { latestWins } from '@/core/session/guards';
import { LOADING, NOTAS_FISCAIS_CARREGADO } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';

// The opening load and a pull can overlap: only the latest writes and lowers the indicator.
const notasLoads = latestWins();

/** Loads the notes; the reply's `notas` replaces the slice's whole. The filter is not sent. */
export function carregar(_filtro: { id_cliente?: Id }): AppThunk<Promise<void>> {
  return (dispatch) => loadLatest(notasLoads, {
    spinner: (loading) => dispatch({ type: LOADING, payload: { loading } }),
    fetch: () => supportApi.notasFiscais(),
    write: (reply) => dispatch({ type: NOTAS_FISCAIS_CARREGADO, payload: { notas_fiscais: reply?.notas } }),
  });
}
