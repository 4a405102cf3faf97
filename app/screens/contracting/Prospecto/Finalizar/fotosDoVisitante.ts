// The visitor's identity photos leave the phone once sent or abandoned: their files and the fields
// that point at them.
import { logger } from '@/core/logger/logger';
import { camera } from '@/platform/camera';
import { files } from '@/platform/files';
import type { AppThunk } from '@/store/types';
import { TIPOS_FOTO } from '@/screens/contracting/photoPipeline';
import { SETTERS_PROSPECTO } from '../Fotos/Fotos';

export const descartarFotosDoVisitante = (): AppThunk<void> => (dispatch, getState) => {
  const slice = getState().ProspectoReducer;
  for (const tipo of TIPOS_FOTO) {
    const path = slice[tipo.campo]?.path;
    if (typeof path === 'string') void camera.discard(path).catch(() => undefined);
    dispatch(SETTERS_PROSPECTO[tipo.prefixo](null));
  }
  files.removePhotos().catch(() => logger.warn('[Prospecto] the sent photos could not be deleted'));
};
