/*
 * Holds the customer's services, the selected one, the cards and automatic Pix data used in
 * editing, and a flag for each running operation. A service can be held twice, as an entry of the
 * list and as the selection, and the two are updated apart. Changes to contracts, recurring
 * payment and default card are merged into the selection, while a saved service replaces its entry
 * in the list. Code that needs both copies to agree has to dispatch for both.
 */
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { ApiRecord, ClienteServico, DadosCartao } from './models';
import {
  LOADING,
  LOGOUT,
  MODIFICA_CONTRATOS_SERVICO,
  SAVING,
  SUCESSO_AUTO_DESBLOQUEIO,
} from './sharedActionTypes';
import { asList, payloadOf, sameId, type SliceAction } from './sliceAction';

export const SERVICO_CARREGADO = 'servico_carregado';
export const LOADING_AUTO_DESBLOQUEIO = 'loading_auto_desbloqueio';
export const LOADING_SUSPENDE_SERVICO = 'loading_suspende_servico';
export const SUCESSO_SUSPENDE_SERVICO = 'sucesso_suspende_servico';
export const SELECIONA_SERVICO = 'seleciona_servico';
export const LOADING_EDIT = 'loading_edit';
export const EDIT_SERVICO_CARREGADO = 'edit_servico_carregado';
export const MODIFICA_PAGAMENTO_RECORRENTE = 'modifica_pagamento_recorrente';
export const MODIFICA_CARTAO_PADRAO = 'modifica_cartao_padrao';
export const MODIFICA_SERVICO_LISTA = 'modifica_servico_lista';
export const MODIFICA_FILTRO_SERVICOS = 'modifica_filtro_servicos';
export const SAVING_CONFIG_SERVICO = 'saving_config_servico';

export interface FiltroServicos {
  tipoOrdenacao: 'valor_com_pacote' | 'velocidade_download';
  ordem: 'crescente' | 'decrescente';
}

export interface ServicoState {
  loading: boolean;
  loading_auto_desbloqueio: boolean;
  loading_suspende_servico: boolean;
  loading_edit: boolean;
  sucesso_auto_desbloqueio: boolean;
  sucesso_suspende_servico: boolean;
  saving: boolean;
  saving_config_servico: boolean;
  servicos: ClienteServico[];
  /**
   * Null until a service is selected; picking another replaces the record whole, along with any
   * patches made to it.
   */
  servico_selecionado: ClienteServico | null;
  cartoes: DadosCartao[];
  pix_automatico: ApiRecord;
  filtroServicos: FiltroServicos;
}

export const servicoInitialState: ServicoState = {
  loading: false,
  loading_auto_desbloqueio: false,
  loading_suspende_servico: false,
  loading_edit: false,
  sucesso_auto_desbloqueio: false,
  sucesso_suspende_servico: false,
  saving: false,
  saving_config_servico: false,
  servicos: [],
  servico_selecionado: null,
  cartoes: [],
  pix_automatico: {},
  filtroServicos: { tipoOrdenacao: 'valor_com_pacote', ordem: 'crescente' },
};

/** Patches of the selected service stay on it alone, never on its entry of the list. */
function comSelecionado(state: ServicoState, campos: ApiRecord): ServicoState {
  // Later fields win over those of the selected service. Spreading null adds nothing, so with no
  // selection the result holds just the patched fields, for example { id_cliente_cartao: 5 }.
  return { ...state, servico_selecionado: { ...state.servico_selecionado, ...campos } };
}

export function ServicoReducer(state: ServicoState = servicoInitialState, action: SliceAction): ServicoState {
  const p = payloadOf(action);
  switch (action.type) {
    case LOADING:
      return { ...state, loading: p.loading };
    case SERVICO_CARREGADO:
      return { ...state, servicos: p.servicos };
    case LOADING_AUTO_DESBLOQUEIO:
      return { ...state, loading_auto_desbloqueio: p.loading_auto_desbloqueio };
    case LOADING_SUSPENDE_SERVICO:
      return { ...state, loading_suspende_servico: p.loading_suspende_servico };
    case SUCESSO_SUSPENDE_SERVICO:
      return { ...state, sucesso_suspende_servico: p.sucesso_suspende_servico };
    // The success flags are separate from the loading flags: ending the load doesn't clear a
    // success, which stays until it is set again or the slice is reset.
    case SUCESSO_AUTO_DESBLOQUEIO:
      return { ...state, sucesso_auto_desbloqueio: p.sucesso_auto_desbloqueio };
    case SELECIONA_SERVICO:
      return { ...state, servico_selecionado: p.servico_selecionado };
    case MODIFICA_CONTRATOS_SERVICO:
      // Both fields are written even if the payload lacks one: a key holding undefined still
      // overrides the old value in a spread.
      return comSelecionado(state, {
        cliente_servico_contrato: p.cliente_servico_contrato,
        contratos_sem_assinatura: p.contratos_sem_assinatura,
      });
    case LOADING_EDIT:
      return { ...state, loading_edit: p.loading_edit };
    case EDIT_SERVICO_CARREGADO:
      // Cards and Pix data are replaced together, so the payload must carry both.
      return { ...state, cartoes: p.cartoes, pix_automatico: p.pix_automatico };
    case SAVING:
      return { ...state, saving: p.saving };
    case MODIFICA_PAGAMENTO_RECORRENTE:
      return comSelecionado(state, { pagamento_recorrente: p.pagamento_recorrente });
    case MODIFICA_CARTAO_PADRAO:
      return comSelecionado(state, { id_cliente_cartao: p.id_cliente_cartao });
    case MODIFICA_SERVICO_LISTA: {
      const salvo: ClienteServico | undefined = p.cliente_servico;
      // The match is swapped whole, not merged, so fields the saved record lacks disappear from
      // the entry. Order and length stay: saving service 2 in a list of 1, 2, 3 changes the middle
      // entry alone, and an id found nowhere changes no entry.
      return {
        ...state,
        servicos: asList<ClienteServico>(state.servicos).map((s) =>
          sameId(s?.id_cliente_servico, salvo?.id_cliente_servico) ? (salvo as ClienteServico) : s,
        ),
      };
    }
    case MODIFICA_FILTRO_SERVICOS:
      // Stores the sort choice without reordering `servicos`; the list keeps the order it was
      // loaded in.
      return { ...state, filtroServicos: p.filtroServicos };
    case SAVING_CONFIG_SERVICO:
      return { ...state, saving_config_servico: p.saving_config_servico };
    case LOGOUT:
    case LIMPAR_DADOS_CONTA:
      // The sort choice goes back to its default here as well, not just the customer's data.
      return servicoInitialState;
    default:
      return state;
  }
}
