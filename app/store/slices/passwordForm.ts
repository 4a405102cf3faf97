// The three texts of the password-change form, kept by UsuarioReducer and ConfiguracaoReducer
// alike. Passwords typed by one customer must not wait in memory for the next one, so both copies
// empty at logout and when the account's data goes (session end, account switch).
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import {
  LOGOUT,
  MODIFICA_CONFIRMACAO_NOVA_SENHA,
  MODIFICA_NOVA_SENHA,
  MODIFICA_SENHA_ATUAL,
} from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

export interface PasswordFormTexts {
  senha_atual: string;
  nova_senha: string;
  confirmacao_nova_senha: string;
}

export const emptyPasswordForm: PasswordFormTexts = { senha_atual: '', nova_senha: '', confirmacao_nova_senha: '' };

/** The password-form cases; undefined when the type is not one of them. */
export function reducePasswordForm<S extends PasswordFormTexts>(state: S, action: SliceAction): S | undefined {
  const p = payloadOf(action);
  switch (action.type) {
    case MODIFICA_SENHA_ATUAL:
      return { ...state, senha_atual: p.senha_atual };
    case MODIFICA_NOVA_SENHA:
      return { ...state, nova_senha: p.nova_senha };
    case MODIFICA_CONFIRMACAO_NOVA_SENHA:
      return { ...state, confirmacao_nova_senha: p.confirmacao_nova_senha };
    case LOGOUT:
    case LIMPAR_DADOS_CONTA:
      return { ...state, ...emptyPasswordForm };
    default:
      return undefined;
  }
}
