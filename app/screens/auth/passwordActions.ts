// The three password calls of the login road: registration, the temporary password's change, recovery.
import { showFailure } from '@/core/alert/showFailure';
import {
  authApi,
  type CadastrarSenhaBody,
  type ModificarSenhaBody,
  type RedefinirSenhaBody,
  type RespostaLogin,
} from '@/core/api/endpoints/auth';
import { CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO, LOADING, LOADING_FORGOT_PASSWORD, MODIFICA_CLIENTE } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/types';
import { showSuccessReply } from './loginReplies';

type Thunk = (dispatch: AppDispatch) => Promise<void>;

/** The three password calls share one shape: post, alert, store the new customer record. */
function passwordCall(
  send: () => Promise<RespostaLogin>,
  loadingType: typeof LOADING | typeof LOADING_FORGOT_PASSWORD,
  afterSuccess?: (dispatch: AppDispatch) => void,
): Thunk {
  // The payload key has to go with the action type: LOADING carries `loading`, and the recovery
  // type carries `loading_forgot_password`.
  const flag = loadingType === LOADING ? 'loading' : 'loading_forgot_password';
  return async (dispatch) => {
    dispatch({ type: loadingType, payload: { [flag]: true } });
    try {
      const reply = await send();
      // The notice comes first, then the caller's own step, then the customer record; an exception
      // in one of them skips the rest and ends in showFailure.
      showSuccessReply(reply);
      afterSuccess?.(dispatch);
      // A reply without a customer is still a success and leaves the stored record alone.
      if (reply?.cliente) dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: reply.cliente } });
    } catch (failure) {
      showFailure(failure);
    } finally {
      // Lowers the same flag that was raised above, whatever the outcome, so the promise resolves
      // with the spinner down.
      dispatch({ type: loadingType, payload: { [flag]: false } });
    }
  };
}

/**
 * The first-access confirmation goes back to false only after the tenant accepted the
 * registration; a failure leaves it as it was.
 */
export function cadastrarSenha(body: CadastrarSenhaBody): Thunk {
  return passwordCall(() => authApi.cadastrarSenha(body), LOADING, (dispatch) =>
    dispatch({ type: CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO, payload: false }),
  );
}

export function modificarSenha(body: ModificarSenhaBody): Thunk {
  return passwordCall(() => authApi.modificarSenha(body), LOADING);
}

/**
 * Uses its own loading flag, so a recovery request does not raise the one shared by the other two
 * calls.
 */
export function redefinirSenha(body: RedefinirSenhaBody): Thunk {
  return passwordCall(() => authApi.redefinirSenha(body), LOADING_FORGOT_PASSWORD);
}
