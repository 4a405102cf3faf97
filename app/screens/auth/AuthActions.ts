// Action creators of the login road: login, the password step, logout and the plain actions. The
// replies' effects are in loginReplies, the password calls in passwordActions.
import {
  authApi,
  type AutenticarBody,
  type CadastrarSenhaBody,
  type LoginBody,
  type ModificarSenhaBody,
  type RedefinirSenhaBody,
} from '@/core/api/endpoints/auth';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { oneAtATime } from '@/core/session/guards';
import { tenantSession } from '@/core/session/tenantSession';
import { pushMessaging } from '@/platform/push';
import { APAGANDO_LOGIN, LOADING, MODIFICA_CPF_CNPJ, MODIFICA_MODAL_LOGIN } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/types';
import type { AppAction } from '@/store/actions';
import { handleResponseAutenticar, handleResponseLogin } from './loginReplies';

export type { AutenticarBody, CadastrarSenhaBody, ModificarSenhaBody, RedefinirSenhaBody };
export { handleResponseAutenticar, handleResponseLogin } from './loginReplies';
export { cadastrarSenha, modificarSenha, redefinirSenha } from './passwordActions';

type Thunk = (dispatch: AppDispatch) => Promise<void>;

// The shared "loading" flag can be lowered by any other request, so it cannot keep a
// second login from going out; this guard belongs to the login call alone.
const loginGuard = oneAtATime();

export function login(
  solicitarAutenticacao: boolean,
  body: LoginBody,
  solicitarConfirmacaoIdentidade: boolean,
): Thunk {
  return async (dispatch) => {
    await loginGuard.run(async () => {
      dispatch({ type: LOADING, payload: { loading: true } });
      try {
        const reply = await authApi.login(body);
        handleResponseLogin(dispatch, reply, solicitarAutenticacao, solicitarConfirmacaoIdentidade);
      } catch (failure) {
        showFailure(failure);
      } finally {
        dispatch({ type: LOADING, payload: { loading: false } });
      }
    });
  };
}

export function autenticar(body: AutenticarBody): Thunk {
  return async (dispatch) => {
    dispatch({ type: LOADING, payload: { loading: true } });
    try {
      const reply = await authApi.autenticar(body);
      handleResponseAutenticar(dispatch, reply, body);
    } catch (failure) {
      logger.warn('[AuthActions - autenticar]', failureSummary(failure));
      showFailure(failure);
    } finally {
      dispatch({ type: LOADING, payload: { loading: false } });
    }
  };
}

/** Leaves the push topic and drops the device token; nothing waits for it and failures stay quiet. */
function cleanUpPush(): void {
  // Each step on its own: a topic that cannot be left must not keep the device's token alive.
  pushMessaging.unsubscribeFromTopic('general').catch(() => undefined);
  pushMessaging
    .deleteToken()
    .then(() => logger.info('[AuthActions - logout]', 'Token FCM deletado'))
    .catch(() => undefined);
}

/**
 * Ends the session on the phone whatever the tenant answers. The tenant is told, but its failure is
 * only logged: the customer is out either way, and a failure banner beside the success would tell
 * him otherwise.
 */
export function logout(): Thunk {
  return async () => {
    // Issued before the session goes, so the request still carries its token.
    const sent = authApi.logout();
    tenantSession.logOut();
    cleanUpPush();
    sent.catch((failure) => logger.warn('[AuthActions - logout]', failureSummary(failure)));
    AlertHelper.show('success', 'Sucesso', 'Logout feito com sucesso');
  };
}

export function modificaCpfCnpj(cpfCnpj: string): AppAction {
  return { type: MODIFICA_CPF_CNPJ, payload: { cpf_cnpj: cpfCnpj } };
}

export function apagarLogin(login: unknown): AppAction {
  return { type: APAGANDO_LOGIN, payload: { login } };
}

export function modificaModalLogin(abrirModal: boolean): AppAction {
  return { type: MODIFICA_MODAL_LOGIN, payload: { abrir_modal: abrirModal, item: null } };
}
