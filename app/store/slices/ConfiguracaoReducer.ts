/*
 * Keeps the app-wide saving flag beside the texts of the password form: SAVING is answered here,
 * every other action goes to the form's own reducer, and a null or undefined answer from it leaves
 * the state object unchanged.
 */
import { emptyPasswordForm, reducePasswordForm, type PasswordFormTexts } from './passwordForm';
import { SAVING } from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

export interface ConfiguracaoState extends PasswordFormTexts {
  /** Follows every "saving" of the app (services, tickets, prospect). */
  saving: boolean;
}

export const configuracaoInitialState: ConfiguracaoState = { saving: false, ...emptyPasswordForm };

export function ConfiguracaoReducer(
  state: ConfiguracaoState = configuracaoInitialState,
  action: SliceAction,
): ConfiguracaoState {
  switch (action.type) {
    case SAVING:
      return { ...state, saving: payloadOf(action).saving };
    default:
      return reducePasswordForm(state, action) ?? state;
  }
}
