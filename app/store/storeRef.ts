// The one store, reachable from modules outside React (HTTP client, navigation service).
import type { Store } from 'redux';
import { setSessionEndHandler } from '@/core/api/sessionEnd';
import { LIMPAR_DADOS_CONTA, MODIFICA_AUTENTICADO } from './actionTypes';

let current: Store | undefined;

export function setAppStore(store: Store): void {
  current = store;
  // What a 401 reply means here: logged out, and the previous customer's data gone.
  setSessionEndHandler(() => {
    store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: false } });
    store.dispatch({ type: LIMPAR_DADOS_CONTA });
  });
}

export function getAppStore(): Store | undefined {
  return current;
}

