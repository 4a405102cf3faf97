import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import { startsSession } from './identityPhotos';
import type { ApiRecord } from './models';
import { MODIFICA_AUTENTICADO } from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

export const MODIFICA_COORDS = 'modifica_coords';
/** Its payload is a bare boolean. */
export const CAPTURANDO_COORDS = 'capturando_coords';

/** A position read longer ago than this counts as none: the uploads read anew. */
export const validadePosicaoMs = 10 * 60 * 1000;

export interface GeolocationState {
  capturando_coords: boolean;
  /** The position record of the location service, held unchanged. */
  coords: ApiRecord | null;
  /** When `coords` was read (ms since the epoch). */
  coords_lido_em: number | null;
}

export const geolocationInitialState: GeolocationState = { capturando_coords: false, coords: null, coords_lido_em: null };

/** The stored position while it is recent enough to go with an upload, else null. */
export function posicaoRecente(state: GeolocationState, now = Date.now()): ApiRecord | null {
  const { coords, coords_lido_em: lidoEm } = state;
  if (!coords || typeof lidoEm !== 'number') return null;
  return now - lidoEm < validadePosicaoMs ? coords : null;
}

export function GeolocationReducer(
  state: GeolocationState = geolocationInitialState,
  action: SliceAction,
): GeolocationState {
  switch (action.type) {
    case MODIFICA_COORDS: {
      const p = payloadOf(action);
      return { ...state, coords: p.coords ?? null, coords_lido_em: typeof p.lido_em === 'number' ? p.lido_em : null };
    }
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
