/*
 * Keeps the support tickets, the form for a new ticket and the questions of a service rating, with
 * a flag for each kind of request in progress. Form actions go through comCampo, which replaces
 * one field at a time, while loaded lists replace the previous ones whole. Logout and an account
 * clear drop everything, including a half-written form.
 */
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { ApiRecord, ClienteServico, QuestaoAvaliacao } from './models';
import { LOADING, LOGOUT, MODIFICA_EMAIL, SAVING } from './sharedActionTypes';
import { asList, payloadOf, sameId, type SliceAction } from './sliceAction';

export const ATENDIMENTOS_CARREGADOS = 'atendimentos_carregados';
export const MODIFICA_CLIENTE_SERVICO = 'modifica_cliente_servico';
export const MODIFICA_NOME = 'modifica_nome';
export const MODIFICA_TELEFONE = 'modifica_telefone';
export const MODIFICA_DESCRICAO = 'modifica_descricao';
export const LIMPAR_NOVO_ATENDIMENTO = 'limpar_novo_atendimento';
export const INICIANDO_AVALIACAO = 'iniciando_avaliacao';
export const AVALIACAO_INICIADA = 'avaliacao_iniciada';
export const ATUALIZAR_QUESTAO_AVALIACAO = 'atualizar_questao_avaliacao';
export const ENVIANDO_AVALIACAO = 'enviando_avaliacao';

/** The new-ticket form; after a save it is a record with no fields at all. */
export interface NovoAtendimento {
  nome?: string;
  telefone?: string;
  email?: string;
  descricao?: string;
  cliente_servico?: ClienteServico;
}

export interface AtendimentoState {
  loading: boolean;
  saving: boolean;
  enviando_avaliacao: boolean;
  iniciando_avaliacao: boolean;
  atendimentos: ApiRecord[];
  novo_atendimento: NovoAtendimento;
  questoes: QuestaoAvaliacao[];
}

export const atendimentoInitialState: AtendimentoState = {
  loading: false,
  saving: false,
  enviando_avaliacao: false,
  iniciando_avaliacao: false,
  atendimentos: [],
  novo_atendimento: { nome: '', telefone: '', email: '', descricao: '', cliente_servico: {} },
  questoes: [],
};

/**
 * Copies both the slice and the nested form, so the previous state stays untouched and the fields
 * not named in campo keep their values.
 */
function comCampo(state: AtendimentoState, campo: Partial<NovoAtendimento>): AtendimentoState {
  return { ...state, novo_atendimento: { ...state.novo_atendimento, ...campo } };
}

export function AtendimentoReducer(
  state: AtendimentoState = atendimentoInitialState,
  action: SliceAction,
): AtendimentoState {
  const p = payloadOf(action);
  switch (action.type) {
    // LOADING, like SAVING and MODIFICA_EMAIL below, is a shared type: a dispatch of it reaches
    // this slice too, whichever screen sent it.
    case LOADING:
      return { ...state, loading: p.loading };
    case ATENDIMENTOS_CARREGADOS:
      return { ...state, atendimentos: p.atendimentos };
    case MODIFICA_CLIENTE_SERVICO:
      return comCampo(state, { cliente_servico: p.cliente_servico });
    case MODIFICA_NOME:
      return comCampo(state, { nome: p.nome });
    case MODIFICA_TELEFONE:
      return comCampo(state, { telefone: p.telefone });
    case MODIFICA_EMAIL:
      return comCampo(state, { email: p.email });
    case MODIFICA_DESCRICAO:
      return comCampo(state, { descricao: p.descricao });
    case SAVING:
      return { ...state, saving: p.saving };
    case LIMPAR_NOVO_ATENDIMENTO:
      // The fields become undefined here, not the empty strings of the initial state, so readers
      // must accept both. A following MODIFICA_NOME with Ana gives a form holding nome alone.
      return { ...state, novo_atendimento: {} };
    case INICIANDO_AVALIACAO:
      return { ...state, iniciando_avaliacao: p.iniciando_avaliacao };
    case AVALIACAO_INICIADA:
      return { ...state, questoes: p.questoes };
    // Finds the question by id_avaliacao, not by position. With questions 7 and 8 and an item of
    // id 8 and avaliacao 5, question 8 is copied with the new rating and question 7 stays the same
    // object. Only avaliacao is taken from the item.
    case ATUALIZAR_QUESTAO_AVALIACAO: {
      const item: QuestaoAvaliacao | undefined = p.item;
      return {
        ...state,
        questoes: asList<QuestaoAvaliacao>(state.questoes).map((q) =>
          sameId(q?.id_avaliacao, item?.id_avaliacao) ? { ...q, avaliacao: item?.avaliacao } : q,
        ),
      };
    }
    case ENVIANDO_AVALIACAO:
      return { ...state, enviando_avaliacao: p.enviando_avaliacao };
    case LOGOUT:
    case LIMPAR_DADOS_CONTA:
      return atendimentoInitialState;
    default:
      return state;
  }
}
