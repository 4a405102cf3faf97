// The one store, reachable from modules outside React (HTTP client, navigation service).
import type { Store } from 'redux';
import { bindSessionStore } from '@/core/session/tenantSession';
import { sessionBinding } from './sessionBinding';

let current: Store | undefined;

export function setAppStore(store: Store): void {
  current = store;
  // What a login, a logout or a 401 reply means here.
  bindSessionStore(sessionBinding(store));
}

export function getAppStore(): Store | undefined {
  return current;
}
