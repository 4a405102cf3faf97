// Invoice and receipt PDFs that stay in the documents folder (a viewed receipt, a share that
// failed) belong to the customer who fetched them. When his session is no longer the current one
// (logout, session end, account switch: the moments "limpar_dados_conta" marks), they are deleted.
import { logger } from '@/core/logger/logger';
import { files } from '@/platform/files';
import { getAppStore, type AppStoreRef } from '@/store/storeRef';

const kept = new Set<string>();
let watchedStore: AppStoreRef | undefined;
let stopWatching: (() => void) | undefined;

/** Who the files belong to: the session's token and customer, or nobody. */
function sessionOf(state: any): string {
  const login = state?.LoginReducer;
  if (!login?.autenticado) return '';
  return `${login.auth_token ?? ''}|${login.cliente?.id_cliente ?? ''}`;
}

function watchSession(): void {
  const store = getAppStore();
  if (!store || store === watchedStore) return;
  stopWatching?.();
  watchedStore = store;
  let session = sessionOf(store.getState());
  stopWatching = store.subscribe(() => {
    const now = sessionOf(store.getState());
    if (now === session) return;
    session = now;
    void removeBillingFiles();
  });
}

/** A file that outlives the action that wrote it. */
export function keepBillingFile(location: string): void {
  kept.add(location);
  watchSession();
}

/** The file is gone (deleted after its share). */
export function forgetBillingFile(location: string): void {
  kept.delete(location);
}

export function keptBillingFiles(): string[] {
  return [...kept];
}

export async function removeBillingFiles(): Promise<void> {
  const locations = [...kept];
  kept.clear();
  await Promise.all(
    locations.map((location) =>
      files.remove(location).catch(() => logger.warn('[Fatura] a file of the previous session could not be deleted')),
    ),
  );
}
