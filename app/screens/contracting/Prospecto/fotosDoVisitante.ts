// The visitor's identity photos: their setters, and their leaving the phone once sent or abandoned
// (their files and the fields that point at them). Kept apart from the pages so that the action
// creators can discard them without importing a screen.
import { logger } from '@/core/logger/logger';
import { camera } from '@/platform/camera';
import { files } from '@/platform/files';
import {
  MODIFICA_FOTO_COMPROVANTE_ENDERECO, MODIFICA_FOTO_CPF, MODIFICA_FOTO_DOCUMENTO, MODIFICA_FOTO_DOCUMENTO_VERSO, MODIFICA_FOTO_SELFIE,
} from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import type { AppThunk } from '@/store/types';
import { TIPOS_FOTO, type FotoCapturada, type PrefixoFoto } from '@/screens/contracting/photoPipeline';

/**
 * Null stands for no photo; descartarFotosDoVisitante dispatches it to empty a field.
 */
type Foto = FotoCapturada | null;

export const modificaFotoDocumento = (foto_documento: Foto): AppAction => ({ type: MODIFICA_FOTO_DOCUMENTO, payload: { foto_documento } });
export const modificaFotoDocumentoVerso = (foto_documento_verso: Foto): AppAction => ({
  type: MODIFICA_FOTO_DOCUMENTO_VERSO, payload: { foto_documento_verso },
});
export const modificaFotoSelfie = (foto_selfie: Foto): AppAction => ({ type: MODIFICA_FOTO_SELFIE, payload: { foto_selfie } });
export const modificaFotoComprovanteEndereco = (foto_comprovante_endereco: Foto): AppAction => ({
  type: MODIFICA_FOTO_COMPROVANTE_ENDERECO, payload: { foto_comprovante_endereco },
});
export const modificaFotoCpf = (foto_cpf: Foto): AppAction => ({ type: MODIFICA_FOTO_CPF, payload: { foto_cpf } });

/**
 * Typed as a full Record, so a new PrefixoFoto without a setter fails the type check instead of
 * leaving a photo that the discard below cannot clear.
 */
export const SETTERS_PROSPECTO: Record<PrefixoFoto, (foto: Foto) => AppAction> = {
  foto_documento_frente: modificaFotoDocumento,
  foto_documento_verso: modificaFotoDocumentoVerso,
  foto_selfie: modificaFotoSelfie,
  foto_comprovante_endereco: modificaFotoComprovanteEndereco,
  foto_cpf: modificaFotoCpf,
};

/**
 * Clears the fields at once and lets the file deletions finish in the background, so callers do
 * not wait for the disk and get no error from a failed deletion.
 */
export const descartarFotosDoVisitante = (): AppThunk<void> => (dispatch, getState) => {
  // Read once before the loop, so the paths are taken from the state as it was before the fields
  // were emptied.
  const slice = getState().ProspectoReducer;
  for (const tipo of TIPOS_FOTO) {
    const path = slice[tipo.campo]?.path;
    // A field without a photo has no path and is skipped. A failed deletion is swallowed so that
    // it neither stops the loop nor surfaces as an unhandled rejection.
    if (typeof path === 'string') void camera.discard(path).catch(() => undefined);
    // Dispatched whether or not a file existed, which leaves the fields of all TIPOS_FOTO null.
    dispatch(SETTERS_PROSPECTO[tipo.prefixo](null));
  }
  // A wider removal after the file-by-file one; this is the one whose failure is logged.
  files.removePhotos().catch(() => logger.warn('[Prospecto] the visitor\'s photos could not be deleted'));
};
