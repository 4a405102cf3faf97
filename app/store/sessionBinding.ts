// What a change of session means to the store; the session owner of app/core calls it.
import type { SessionStoreBinding } from '@/core/session/tenantSession';
import { LIMPAR_DADOS_CONTA, LOGOUT, MODIFICA_AUTENTICADO } from './actionTypes';
import type { AppStoreRef } from './storeRef';

export function sessionBinding(store: AppStoreRef): SessionStoreBinding {
  return {
    opened: (token) => store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: true, auth_token: token } }),
    // The session flag and token are cleared before the account data, so no state in between has
    // emptied slices under a session still marked as authenticated.
    loggedOut: () => {
      store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: false, auth_token: null } });
      store.dispatch({ type: LOGOUT });
      store.dispatch({ type: LIMPAR_DADOS_CONTA });
    },
    // Differs from loggedOut: LOGOUT is not sent and the payload has no auth_token key, so slices
    // here are emptied through LIMPAR_DADOS_CONTA alone.
    ended: () => {
      store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: false } });
      store.dispatch({ type: LIMPAR_DADOS_CONTA });
    },
    customer: () => (store.getState() as { LoginReducer?: { cliente?: { id_cliente?: unknown } } })?.LoginReducer?.cliente?.id_cliente,
  };
}
