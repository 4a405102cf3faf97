// The one store, reachable from modules outside React (HTTP client, navigation service).
import type { Dispatch, Store, UnknownAction } from 'redux';
import { bindSessionStore } from '@/core/session/tenantSession';
import { sessionBinding } from './sessionBinding';

/** What outside modules use of the store; the app's store and the tests' stores all fit it. */
export interface AppStoreRef {
  dispatch: Dispatch<UnknownAction>;
  getState: () => unknown;
  subscribe: Store['subscribe'];
}

let current: AppStoreRef | undefined;

export function setAppStore(store: AppStoreRef): void {
  current = store;
  // What a login, a logout or a 401 reply means here.
  bindSessionStore(sessionBinding(store));
}

export function getAppStore(): AppStoreRef | undefined {
  return current;
}
