// Makes a tenant the tenant of the whole app: store, base URL, no session token.
import { tenantSession } from '@/core/session/tenantSession';
import { logger } from '@/core/logger/logger';
import { modificaInstancia, modificaOAuthParams } from '@/store/slices/AuthLoadingActions';
import type { DadosInstancia } from '@/store/slices/AuthLoadingReducer';
import type { AppDispatch, RootState } from '@/store/types';
import { limparConfig } from '../Config/ConfigActions';

export function escolherInstancia(instancia: DadosInstancia) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    try {
      const endpoint = getState().AuthLoadingReducer.endpoints?.[instancia?.prefixo];
      // A tenant without an endpoint would name one tenant while requests go to another.
      if (!endpoint?.host) throw new Error(`sem endpoint para o prefixo "${instancia?.prefixo}"`);
      // The held configuration is the previous tenant's: the customer check must wait for
      // this one's instead of deciding on it.
      if (tenantSession.baseUrl() !== endpoint.host) dispatch(limparConfig());
      dispatch(modificaInstancia(instancia));
      dispatch(modificaOAuthParams(endpoint));
      tenantSession.chooseTenant(endpoint.host);
    } catch (error) {
      logger.error('Erro ao modificar instância:', error);
    }
  };
}
