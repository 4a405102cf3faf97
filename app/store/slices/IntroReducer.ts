/*
 * Remembers whether the tutorial is still to be shown, starting with yes. Logout and the clearing
 * of account data are not handled, so the flag outlives both.
 */
import { payloadOf, type SliceAction } from './sliceAction';

export const MOSTRAR_INTRO = 'mostrar_intro';

export interface IntroState {
  /** The tutorial has not been finished or skipped yet. */
  mostrar_intro: boolean;
}

export const introInitialState: IntroState = { mostrar_intro: true };

export function IntroReducer(state: IntroState = introInitialState, action: SliceAction): IntroState {
  switch (action.type) {
    case MOSTRAR_INTRO:
      return { ...state, mostrar_intro: payloadOf(action).mostrar_intro };
    default:
      return state;
  }
}
