// Action creators of debt renegotiation: the rule for the offer's invoices, the simulation, the
// confirmation, the history pages and the invoices of a renegotiation or behind the offer's ids.
// Every thunk settles once its outcome's actions are dispatched (the history waits on it).
import { AlertHelper } from '@/core/alert/AlertHelper';
import { renegociacaoApi, type EnvioPreferencias } from '@/core/api/endpoints/billing';
import { failureSummary, INVALID_REPLY } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { latestWins, type Load } from '@/core/session/guards';
import { isRecord } from '@/core/useful/records';
import {
  ADD_RENEGOCIACOES,
  CARREGAR_RENEGOCIACAO_REGRA,
  CARREGAR_SIMULACAO,
  EFETIVANDO_RENEGOCIACAO,
  FATURA_VALIDAS_E_INVALIDAS_CARREGADAS,
  FATURAS_RENEGOCIACAO_CARREGADAS,
  LOADING_FATURAS_RENEGOCIACAO,
  LOADING_LISTA_RENEGOCIACAO,
  LOADING_RENEGOCIACAO_REGRA,
  REMOVER_CARD_RENEGOCIACAO,
  RESETAR_LISTA_RENEGOCIACOES,
  RESETAR_RENEGOCIACAO,
  SIMULANDO_RENEGOCIACAO_REGRA,
} from '@/store/actionTypes';
import type { Id } from '@/store/slices/models';
import { asList } from '@/store/slices/sliceAction';
import type { AppAction } from '@/store/actions';
import type { AppThunk } from '@/store/types';

export const RENEGOCIACAO_TEXTS = {
  semCliente: 'Tivemos um problema para carregar informações da Renegociação. Entre em contato com o suporte.',
  regraFalhou: 'Falha ao carregar as informações da renegociação. Entre em contato com o suporte.',
  simulacaoFalhou: 'Falha ao simular a renegociação. Entre em contato com o suporte.',
  semFaturas: 'Não foi possível identificar as faturas para renegociação.',
  buscaFalhou: 'Houve um problema ao buscar suas Renegociações. Entre em contato com o suporte.',
  listaInesperada: 'Ocorreu um erro inesperado ao buscar as Renegociações. Entre em contato com o suporte.',
  faturasInesperadas: 'Ocorreu um erro inesperado ao buscar as faturas da renegociação. Entre em contato com o suporte.',
  sucesso: 'Renegociação efetivada com sucesso!',
  falhaGeral: 'Houve uma falha. Por favor, entre em contato com o suporte',
} as const;

const RETURN_HOME_MS = 100;

/** Logs what failed (never a reply body) and shows the message as an error titled "Erro!". */
export function handleError(message: string | undefined, tag: string, error?: unknown): void {
  logger.error(tag, error === undefined ? '' : failureSummary(error));
  AlertHelper.show('error', 'Erro!', message || RENEGOCIACAO_TEXTS.falhaGeral);
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// A rule that arrives after a logout or an account switch belongs to nobody now.
const ruleLoads = latestWins();

export function carregarRenegociacaoRegra(idCliente: Id | undefined, idsFaturas: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!present(idCliente) && !Array.isArray(idsFaturas)) {
      handleError(RENEGOCIACAO_TEXTS.semCliente, '[carregarRenegociacaoRegra] O parâmetro id_cliente não foi fornecido.');
      return;
    }
    const load = ruleLoads.start();
    dispatch({ type: LOADING_RENEGOCIACAO_REGRA, payload: { loading: true } });
    try {
      const reply = await renegociacaoApi.carregarRegra(idsFaturas);
      if (!isRecord(reply?.renegociacao_regra)) throw INVALID_REPLY;
      const regra = reply.renegociacao_regra.regra_ideal;
      if (load.mayWrite()) dispatch({ type: CARREGAR_RENEGOCIACAO_REGRA, payload: { renegociacao_regra: isRecord(regra) ? regra : {} } });
    } catch (failure) {
      if (load.mayWrite()) handleError(RENEGOCIACAO_TEXTS.regraFalhou, '[carregarRenegociacaoRegra] -', failure);
    } finally {
      dispatch({ type: LOADING_RENEGOCIACAO_REGRA, payload: { loading: false } });
    }
  };
}

export function simularRenegociacao(preferencias: EnvioPreferencias, idCliente: Id | undefined, idsFaturas: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!present(idCliente) && !Array.isArray(idsFaturas)) {
      handleError(RENEGOCIACAO_TEXTS.semCliente, '[simularRenegociacao] O parâmetro id_cliente não foi fornecido.');
      return;
    }
    dispatch({ type: SIMULANDO_RENEGOCIACAO_REGRA, payload: { simulando: true } });
    let reply;
    try {
      reply = await renegociacaoApi.simular(idsFaturas, preferencias);
    } catch (failure) {
      dispatch({ type: SIMULANDO_RENEGOCIACAO_REGRA, payload: { simulando: false } });
      handleError(RENEGOCIACAO_TEXTS.simulacaoFalhou, '[simularRenegociacao] -', failure);
      return;
    }
    const simulacao = isRecord(reply?.simulacao) ? reply.simulacao : {};
    dispatch({ type: CARREGAR_SIMULACAO, payload: { simulacao, user_preferences: preferencias } });
    dispatch({ type: SIMULANDO_RENEGOCIACAO_REGRA, payload: { simulando: false } });
    NavigationService.navigate('RenegociacaoSimular');
  };
}

export function efetivarRenegociacao(idsFaturas: unknown, preferencias: EnvioPreferencias): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!Array.isArray(idsFaturas) || idsFaturas.length === 0) {
      AlertHelper.show('error', 'Erro', RENEGOCIACAO_TEXTS.semFaturas);
      return;
    }
    dispatch({ type: EFETIVANDO_RENEGOCIACAO, payload: { efetivando: true } });
    try {
      await renegociacaoApi.efetivar(idsFaturas, preferencias);
    } catch (failure) {
      dispatch({ type: EFETIVANDO_RENEGOCIACAO, payload: { efetivando: false } });
      // The tenant's own text for this step names another one; it is kept as it stands.
      handleError(RENEGOCIACAO_TEXTS.buscaFalhou, '', failure);
      return;
    }
    dispatch({ type: RESETAR_RENEGOCIACAO });
    dispatch({ type: EFETIVANDO_RENEGOCIACAO, payload: { efetivando: false } });
    dispatch({ type: REMOVER_CARD_RENEGOCIACAO });
    AlertHelper.show('success', 'Sucesso!', RENEGOCIACAO_TEXTS.sucesso);
    setTimeout(() => NavigationService.popToTop(), RETURN_HOME_MS);
  };
}

/**
 * Runs a load under the shared flag: a failed request shows `failed`, anything else going wrong
 * shows `unexpected`; the flag comes down in every case. What `load` may no longer write (a newer
 * ask of the same thing, or another session by now) is dropped, its failure unshown.
 */
async function underFlag(
  dispatch: (action: { type: string; payload?: unknown }) => unknown,
  flag: string,
  /** Without `unexpected`, the unexpected error's own `msg` is shown. */
  texts: { failed: string; unexpected?: string; tag: string },
  load: Load,
  work: () => Promise<AppAction>,
): Promise<void> {
  try {
    dispatch({ type: flag, payload: { loading: true } });
    try {
      const done = await work();
      if (load.mayWrite()) dispatch(done);
    } catch (failure) {
      if (load.mayWrite()) handleError(texts.failed, texts.tag, failure);
    }
  } catch (unexpected) {
    logger.error(`${texts.tag} Erro inesperado:`, failureSummary(unexpected));
    const own = isRecord(unexpected) && typeof unexpected.msg === 'string' ? unexpected.msg : undefined;
    handleError(texts.unexpected ?? own, `${texts.tag} - Try/Catch`, unexpected);
  } finally {
    dispatch({ type: flag, payload: { loading: false } });
  }
}

// One guard per history page: pages may overlap (the store keeps each entry once), a page asked
// again replaces the earlier ask, and a page answered in another session is dropped.
const pageLoads = new Map<number, ReturnType<typeof latestWins>>();
function pageLoad(pagina: number): Load {
  let guard = pageLoads.get(pagina);
  if (!guard) pageLoads.set(pagina, (guard = latestWins()));
  return guard.start();
}
// The invoices of the renegotiation opened last, and of the offer as it stands now.
const invoiceLoads = latestWins();
const offerLoads = latestWins();

export function fetchRenegociacoes(idCliente: Id | undefined, pagina: number): AppThunk<Promise<void>> {
  return (dispatch) =>
    underFlag(dispatch, LOADING_LISTA_RENEGOCIACAO, {
      failed: RENEGOCIACAO_TEXTS.buscaFalhou, unexpected: RENEGOCIACAO_TEXTS.listaInesperada, tag: '[fetchRenegociacoes]',
    }, pageLoad(pagina), async () => {
      const reply = await renegociacaoApi.listar(idCliente, pagina);
      const page = reply?.renegociacoes;
      if (!isRecord(page)) throw INVALID_REPLY;
      return {
        type: ADD_RENEGOCIACOES,
        payload: {
          renegociacoes: asList(page.data),
          total_paginas: page.last_page,
          pagina_atual: page.current_page,
          qtd_renegociacoes: page.total,
        },
      };
    });
}

export function clearRenegociacoes(): AppAction {
  return { type: RESETAR_LISTA_RENEGOCIACOES };
}

export function fetchFaturasRenegociacao(idRenegociacao: Id | undefined): AppThunk<Promise<void>> {
  return (dispatch) =>
    underFlag(dispatch, LOADING_FATURAS_RENEGOCIACAO, {
      failed: RENEGOCIACAO_TEXTS.buscaFalhou, unexpected: RENEGOCIACAO_TEXTS.faturasInesperadas, tag: '[fetchFaturasRenegociacao]',
    }, invoiceLoads.start(), async () => {
      const reply = await renegociacaoApi.faturas(idRenegociacao);
      return { type: FATURAS_RENEGOCIACAO_CARREGADAS, payload: { faturas_renegociacao: asList(reply?.faturas) } };
    });
}

export function buscarFaturasPorIds(idsValidas: unknown, idsInvalidas: unknown): AppThunk<Promise<void>> {
  return (dispatch) =>
    underFlag(dispatch, LOADING_FATURAS_RENEGOCIACAO, { failed: RENEGOCIACAO_TEXTS.buscaFalhou, tag: '[buscarFaturasPorIds]' }, offerLoads.start(), async () => {
      const reply = await renegociacaoApi.buscarPorIds(idsValidas, idsInvalidas);
      if (!Array.isArray(reply?.faturas_validas) || !Array.isArray(reply?.faturas_invalidas)) throw INVALID_REPLY;
      return {
        type: FATURA_VALIDAS_E_INVALIDAS_CARREGADAS,
        payload: { faturas_validas: reply.faturas_validas, faturas_invalidas: reply.faturas_invalidas },
      };
    });
}
