import type { FotoCapturada } from './models';
import {
  MODIFICA_AUTENTICADO,
  MODIFICA_FOTO_COMPROVANTE_ENDERECO,
  MODIFICA_FOTO_CPF,
  MODIFICA_FOTO_DOCUMENTO_VERSO,
  MODIFICA_FOTO_SELFIE,
} from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

// Identity photos never pass from one person to another: both wizards drop them when a session
// starts and when the account's data goes.
export interface IdentityPhotos {
  foto_selfie: FotoCapturada | null;
  foto_documento: FotoCapturada | null;
  foto_documento_verso: FotoCapturada | null;
  foto_comprovante_endereco: FotoCapturada | null;
  foto_cpf: FotoCapturada | null;
}

export const noIdentityPhotos: IdentityPhotos = {
  foto_selfie: null,
  foto_documento: null,
  foto_documento_verso: null,
  foto_comprovante_endereco: null,
  foto_cpf: null,
};

/** True for the "modifica_autenticado" that opens a session. */
export function startsSession(payload: Record<string, any>): boolean {
  return Boolean(payload.autenticado);
}

// The photo types both wizards answer to; the front of the document has a type of its own in each.
const SHARED_PHOTO_FIELDS = new Map<string, keyof IdentityPhotos>([
  [MODIFICA_FOTO_SELFIE, 'foto_selfie'],
  [MODIFICA_FOTO_DOCUMENTO_VERSO, 'foto_documento_verso'],
  [MODIFICA_FOTO_COMPROVANTE_ENDERECO, 'foto_comprovante_endereco'],
  [MODIFICA_FOTO_CPF, 'foto_cpf'],
]);

/**
 * The photo cases of a wizard whose front-of-document type is `frontOfDocumentType`, and the
 * session start that drops the photos; undefined when the type is not one of them.
 */
export function reduceIdentityPhotos<S extends IdentityPhotos>(
  state: S,
  action: SliceAction,
  frontOfDocumentType: string,
): S | undefined {
  const p = payloadOf(action);
  if (action.type === MODIFICA_AUTENTICADO) return startsSession(p) ? { ...state, ...noIdentityPhotos } : state;
  const field = action.type === frontOfDocumentType ? 'foto_documento' : SHARED_PHOTO_FIELDS.get(action.type);
  return field ? { ...state, [field]: p[field] } : undefined;
}
