/*
 * Stores whether the tutorial is still to be shown; finishing it passes false.
 */
import { MOSTRAR_INTRO } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/types';

export const mostrarIntro = (mostrar_intro: boolean) => (dispatch: AppDispatch) =>
  dispatch({ type: MOSTRAR_INTRO, payload: { mostrar_intro } });
