// One attempt at the device's position for the uploads that carry it. It never fails: without a
// position it settles with null. The position itself is never logged.
import { logger } from '@/core/logger/logger';
import { tenantSession } from '@/core/session/tenantSession';
import { location, type PositionRecord } from '@/platform/location';
import { CAPTURANDO_COORDS, MODIFICA_COORDS } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';

export const LEITURA_POSICAO = { maximumAgeMs: 10000, timeoutMs: 10000 };

// Our own limit: a reading may outlast its own timeout (a browser's prompt nobody answers).
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Tempo esgotado ao ler a posição')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export function solicitarPosicao(): AppThunk<Promise<PositionRecord | null>> {
  return async (dispatch) => {
    const stamp = tenantSession.stamp();
    try {
      const permission = await location.requestPositionPermission();
      if (permission !== 'granted') {
        logger.info('[useGeolocation] position failed: not allowed');
        return null;
      }
      dispatch({ type: CAPTURANDO_COORDS, payload: true });
      const coords = await withinTime(location.currentPosition(LEITURA_POSICAO), LEITURA_POSICAO.timeoutMs);
      dispatch({ type: CAPTURANDO_COORDS, payload: false });
      // A position read for one person never goes with another's upload.
      if (!tenantSession.sameSession(stamp)) return null;
      logger.info('[useGeolocation] position read');
      dispatch({ type: MODIFICA_COORDS, payload: { coords, lido_em: Date.now() } });
      return coords;
    } catch {
      dispatch({ type: CAPTURANDO_COORDS, payload: false });
      logger.info('[useGeolocation] position failed');
      return null;
    }
  };
}
