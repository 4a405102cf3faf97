/*
 * Keeps the account's phone lines, the line opened in detail and a loading flag driven by the
 * shared LOADING type. List and detail are replaced independently, so a new list leaves
 * dados_detalhe as it was.
 */
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { ApiRecord } from './models';
import { LOADING, LOGOUT } from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

export const LISTA_DADOS_TELEFONIA_CARREGADA = 'lista_dados_telefonia_carregada';
export const DADOS_DETALHE_CARREGADOS = 'dados_detalhe_carregados';

/** A mobile phone line with its consumption, held whole. */
export type LinhaTelefonia = ApiRecord;

export interface DadosTelefoniaState {
  loading: boolean;
  lista_dados_telefonia: LinhaTelefonia[];
  dados_detalhe: LinhaTelefonia | null;
}

export const dadosTelefoniaInitialState: DadosTelefoniaState = {
  loading: false,
  lista_dados_telefonia: [],
  dados_detalhe: null,
};

export function DadosTelefoniaReducer(
  state: DadosTelefoniaState = dadosTelefoniaInitialState,
  action: SliceAction,
): DadosTelefoniaState {
  const p = payloadOf(action);
  switch (action.type) {
    case LOADING:
      return { ...state, loading: p.loading };
    case LISTA_DADOS_TELEFONIA_CARREGADA:
      return { ...state, lista_dados_telefonia: p.lista_dados_telefonia };
    case DADOS_DETALHE_CARREGADOS:
      return { ...state, dados_detalhe: p.dados_detalhe };
    case LOGOUT:
    case LIMPAR_DADOS_CONTA:
      // The initial object itself is returned, not a copy: when logout and the data clearing
      // follow each other, the second yields the same reference and counts as no change.
      return dadosTelefoniaInitialState;
    default:
      return state;
  }
}
