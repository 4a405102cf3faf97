// How every switch step runs: for a saved account of a known tenant, one at a time, under the
// loading flag, with its failure shown and nothing of the running session changed by it.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { oneAtATime } from '@/core/session/guards';
import { LOADING } from '@/store/actionTypes';
import type { DadosInstancia } from '@/store/slices/AuthLoadingReducer';
import type { AppDispatch, RootState } from '@/store/types';
import { accountLabel } from '../Usuario/accountCard';
import { findAccountTenant } from './accountTenant';
import { showSwitchFailure } from './showSwitchFailure';
import type { ContaTroca, SwitchContext } from './switchTypes';

export type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

export const UNKNOWN_REGION_MSG = 'A região desta conta não está disponível neste aplicativo.';
const UNEXPECTED_MSG = 'Não foi possível acessar esta conta. Tente novamente.';

// The shared "loading" flag can be lowered by any other request, so it alone cannot keep a
// second switch from starting while one runs.
const switchGuard = oneAtATime();

/** Runs one switch step under the loading flag; unexpected errors are logged and shown. */
export function switchRun(context: string, login: ContaTroca | null | undefined, instancias: DadosInstancia[] | undefined,
  step: (ctx: SwitchContext) => Promise<void>, always?: (dispatch: AppDispatch) => void): Thunk {
  return async (dispatch, getState) => {
    if (!login || !login.base_url) {
      logger.warn(`Item ou item.base_url está indefinido em ${context}:`, { item: !!login });
      return;
    }
    if (switchGuard.isRunning()) return;
    const tenant = findAccountTenant(login.base_url, getState().AuthLoadingReducer.endpoints, instancias);
    if (!tenant) {
      // Without its tenant the session would run on one tenant's address while the app names
      // another, and a restart would send its token to the wrong one.
      AlertHelper.show('error', 'Ops!', UNKNOWN_REGION_MSG);
      always?.(dispatch);
      return;
    }
    await switchGuard.run(async () => {
      dispatch({ type: LOADING, payload: { loading: true } });
      try {
        const logins = getState().LoginReducer.logins;
        const nomear = (cliente: unknown) => accountLabel(cliente, logins, String(tenant.instancia.descricao ?? ''));
        await step({ dispatch, login, tenant, nomear });
      } catch (failure) {
        if (failure instanceof Error) logger.error(`[AccountSwitch - ${context}]`, failure);
        else logger.warn(`[AccountSwitch - ${context}] falhou`, failureSummary(failure));
        showSwitchFailure(failure, { unexpected: UNEXPECTED_MSG });
      } finally {
        dispatch({ type: LOADING, payload: { loading: false } });
        always?.(dispatch);
      }
    });
  };
}
