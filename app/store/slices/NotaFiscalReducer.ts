/*
 * Keeps the customer's fiscal notes and a loading flag; a load replaces the whole month map, so
 * months absent from the new payload are gone.
 */
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { ApiRecord } from './models';
import { LOADING } from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

export const NOTAS_FISCAIS_CARREGADO = 'notas_fiscais_carregado';

export interface NotaFiscalState {
  loading: boolean;
  /** Notes by month, keyed "YYYYMM". */
  notas_fiscais: Record<string, ApiRecord[]>;
}

export const notaFiscalInitialState: NotaFiscalState = { loading: false, notas_fiscais: {} };

export function NotaFiscalReducer(
  state: NotaFiscalState = notaFiscalInitialState,
  action: SliceAction,
): NotaFiscalState {
  const p = payloadOf(action);
  switch (action.type) {
    case NOTAS_FISCAIS_CARREGADO:
      return { ...state, notas_fiscais: p.notas_fiscais };
    // A shared action type: ServicoReducer answers it too, so one dispatch that reaches both moves
    // both flags.
    case LOADING:
      return { ...state, loading: p.loading };
    case LIMPAR_DADOS_CONTA:
      return notaFiscalInitialState;
    default:
      return state;
  }
}
