/*
 * Holds what start-up finds out: the chosen tenant, the tenants to choose from, their endpoints
 * and the OAuth parameters, plus a flag for start-up itself. Each action replaces one field with
 * the payload value of the same name, without merging or checking it.
 */
import type { ApiRecord } from './models';
import { payloadOf, type SliceAction } from './sliceAction';

export const MODIFICA_INSTANCIA = 'modifica_instancia';
export const MODIFICA_INSTANCIAS = 'modifica_instancias';
export const ENDPOINTS = 'endpoints';
export const MODIFICA_OAUTH_PARAMS = 'modifica_oauth_params';
export const AUTH_LOADING = 'auth_loading';

/** A tenant of the build; other fields are carried along unchanged. */
export interface DadosInstancia extends ApiRecord {
  prefixo: string;
  descricao: string;
}

/** A tenant's API endpoint; `host` is the HTTP client's base URL. */
export interface EndpointInstancia extends ApiRecord {
  host?: string;
}

export interface AuthLoadingState {
  instancia: DadosInstancia | null;
  instancias: DadosInstancia[];
  endpoints: Record<string, EndpointInstancia>;
  oauth_params: EndpointInstancia;
  auth_loading: boolean;
}

/**
 * auth_loading starts as true, so the app counts as still starting until an AUTH_LOADING action
 * says otherwise.
 */
export const authLoadingInitialState: AuthLoadingState = {
  instancia: null,
  instancias: [],
  endpoints: {},
  oauth_params: {},
  auth_loading: true,
};

export function AuthLoadingReducer(
  state: AuthLoadingState = authLoadingInitialState,
  action: SliceAction,
): AuthLoadingState {
  const p = payloadOf(action);
  switch (action.type) {
    case MODIFICA_INSTANCIA:
      return { ...state, instancia: p.instancia };
    case MODIFICA_INSTANCIAS:
      return { ...state, instancias: p.instancias };
    case ENDPOINTS:
      return { ...state, endpoints: p.endpoints };
    case MODIFICA_OAUTH_PARAMS:
      return { ...state, oauth_params: p.oauth_params };
    case AUTH_LOADING:
      return { ...state, auth_loading: p.auth_loading };
    // LOGOUT and LIMPAR_DADOS_CONTA also end here, so the tenant and its endpoints outlive the
    // customer's session.
    default:
      return state;
  }
}
