// Loads the current tenant's central configuration into ConfigReducer.
import { authApi } from '@/core/api/endpoints/auth';
import { showFailure } from '@/core/alert/showFailure';
import { NavigationService } from '@/core/navigation/NavigationService';
import { logger } from '@/core/logger/logger';
import { latestWins, type Load } from '@/core/session/guards';
import { CARREGANDO_CONFIG, CONFIG_CARREGADA, LIMPAR_CONFIG } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/types';
import type { AppAction } from '@/store/actions';

const CONTEXT = '[AuthConfigActions - carregarConfig] ';
const CONFIG_FAILED = 'Falha ao carregar as configurações. Contate o desenvolvedor.';

// Loads may overlap (the customer check and the login screen both start one, and a
// tenant change can come between). Only the latest load may write the slice, and only
// while the tenant it asked is still the current one.
const configLoads = latestWins();

/** What ConfigReducer keeps of a reply of GET /api/sac/central. */
export function configPayload(reply: any) {
  return {
    central: reply?.central,
    config: reply?.config,
    web: reply?.web,
    permite_senha_fraca: reply?.permite_senha_fraca,
    opcoes_redefinicao_senha: reply?.opcoes_redefinicao_senha,
  };
}

export function carregarConfig() {
  return async (dispatch: AppDispatch): Promise<void> => {
    const load = configLoads.start();
    try {
      dispatch({ type: CARREGANDO_CONFIG, payload: { loading: true } });
      let reply: any;
      try {
        reply = await authApi.central();
      } catch (failure: any) {
        if (!load.isLatestForTenant()) {
          lowerLoadingIfLatest(dispatch, load);
          return;
        }
        // The client has already ended the session when the refused request carried its token
        // (the one session rule); a refusal before any login ends nothing. Either way the tenant
        // choice opens. `pop`: back to one already in the stack rather than a second on top.
        if (failure?.status === 401) NavigationService.navigate('Auth', { screen: 'Instancia', pop: true });
        showFailure(failure);
        dispatch({ type: CARREGANDO_CONFIG, payload: { loading: false, failed: true } });
        return;
      }
      if (!load.isLatestForTenant()) {
        lowerLoadingIfLatest(dispatch, load);
        return;
      }
      dispatch({ type: CONFIG_CARREGADA, payload: configPayload(reply) });
      dispatch({ type: CARREGANDO_CONFIG, payload: { loading: false, failed: false } });
    } catch (error) {
      logger.error(CONTEXT, error);
      showFailure(error, { fallback: CONFIG_FAILED });
      lowerLoadingIfLatest(dispatch, load);
    }
  };
}

/** A dropped reply still ends the spinner unless a newer load is under way. */
function lowerLoadingIfLatest(dispatch: AppDispatch, load: Load) {
  if (load.isLatest()) dispatch({ type: CARREGANDO_CONFIG, payload: { loading: false, failed: false } });
}

/** The held configuration belongs to the previous tenant: drop it and wait for the next load. */
export function limparConfig(): AppAction {
  return { type: LIMPAR_CONFIG };
}
