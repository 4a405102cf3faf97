// Action creators of the support tickets: the list, the new-ticket form and its send, and the
// satisfaction survey (its questions, the answers and their send).
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { supportApi, type AberturaAtendimento, type AvaliacaoAtendimento } from '@/core/api/endpoints/support';
import { INVALID_REPLY } from '@/core/api/failure';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { MainNavigation } from '@/core/navigation/routes';
import { loadLatest } from '@/core/session/latestLoad';
import { latestWins, oneAtATime } from '@/core/session/guards';
import { asRecord } from '@/core/useful/records';
import {
  ATENDIMENTOS_CARREGADOS,
  ATUALIZAR_QUESTAO_AVALIACAO,
  AVALIACAO_INICIADA,
  ENVIANDO_AVALIACAO,
  INICIANDO_AVALIACAO,
  LIMPAR_NOVO_ATENDIMENTO,
  LOADING,
  MODIFICA_CLIENTE_SERVICO,
  MODIFICA_DESCRICAO,
  MODIFICA_EMAIL,
  MODIFICA_NOME,
  MODIFICA_TELEFONE,
  SAVING,
} from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import type { NovoAtendimento } from '@/store/slices/AtendimentoReducer';
import type { ClienteServico, DadosCliente, Id, QuestaoAvaliacao } from '@/store/slices/models';
import type { AppThunk } from '@/store/types';
import type { Atendimento } from './atendimentoRecords';

// The screen's first load, its pulls and the reload after a survey overlap: only the latest writes.
const listas = latestWins();
// A ticket, a survey fetch and a survey send each run once at a time, whatever presses them.
const aberturas = oneAtATime();
const inicios = oneAtATime();
const envios = oneAtATime();

export interface FiltroAtendimentos {
  id_cliente?: Id;
}

/** Loads the ticket list. The filter is not sent: the session token names the customer. */
export function carregar(_filtro: FiltroAtendimentos): AppThunk<Promise<void>> {
  return (dispatch) => loadLatest(listas, {
    spinner: (loading) => dispatch({ type: LOADING, payload: { loading } }),
    fetch: () => supportApi.atendimentos(),
    write: (reply) => {
      const { atendimentos } = asRecord(reply);
      dispatch({ type: ATENDIMENTOS_CARREGADOS, payload: { atendimentos: Array.isArray(atendimentos) ? atendimentos : [] } });
    },
  });
}

export const modificaClienteServico = (cliente_servico: ClienteServico): AppAction => ({ type: MODIFICA_CLIENTE_SERVICO, payload: { cliente_servico } });
export const modificaNome = (nome: string): AppAction => ({ type: MODIFICA_NOME, payload: { nome } });
export const modificaTelefone = (telefone: string): AppAction => ({ type: MODIFICA_TELEFONE, payload: { telefone } });
/** The same string sets the e-mail of both invoice slices. */
export const modificaEmail = (email: string): AppAction => ({ type: MODIFICA_EMAIL, payload: { email } });
export const modificaDescricao = (descricao: string): AppAction => ({ type: MODIFICA_DESCRICAO, payload: { descricao } });

/** The new ticket from the form record, in the tenant's order; what the record lacks is left out. */
export function corpoAbertura(novo: NovoAtendimento): AberturaAtendimento {
  const corpo: AberturaAtendimento = {};
  for (const campo of ['nome', 'email', 'descricao', 'telefone'] as const) {
    if (novo[campo] !== undefined) corpo[campo] = novo[campo];
  }
  const id = novo.cliente_servico?.id_cliente_servico;
  if (id !== undefined) corpo.id_cliente_servico = id;
  return corpo;
}

/** What `save` needs of the form's navigation: the way back to the ticket list below it. */
export type NavegacaoDoFormulario = Pick<MainNavigation, 'navigate'>;

/** Sends a new ticket; on success the form record empties and the form returns to the list. */
export function save(abertura: AberturaAtendimento, navigation: NavegacaoDoFormulario): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await aberturas.run(async () => {
      dispatch({ type: SAVING, payload: { saving: true } });
      try {
        const reply = asRecord(await supportApi.abrirAtendimento(abertura));
        AlertHelper.show(reply);
        dispatch({ type: LIMPAR_NOVO_ATENDIMENTO });
        navigation.navigate('Atendimento', undefined, { pop: true });
      } catch (failure) {
        showFailure(failure);
      } finally {
        dispatch({ type: SAVING, payload: { saving: false } });
      }
    });
  };
}

/** Fetches a resolved ticket's survey and opens it; the comment page follows the questions. */
export function iniciarAvaliacao(atendimento: Atendimento): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await inicios.run(async () => {
      dispatch({ type: INICIANDO_AVALIACAO, payload: { iniciando_avaliacao: true } });
      try {
        const reply = asRecord(await supportApi.iniciarAvaliacao(atendimento.id_atendimento));
        if (!Array.isArray(reply.questoes)) throw INVALID_REPLY;
        const questoes: QuestaoAvaliacao[] = [...reply.questoes, { component: 'comentario' }];
        dispatch({ type: AVALIACAO_INICIADA, payload: { questoes } });
        NavigationService.navigate('AtendimentoAvaliacao', { atendimento });
      } catch (failure) {
        showFailure(failure);
      } finally {
        dispatch({ type: INICIANDO_AVALIACAO, payload: { iniciando_avaliacao: false } });
      }
    });
  };
}

export const modificaAvaliacao = (item: QuestaoAvaliacao): AppAction => ({ type: ATUALIZAR_QUESTAO_AVALIACAO, payload: { item } });

/** Sends the survey; on success the list reloads (without waiting for it) and opens again. */
export function enviarAvaliacao(avaliacao: AvaliacaoAtendimento): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await envios.run(async () => {
      dispatch({ type: ENVIANDO_AVALIACAO, payload: { enviando_avaliacao: true } });
      try {
        const reply = asRecord(await supportApi.enviarAvaliacao(avaliacao));
        AlertHelper.show(reply.status, 'Sucesso', reply.msg);
        void dispatch(carregar({ id_cliente: (avaliacao.cliente as DadosCliente).id_cliente }));
        NavigationService.navigate('Atendimento', undefined, { pop: true });
      } catch (failure) {
        showFailure(failure);
      } finally {
        dispatch({ type: ENVIANDO_AVALIACAO, payload: { enviando_avaliacao: false } });
      }
    });
  };
}
