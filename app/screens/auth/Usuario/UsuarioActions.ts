// The customer's own account: the password-change form and its request, and the deactivation.
import { authApi, type AlterarSenhaBody, type StatusCadastroBody } from '@/core/api/endpoints/auth';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import {
  ALTERACAO_SENHA_RESET,
  MODIFICA_CONFIRMACAO_NOVA_SENHA,
  MODIFICA_NOVA_SENHA,
  MODIFICA_SENHA_ATUAL,
  SAVING_CADASTRO,
  SAVING_SENHA,
} from '@/store/actionTypes';
import type { AppDispatch, RootState } from '@/store/types';
import { logout } from '../AuthActions';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

/**
 * The dispatch comes before any await, so the store holds the typed text by the time the promise
 * is returned; this goes for the two setters below as well.
 */
export const modificaSenhaAtual = (senha_atual: string) => async (dispatch: AppDispatch) => {
  dispatch({ type: MODIFICA_SENHA_ATUAL, payload: { senha_atual } });
};

export const modificaNovaSenha = (nova_senha: string) => async (dispatch: AppDispatch) => {
  dispatch({ type: MODIFICA_NOVA_SENHA, payload: { nova_senha } });
};

export const modificaConfirmacaoNovaSenha = (confirmacao_nova_senha: string) => async (dispatch: AppDispatch) => {
  dispatch({ type: MODIFICA_CONFIRMACAO_NOVA_SENHA, payload: { confirmacao_nova_senha } });
};

export type { AlterarSenhaBody, StatusCadastroBody };

export function saveSenha(body: AlterarSenhaBody): Thunk {
  return async (dispatch, getState) => {
    // Returns before any dispatch or request while the state reports a save in progress.
    if (getState().UsuarioReducer.saving) return;
    dispatch({ type: SAVING_SENHA, payload: { saving_senha: true } });
    try {
      const reply = await authApi.alterarSenha(body);
      // Reached only when the request succeeded: a rejection jumps to the catch, so the form is
      // not reset and the failure is shown instead.
      dispatch({ type: ALTERACAO_SENHA_RESET });
      AlertHelper.show(reply);
    } catch (failure) {
      showFailure(failure);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the flag
      // raised.
      dispatch({ type: SAVING_SENHA, payload: { saving_senha: false } });
    }
  };
}

/** Deactivates the running session's account at the tenant, then ends the session. */
export function saveCadastro(body: StatusCadastroBody): Thunk {
  return async (dispatch, getState) => {
    // A second press while the first request runs would only meet a revoked session.
    if (getState().UsuarioReducer.saving_cadastro) return;
    dispatch({ type: SAVING_CADASTRO, payload: { saving_cadastro: true } });
    try {
      const reply = await authApi.alterarStatusCadastro(body);
      // The reply is shown before the logout, and a rejected request skips both, so the session
      // goes on after a failed deactivation.
      AlertHelper.show(reply);
      // Awaited so that the saving flag stays up until the logout has finished, and so that an
      // error from the logout also reaches showFailure.
      await dispatch(logout());
    } catch (failure) {
      showFailure(failure);
    } finally {
      dispatch({ type: SAVING_CADASTRO, payload: { saving_cadastro: false } });
    }
  };
}
