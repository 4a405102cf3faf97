import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import { startsSession } from './identityPhotos';
import type { ApiRecord } from './models';
import { MODIFICA_AUTENTICADO } from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

export const MODIFICA_COORDS = 'modifica_coords';
/** Its payload is a bare boolean. */
export const CAPTURANDO_COORDS = 'capturando_coords';

export interface GeolocationState {
  capturando_coords: boolean;
  /** The position record of the location service, held unchanged. */
  coords: ApiRecord | null;
}

export const geolocationInitialState: GeolocationState = { capturando_coords: false, coords: null };

export function GeolocationReducer(
  state: GeolocationState = geolocationInitialState,
  action: SliceAction,
): GeolocationState {
  switch (action.type) {
    case MODIFICA_COORDS:
      return { ...state, coords: payloadOf(action).coords };
    case CAPTURANDO_COORDS:
      return { ...state, capturando_coords: action.payload };
    case MODIFICA_AUTENTICADO:
      // One person's position never goes with another's signature or plan change.
      return startsSession(payloadOf(action)) ? geolocationInitialState : state;
    case LIMPAR_DADOS_CONTA:
      return geolocationInitialState;
    default:
      return state;
  }
}
