/*
 * Builds up a connection test: the pages reached so far, the status, one ping result per entry and
 * whether the result was uploaded. Pages are appended, and each host that finishes its pings is
 * recorded; the count of finished hosts against ping pages decides when `sync` drops. A new page
 * arrives as `payload.item`, whereas the other actions that carry data use the payload itself as
 * the value.
 */
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { ApiRecord, DiagnosticoConexao, ResultadoPing } from './models';
import { asList, payloadOf, type SliceAction } from './sliceAction';

export const ADICIONAR_DIAGNOSTICO = 'adicionar_diagnostico';
export const ADICIONA_PING_RESULTADO = 'adiciona_ping_resultado';
export const MODIFICA_PING_RESULTADO = 'modifica_ping_resultado';
export const MODIFICA_STATUS_RESULTADO = 'modifica_status_resultado';
export const LOADING_STATUS = 'loading_status';
export const MARCA_PING_COMPLETO = 'marca_ping_completo';
export const SYNC = 'sync';
export const LOADING_DIAGNOSTICO = 'loading_diagnostico';
/** Only this slice knows it: a new test starts from nothing without touching the selected service. */
export const TESTE_CONEXAO_RESET = 'teste_conexao_reset';

/**
 * Pages are counted by this exact component name, so it must match the one given when a ping page
 * is added.
 */
const PAGINA_PING = 'teste_conexao_ping';

export interface ResultadoTesteConexao {
  status: ApiRecord;
  pings: ResultadoPing[];
}

export interface TesteConexaoState {
  diagnosticos: DiagnosticoConexao[];
  resultado: ResultadoTesteConexao;
  /** Hosts whose ping series has finished, each once. */
  pings_completos: string[];
  /** The current result has been uploaded. */
  sync: boolean;
  loading_diagnostico: boolean;
  /**
   * Starts as true and drops when a status arrives, so a fresh test counts as waiting for its
   * status.
   */
  loading_status: boolean;
}

export const testeConexaoInitialState: TesteConexaoState = {
  diagnosticos: [{ component: 'teste_conexao_inicial' }],
  resultado: { status: {}, pings: [] },
  pings_completos: [],
  sync: false,
  loading_diagnostico: false,
  loading_status: true,
};

/** A complete set of ping results always counts as not yet uploaded, so the screen sends it again. */
function comPingCompleto(state: TesteConexaoState, host: string): TesteConexaoState {
  const atuais = asList<string>(state.pings_completos);
  // A host reported twice is counted once, otherwise one host could stand in for another page.
  const pings_completos = atuais.includes(host) ? atuais : [...atuais, host];
  const paginasPing = asList<DiagnosticoConexao>(state.diagnosticos).filter((d) => d?.component === PAGINA_PING).length;
  // With two ping pages, the first host gives 1 >= 2, so `sync` keeps its value; the second gives
  // 2 >= 2 and sets it to false.
  return { ...state, pings_completos, sync: pings_completos.length >= paginasPing ? false : state.sync };
}

export function TesteConexaoReducer(
  state: TesteConexaoState = testeConexaoInitialState,
  action: SliceAction,
): TesteConexaoState {
  switch (action.type) {
    case ADICIONAR_DIAGNOSTICO: {
      const item: DiagnosticoConexao = payloadOf(action).item;
      return {
        ...state,
        diagnosticos: [...asList<DiagnosticoConexao>(state.diagnosticos), item],
        // A new ping page: every page must complete again before the result counts as whole.
        pings_completos: item?.component === PAGINA_PING ? [] : state.pings_completos,
      };
    }
    case ADICIONA_PING_RESULTADO:
      // Appends without looking for the same host; replacing a result is the job of the next case.
      return { ...state, resultado: { ...state.resultado, pings: [...asList(state.resultado.pings), action.payload] } };
    case MODIFICA_PING_RESULTADO: {
      const novo: ResultadoPing | undefined = action.payload;
      return {
        ...state,
        resultado: {
          ...state.resultado,
          pings: asList<ResultadoPing>(state.resultado.pings).map((ping) =>
            novo?.host !== undefined && ping?.host === novo.host ? novo : ping,
          ),
        },
      };
    }
    case MODIFICA_STATUS_RESULTADO:
      // Status and flag change in one step, so no separate action is needed to end the wait.
      return { ...state, resultado: { ...state.resultado, status: action.payload }, loading_status: false };
    case LOADING_STATUS:
      return { ...state, loading_status: action.payload };
    case MARCA_PING_COMPLETO:
      return comPingCompleto(state, action.payload);
    case SYNC:
      return { ...state, sync: action.payload };
    case LOADING_DIAGNOSTICO:
      return { ...state, loading_diagnostico: action.payload };
    case TESTE_CONEXAO_RESET:
    case LIMPAR_DADOS_CONTA:
      // The first page is part of the initial state, so a reset list is never empty.
      return testeConexaoInitialState;
    default:
      return state;
  }
}
