// The files the app writes (invoices, receipts, booklets) belong to the session that fetched
// them. When the session changes (a login, a relaunch that restores one, an account switch, a
// logout or a session end) or the account's data is cleared, the app's folder is emptied, so a
// file left behind, even by an app that was killed, never reaches the next customer. Identity
// photos are in that folder too, and also go when the signature wizard is reset (after its upload).
import type { Middleware } from 'redux';
import { logger } from '@/core/logger/logger';
import { files } from '@/platform/files';
import { LIMPAR_DADOS_CONTA } from './slices/accountDataTypes';
import { ASSINATURA_DIGITAL_RESET } from './slices/AssinaturaDigitalReducer';

interface SessionSlice {
  LoginReducer?: { autenticado?: boolean; auth_token?: unknown; cliente?: { id_cliente?: unknown } | null };
}

/** Who the files belong to: the session's token and customer, or nobody. */
function sessionOf(state: SessionSlice): string {
  const login = state?.LoginReducer;
  if (!login?.autenticado) return '';
  return `${String(login.auth_token ?? '')}|${String(login.cliente?.id_cliente ?? '')}`;
}

export const sessionFiles: Middleware = (store) => (next) => (action) => {
  const before = sessionOf(store.getState());
  const result = next(action);
  const type = (action as { type?: unknown })?.type;
  if (type === LIMPAR_DADOS_CONTA || sessionOf(store.getState()) !== before) {
    files.clearDocuments().catch(() => logger.warn('[Arquivos] the files of the previous session could not be deleted'));
  } else if (type === ASSINATURA_DIGITAL_RESET) {
    files.removePhotos().catch(() => logger.warn('[Arquivos] the identity photos could not be deleted'));
  }
  return result;
};
