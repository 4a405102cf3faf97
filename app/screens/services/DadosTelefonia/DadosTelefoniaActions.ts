// Action creators of the phone lines' usage: a service's lines with their latest months, and one
// line's history.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { failureSummary } from '@/core/api/failure';
import { servicesApi } from '@/core/api/endpoints/services';
import { logger } from '@/core/logger/logger';
import { latestWins } from '@/core/session/guards';
import { asRecord } from '@/core/useful/records';
import { DADOS_DETALHE_CARREGADOS, LISTA_DADOS_TELEFONIA_CARREGADA, LOADING } from '@/store/actionTypes';
import type { LinhaTelefonia } from '@/store/slices/DadosTelefoniaReducer';
import type { Id } from '@/store/slices/models';
import type { AppThunk } from '@/store/types';

export interface ConsultaConsumo {
  id: Id | undefined;
  qtdMeses?: unknown;
}

export const SEM_DADOS_PERIODO = 'Nenhum dado de consumo encontrado para este período';
export const SEM_CONSUMO_PERIODO = 'Nenhum dado de consumo disponível para este período';

/** The month count as a decimal whole number; anything else takes the default. */
export function lerQtdMeses(qtdMeses: unknown, padrao: number): number {
  const lido = Number.parseInt(String(qtdMeses ?? ''), 10);
  return Number.isFinite(lido) && lido > 0 ? lido : padrao;
}

const campo = (reply: unknown, ...caminho: string[]): unknown =>
  caminho.reduce<unknown>((valor, chave) => asRecord(valor)[chave], reply);

/** The lines of a list reply: the first of its four places that holds a list. */
export function linhasDaLista(reply: unknown): LinhaTelefonia[] {
  const lugares = [
    campo(reply, 'data', 'cliente_servico_mvno'),
    campo(reply, 'cliente_servico_mvno'),
    campo(reply, 'data', 'lista_dados_telefonia'),
    campo(reply, 'lista_dados_telefonia'),
  ];
  const lista = lugares.find(Array.isArray);
  return lista ? (lista as LinhaTelefonia[]) : [];
}

/** The lines of a history reply: the first of its four places that is present at all. */
export function linhasDoHistorico(reply: unknown): unknown {
  const lugares = [
    campo(reply, 'dados', 'cliente_servico_mvno'),
    campo(reply, 'data', 'dados', 'cliente_servico_mvno'),
    campo(reply, 'data', 'cliente_servico_mvno'),
    campo(reply, 'cliente_servico_mvno'),
  ];
  return lugares.find((lugar) => lugar !== undefined && lugar !== null);
}

// The detail's delayed load and a pull, or two services opened one after the other: the latest
// asked wins; an earlier reply arriving late is dropped.
const listas = latestWins();
const historicos = latestWins();

/** Loads a service's lines with the usage of their latest `qtdMeses` months (1 by default). */
export function listarConsumoAppCliente({ id, qtdMeses }: ConsultaConsumo): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const load = listas.start();
    dispatch({ type: LOADING, payload: { loading: true } });
    try {
      const reply = await servicesApi.listarConsumoTelefonia(id, lerQtdMeses(qtdMeses, 1));
      if (load.mayWrite()) dispatch({ type: LISTA_DADOS_TELEFONIA_CARREGADA, payload: { lista_dados_telefonia: linhasDaLista(reply) } });
    } catch (failure) {
      // The client's own banners (no connection, 500, …) say enough: the list just empties.
      logger.error('[DadosTelefonia - listarConsumoAppCliente] ', failureSummary(failure));
      if (load.mayWrite()) dispatch({ type: LISTA_DADOS_TELEFONIA_CARREGADA, payload: { lista_dados_telefonia: [] } });
    } finally {
      if (load.isLatest()) dispatch({ type: LOADING, payload: { loading: false } });
    }
  };
}

/**
 * Loads one line's history of its latest `qtdMeses` months (3 by default). A reply without a line
 * or without periods keeps the detail held before and says so.
 */
export function consultarConsumoAppCliente({ id, qtdMeses }: ConsultaConsumo): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const load = historicos.start();
    dispatch({ type: LOADING, payload: { loading: true } });
    try {
      const reply = await servicesApi.consultarConsumoTelefonia(id, lerQtdMeses(qtdMeses, 3));
      if (!load.mayWrite()) return;
      const linhas = linhasDoHistorico(reply);
      if (!Array.isArray(linhas) || linhas.length === 0) {
        logger.warn('[DadosTelefonia][DETALHE]', SEM_DADOS_PERIODO);
        AlertHelper.show({ status: 'error', msg: SEM_DADOS_PERIODO });
        return;
      }
      const [linha] = linhas as LinhaTelefonia[];
      const dados = asRecord(asRecord(linha).consumo).dados;
      if (Array.isArray(dados) && dados.length > 0) {
        dispatch({ type: DADOS_DETALHE_CARREGADOS, payload: { dados_detalhe: linha } });
      } else {
        logger.warn('[DadosTelefonia][DETALHE]', SEM_CONSUMO_PERIODO);
        AlertHelper.show({ status: 'error', msg: SEM_CONSUMO_PERIODO });
      }
    } catch (failure) {
      logger.error('[DadosTelefonia - consultarConsumoAppCliente] ', failureSummary(failure));
      if (load.isLatestForTenant()) showFailure(failure);
    } finally {
      if (load.isLatest()) dispatch({ type: LOADING, payload: { loading: false } });
    }
  };
}
