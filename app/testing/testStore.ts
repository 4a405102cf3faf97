// The real combined store, as the app builds it minus persistence, for the slice tests.
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { sessionFiles } from '@/store/sessionFiles';
import { rootReducer, type SlicesState } from '@/store/rootReducer';
import type { SliceAction } from '@/store/slices/sliceAction';
import type { AppDispatch } from '@/store/types';

/** The store of the tests: the app's slices, and a dispatch that takes the app's thunks. */
export type TestStore = Store<SlicesState, SliceAction> & { dispatch: AppDispatch };

export function makeTestStore(...before: SliceAction[]): TestStore {
  const store = createStore(rootReducer, applyMiddleware(thunk, sessionFiles)) as unknown as TestStore;
  before.forEach((action) => store.dispatch(action));
  return store;
}

/** Dispatches each action in turn and gives the state after the last one. */
export function run(store: ReturnType<typeof makeTestStore>, ...actions: SliceAction[]): SlicesState {
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

export const act = (type: string, payload?: unknown): SliceAction => ({ type, payload });
