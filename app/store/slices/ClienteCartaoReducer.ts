import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { DadosCartao } from './models';
import { LOGOUT } from './sharedActionTypes';
import { asList, hasId, payloadOf, sameId, type SliceAction } from './sliceAction';

export const SALVANDO_CARTAO = 'salvando_cartao';
export const CARTAO_SALVO = 'cartao_salvo';
export const CARTOES_CARREGADOS = 'cartoes_carregados';
export const LOADING_CARTOES = 'loading_cartoes';
export const APAGANDO_CARTAO = 'apagando_cartao';
export const CARTAO_APAGADO = 'cartao_apagado';

export interface ClienteCartaoState {
  loading: boolean;
  saving: boolean;
  deleting: boolean;
  /** The last save succeeded; stays true until set again. */
  saved: boolean;
  cartoes: DadosCartao[];
}

export const clienteCartaoInitialState: ClienteCartaoState = {
  loading: false,
  saving: false,
  deleting: false,
  saved: false,
  cartoes: [],
};

/**
 * The card the server deleted leaves the list. Its id decides: the list may have been reloaded
 * since the tap, and a position would then name another card. The position counts only for a
 * record without an id.
 */
function semCartaoApagado(cartoes: DadosCartao[], p: Record<string, any>): DadosCartao[] {
  const id = p.cliente_cartao?.id_cliente_cartao;
  if (hasId(id)) return asList<DadosCartao>(cartoes).filter((c) => !sameId(c?.id_cliente_cartao, id));
  return asList<DadosCartao>(cartoes).filter((_, i) => i !== p.idx);
}

export function ClienteCartaoReducer(
  state: ClienteCartaoState = clienteCartaoInitialState,
  action: SliceAction,
): ClienteCartaoState {
  const p = payloadOf(action);
  switch (action.type) {
    case SALVANDO_CARTAO:
      return { ...state, saving: p.saving };
    case CARTAO_SALVO:
      return { ...state, saved: p.saved };
    case CARTOES_CARREGADOS:
      return { ...state, cartoes: p.cartoes };
    case LOADING_CARTOES:
      return { ...state, loading: p.loading };
    case APAGANDO_CARTAO:
      return { ...state, deleting: p.deleting };
    case CARTAO_APAGADO:
      return { ...state, cartoes: semCartaoApagado(state.cartoes, p) };
    case LOGOUT:
    case LIMPAR_DADOS_CONTA:
      return clienteCartaoInitialState;
    default:
      return state;
  }
}
