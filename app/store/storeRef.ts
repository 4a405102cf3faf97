// The one store, reachable from modules outside React (HTTP client, navigation service).
import type { Dispatch, Store, UnknownAction } from 'redux';
import type { RootState } from './types';

/** What outside modules use of the store; the app's store and the tests' stores all fit it. */
export interface AppStoreRef {
  dispatch: Dispatch<UnknownAction>;
  getState: () => unknown;
  subscribe: Store['subscribe'];
}

let current: AppStoreRef | undefined;

export function setAppStore(store: AppStoreRef): void {
  current = store;
}

export function getAppStore(): AppStoreRef | undefined {
  return current;
}

/** Dispatches into the app's store; does nothing before the store exists. */
export function appDispatch(action: UnknownAction): void {
  current?.dispatch(action);
}

export function getAppState<T = RootState>(): T | undefined {
  return current?.getState() as T | undefined;
}
