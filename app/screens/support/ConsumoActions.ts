// Action creators of the usage records: the load of a range and the range kept for the next visit.
import { supportApi, type ConsultaConsumo } from '@/core/api/endpoints/support';
import { loadLatest } from '@/core/session/latestLoad';
import { latestWins } from '@/core/session/guards';
import { asRecord } from '@/core/useful/records';
import { CONSUMO_CARREGADO, LOADING, MODIFICA_DATA_FIM_CONSUMO, MODIFICA_DATA_INICIO_CONSUMO } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import type { AppThunk } from '@/store/types';

// A pull and a new range can overlap: only the latest load writes and lowers the indicator.
const consumoLoads = latestWins();

/** Loads the records of a range; the reply's `consumo` goes to the slice as it came. */
export function carregar(consulta: ConsultaConsumo): AppThunk<Promise<void>> {
  return (dispatch) => loadLatest(consumoLoads, {
    spinner: (loading) => dispatch({ type: LOADING, payload: { loading } }),
    fetch: () => supportApi.consumo(consulta),
    write: (reply) => dispatch({ type: CONSUMO_CARREGADO, payload: { consumo: asRecord(reply).consumo } }),
  });
}

export const modificaDataInicio = (data_inicio: string): AppAction => ({ type: MODIFICA_DATA_INICIO_CONSUMO, payload: { data_inicio } });

export const modificaDataFim = (data_fim: string): AppAction => ({ type: MODIFICA_DATA_FIM_CONSUMO, payload: { data_fim } });
