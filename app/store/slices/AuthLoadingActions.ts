// Setters of the start-up slice; each dispatches one action with its value under the field's name.
import { AUTH_LOADING, ENDPOINTS, MODIFICA_INSTANCIA, MODIFICA_INSTANCIAS, MODIFICA_OAUTH_PARAMS } from '@/store/actionTypes';
import type { DadosInstancia, EndpointInstancia } from '@/store/slices/AuthLoadingReducer';
import type { AppDispatch } from '@/store/types';

/**
 * Returns a function that still needs dispatch, so authLoading(false) alone changes nothing in the
 * store.
 */
export const authLoading = (auth_loading: boolean) => (dispatch: AppDispatch) =>
  dispatch({ type: AUTH_LOADING, payload: { auth_loading } });

/**
 * Passing null leaves the app with no chosen tenant, as in the initial state; the list of tenants
 * is not touched.
 */
export const modificaInstancia = (instancia: DadosInstancia | null) => (dispatch: AppDispatch) =>
  dispatch({ type: MODIFICA_INSTANCIA, payload: { instancia } });

export const modificaInstancias = (instancias: DadosInstancia[]) => (dispatch: AppDispatch) =>
  dispatch({ type: MODIFICA_INSTANCIAS, payload: { instancias } });

/**
 * The given map replaces the stored one whole, so pass all the endpoints to be kept, not just a
 * changed one.
 */
export const modificaEndpoints = (endpoints: Record<string, EndpointInstancia>) => (dispatch: AppDispatch) =>
  dispatch({ type: ENDPOINTS, payload: { endpoints } });

export const modificaOAuthParams = (oauth_params: EndpointInstancia) => (dispatch: AppDispatch) =>
  dispatch({ type: MODIFICA_OAUTH_PARAMS, payload: { oauth_params } });
