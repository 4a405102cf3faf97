import type { FotoCapturada } from './models';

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
