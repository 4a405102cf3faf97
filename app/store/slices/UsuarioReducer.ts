/*
 * Tracks two requests, a password change and an account deactivation, along with the texts of the
 * password form, whose actions are left to reducePasswordForm.
 */
import { emptyPasswordForm, reducePasswordForm, type PasswordFormTexts } from './passwordForm';
import { payloadOf, type SliceAction } from './sliceAction';

export const SAVING_SENHA = 'saving_senha';
export const SAVING_CADASTRO = 'saving_cadastro';
export const ALTERACAO_SENHA_RESET = 'alteracao_senha_reset';

export interface UsuarioState extends PasswordFormTexts {
  /** A password change is being sent. */
  saving: boolean;
  /** An account deactivation is being sent. */
  saving_cadastro: boolean;
}

export const usuarioInitialState: UsuarioState = {
  saving: false,
  ...emptyPasswordForm,
  saving_cadastro: false,
};

export function UsuarioReducer(state: UsuarioState = usuarioInitialState, action: SliceAction): UsuarioState {
  const p = payloadOf(action);
  switch (action.type) {
    case SAVING_SENHA:
      // The payload names the flag `saving_senha`, the state `saving`.
      return { ...state, saving: p.saving_senha };
    case SAVING_CADASTRO:
      return { ...state, saving_cadastro: p.saving_cadastro };
    case ALTERACAO_SENHA_RESET:
      return usuarioInitialState;
    default:
      // A null or undefined result means the form has nothing to change, so the same state object
      // is returned.
      return reducePasswordForm(state, action) ?? state;
  }
}
