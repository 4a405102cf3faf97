// The one store, reachable from modules outside React (HTTP client, navigation service).
import type { Dispatch, Store, UnknownAction } from 'redux';
import { setSessionEndHandler } from '@/core/api/sessionEnd';
import { LIMPAR_DADOS_CONTA, MODIFICA_AUTENTICADO } from './actionTypes';

/** What outside modules use of the store; the app's store and the tests' stores all fit it. */
export interface AppStoreRef {
  dispatch: Dispatch<UnknownAction>;
  getState: () => unknown;
  subscribe: Store['subscribe'];
}

let current: AppStoreRef | undefined;

export function setAppStore(store: AppStoreRef): void {
  current = store;
  // What a 401 reply means here: logged out, and the previous customer's data gone.
  setSessionEndHandler(() => {
    store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: false } });
    store.dispatch({ type: LIMPAR_DADOS_CONTA });
  });
}

export function getAppStore(): AppStoreRef | undefined {
  return current;
}
