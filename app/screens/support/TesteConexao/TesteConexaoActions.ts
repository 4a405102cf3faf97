// Action creators of the connection test: its pages, the collected status, the ping series and
// the result upload. Payloads are the bare values the slice expects.
import { showFailure } from '@/core/alert/showFailure';
import { supportApi, type EnvioTesteConexao } from '@/core/api/endpoints/support';
import {
  ADICIONAR_DIAGNOSTICO,
  ADICIONA_PING_RESULTADO,
  LOADING_DIAGNOSTICO,
  LOADING_STATUS,
  MARCA_PING_COMPLETO,
  MODIFICA_PING_RESULTADO,
  MODIFICA_STATUS_RESULTADO,
  SYNC,
  TESTE_CONEXAO_RESET,
} from '@/store/actionTypes';
import type { DiagnosticoConexao, ResultadoPing } from '@/store/slices/models';
import type { AppThunk } from '@/store/types';

export type { EnvioTesteConexao } from '@/core/api/endpoints/support';

export const limparTesteConexao = () => ({ type: TESTE_CONEXAO_RESET }) as const;

/**
 * The payload wraps the entry in an object with an item key, unlike the bare values sent by the
 * other creators here.
 */
export const adicionarDiagnostico = (item: DiagnosticoConexao): AppThunk => (dispatch) => {
  dispatch({ type: ADICIONAR_DIAGNOSTICO, payload: { item } });
};

export const modificaStatusResultado = (status: Record<string, unknown>): AppThunk => (dispatch) => {
  dispatch({ type: MODIFICA_STATUS_RESULTADO, payload: status });
};

export const setLoadingStatus = (loading: boolean): AppThunk => (dispatch) => {
  dispatch({ type: LOADING_STATUS, payload: loading });
};

export const adicionaPingResultado = (resultado: ResultadoPing): AppThunk => (dispatch) => {
  dispatch({ type: ADICIONA_PING_RESULTADO, payload: resultado });
};

export const modificaPingResultado = (resultado: ResultadoPing): AppThunk => (dispatch) => {
  dispatch({ type: MODIFICA_PING_RESULTADO, payload: resultado });
};

export const marcaPingCompleto = (host: string): AppThunk => (dispatch) => {
  dispatch({ type: MARCA_PING_COMPLETO, payload: host });
};

/** Stores a finished series: replaces the host's entry when the slice has one now, else appends. */
export const guardaPingResultado = (resultado: ResultadoPing & { host: string }): AppThunk => (dispatch, getState) => {
  // The state is read when the series ends, not when it started, so an entry stored meanwhile is
  // found. With a.net already in the list, a second a.net series replaces it; a new host is
  // appended.
  const existe = getState().TesteConexaoReducer.resultado.pings.some((ping) => ping?.host === resultado.host);
  dispatch(existe ? modificaPingResultado(resultado) : adicionaPingResultado(resultado));
  // Comes after the series is stored because completion feeds resultadoPronto. Marked first, the
  // last host could set off an upload that lacks its own series.
  dispatch(marcaPingCompleto(resultado.host));
};

/**
 * A failed upload is shown to the user and not thrown on, so callers may ignore the returned
 * promise and must read the outcome from the slice.
 */
export const sincronizaResultado = (envio: EnvioTesteConexao): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: LOADING_DIAGNOSTICO, payload: true });
  try {
    await supportApi.enviarTesteConexao(envio);
    // Set before the loading flag is cleared, so the test screen's header goes from spinner to
    // nothing without showing its send button in between.
    dispatch({ type: SYNC, payload: true });
  } catch (thrown) {
    showFailure(thrown);
    // Keeps the result marked as not uploaded, which brings back the header's button for another
    // try.
    dispatch({ type: SYNC, payload: false });
  } finally {
    dispatch({ type: LOADING_DIAGNOSTICO, payload: false });
  }
};
