// The real combined store, as the app builds it minus persistence, for the slice tests.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { sessionFiles } from '@/store/sessionFiles';
import { rootReducer, type SlicesState } from '@/store/rootReducer';
import type { SliceAction } from '@/store/slices/sliceAction';

export function makeTestStore(...before: SliceAction[]) {
  const store = createStore(rootReducer, applyMiddleware(thunk, sessionFiles));
  before.forEach((action) => store.dispatch(action));
  return store;
}

/** Dispatches each action in turn and gives the state after the last one. */
export function run(store: ReturnType<typeof makeTestStore>, ...actions: SliceAction[]): SlicesState {
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

export const act = (type: string, payload?: unknown): SliceAction => ({ type, payload });
