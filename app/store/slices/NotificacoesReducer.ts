/*
 * Keeps the notification inbox and its loading flag. A load swaps the list whole instead of
 * merging it and leaves the flag alone, so the loader has to switch the flag off itself. Clearing
 * the account data restores the initial object.
 */
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { ApiRecord } from './models';
import { payloadOf, type SliceAction } from './sliceAction';

export const LOADING_NOTIFICACOES = 'loading_notificacoes';
export const NOTIFICACOES_CARREGADAS = 'notificacoes_carregadas';

/** An inbox entry, held whole; its content comes as the server sent it and is checked where shown. */
export interface Notificacao extends ApiRecord {
  tempo_notificacao?: unknown;
  /**
   * The inner fields are unknown and may be missing, and `data` itself may be null, so a reader
   * must narrow each value before use.
   */
  data?: { titulo?: unknown; mensagem?: unknown; buttons?: unknown } | null;
}

export interface NotificacoesState {
  loading_notificacoes: boolean;
  notificacoes: Notificacao[];
}

export const notificacoesInitialState: NotificacoesState = { loading_notificacoes: false, notificacoes: [] };

export function NotificacoesReducer(
  state: NotificacoesState = notificacoesInitialState,
  action: SliceAction,
): NotificacoesState {
  const p = payloadOf(action);
  switch (action.type) {
    case LOADING_NOTIFICACOES:
      return { ...state, loading_notificacoes: p.loading_notificacoes };
    case NOTIFICACOES_CARREGADAS:
      return { ...state, notificacoes: p.notificacoes };
    case LIMPAR_DADOS_CONTA:
      return notificacoesInitialState;
    default:
      return state;
  }
}
