/*
 * Wires the persisted reducer, the middleware and the persistor into one store, registers that
 * store through setAppStore and returns it together with the persistor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { secureStorage } from '@/platform/secureStorage';
import { createPersistedReducer } from './persistence/persistedReducer';
import { rootReducer } from './rootReducer';
import { setAppStore } from './storeRef';
import { sessionFiles } from './sessionFiles';
import type { AppDispatch } from './types';

/** Builds the app's one store over all slices and starts restoring the stored ones. */
export function configureAppStore() {
  const reducer = createPersistedReducer(rootReducer, { kv: AsyncStorage, secure: secureStorage });
  const store = createStore(reducer, applyMiddleware(thunk, sessionFiles));
  // The restore started here is asynchronous: the returned store holds initial values until the
  // persistor reports bootstrapped, so the interface has to wait for that.
  const persistor = persistStore(store);
  setAppStore(store);
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export type AppStore = ReturnType<typeof configureAppStore>['store'];
