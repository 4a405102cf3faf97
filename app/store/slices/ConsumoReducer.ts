/*
 * Holds the usage reply, the two dates that filter it and a loading flag. Changing a date touches
 * the filter alone, so the rows on hold stay until the next CONSUMO_CARREGADO replaces them.
 * Clearing the account's data puts back the initial state, dates included.
 */
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { ApiRecord } from './models';
import { LOADING } from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

export const CONSUMO_CARREGADO = 'consumo_carregado';
export const MODIFICA_DATA_INICIO_CONSUMO = 'modifica_data_inicio_consumo';
export const MODIFICA_DATA_FIM_CONSUMO = 'modifica_data_fim_consumo';

/** The usage reply: `autenticacoes.registros` are the rows. */
export interface Consumo extends ApiRecord {
  autenticacoes: { registros: ApiRecord[] } & ApiRecord;
  count_trafego: number;
}

export interface FiltrosConsumo {
  data_inicio: string | null;
  data_fim: string | null;
}

export interface ConsumoState {
  loading: boolean;
  consumo: Consumo;
  filtros: FiltrosConsumo;
}

export const consumoInitialState: ConsumoState = {
  loading: false,
  consumo: { autenticacoes: { registros: [] }, count_trafego: 0 },
  filtros: { data_inicio: null, data_fim: null },
};

export function ConsumoReducer(state: ConsumoState = consumoInitialState, action: SliceAction): ConsumoState {
  const p = payloadOf(action);
  switch (action.type) {
    case CONSUMO_CARREGADO:
      return { ...state, consumo: p.consumo };
    case MODIFICA_DATA_INICIO_CONSUMO:
      // The inner spread keeps the other end of the period: with data_fim already set, a new
      // data_inicio leaves it in place.
      return { ...state, filtros: { ...state.filtros, data_inicio: p.data_inicio } };
    case MODIFICA_DATA_FIM_CONSUMO:
      return { ...state, filtros: { ...state.filtros, data_fim: p.data_fim } };
    case LOADING:
      // LOADING is a shared type, so a load announced by another screen moves this flag too.
      return { ...state, loading: p.loading };
    case LIMPAR_DADOS_CONTA:
      return consumoInitialState;
    default:
      return state;
  }
}
