// The one store, reachable from modules outside React (HTTP client, navigation service).
import type { AnyAction, Store } from 'redux';

let current: Store | undefined;

export function setAppStore(store: Store): void {
  current = store;
}

export function getAppStore(): Store | undefined {
  return current;
}

/** Dispatches into the app's store; does nothing before the store exists. */
export function appDispatch(action: AnyAction): void {
  current?.dispatch(action);
}

export function getAppState<T = any>(): T | undefined {
  return current?.getState() as T | undefined;
}
