// Test support: the store and the part of the root that the start-up road needs.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { sessionFiles } from '@/store/sessionFiles';
import { ApiClient } from '@/core/api/ApiClient';
import { buildConfig } from '@/core/config/buildConfig';
import { LoadingProvider } from '@/shell/loading/LoadingProvider';
import { rootReducer } from '@/store/rootReducer';
import { Routes } from '@/shell/navigation/Routes';
import type { TestStore } from './testStore';

type Slices = ReturnType<typeof rootReducer>;
/**
 * Optional at both levels: a test names only the slices, and within them only the fields, that it
 * wants to differ from the defaults.
 */
export type Preloaded = { [K in keyof Slices]?: Partial<Slices[K]> };

export const NORTE = { prefixo: 'norte', descricao: 'Região Norte' };
export const SUL = { prefixo: 'sul', descricao: 'Região Sul' };
export const ENDPOINT_NORTE = { host: 'http://norte.test', nome: 'Norte' };
export const ENDPOINT_SUL = { host: 'http://sul.test', nome: 'Sul' };

/** A store over the real slices, starting from their initial state with some fields set. */
export function makeStore(preloaded: Preloaded = {}): TestStore {
  // Reducing an undefined state makes every slice give its own initial state, so the defaults are
  // not repeated here.
  const initial = rootReducer(undefined, { type: '@@test/init' }) as Record<string, object>;
  // The merge is one level deep: a given field replaces the default whole, nested objects
  // included, while the slice's other fields stay.
  for (const [slice, fields] of Object.entries(preloaded)) initial[slice] = { ...initial[slice], ...fields };
  // The preset fields are in place from the start, so no action for them passes the middleware.
  // Thunk comes first: it runs dispatched functions itself, and only plain actions go on to
  // sessionFiles.
  return createStore(rootReducer, initial as Slices, applyMiddleware(thunk, sessionFiles)) as unknown as TestStore;
}

export function renderRoot(store: Store) {
  return render(
    <Provider store={store}>
      <LoadingProvider>
        <Routes />
      </LoadingProvider>
    </Provider>,
  );
}

/** Sets the build's tenants for one test; returns the undo. */
export function setBuildTenants(tenants: 'two' | 'one' | { ENDPOINTS: string; INSTANCIAS: string }) {
  // Must be read before the assignments below, which change the shared buildConfig object in
  // place.
  const saved = { ENDPOINTS: buildConfig.ENDPOINTS, INSTANCIAS: buildConfig.INSTANCIAS };
  if (tenants === 'two' || tenants === 'one') {
    // Both settings are JSON text, and each key here equals the prefixo of an entry in INSTANCIAS:
    // 'one' gives only norte in both.
    buildConfig.ENDPOINTS = JSON.stringify(tenants === 'two' ? { norte: ENDPOINT_NORTE, sul: ENDPOINT_SUL } : { norte: ENDPOINT_NORTE });
    buildConfig.INSTANCIAS = JSON.stringify(tenants === 'two' ? [NORTE, SUL] : [NORTE]);
  } else {
    // Given strings go in unparsed, so a test can also try text that is not valid JSON.
    Object.assign(buildConfig, tenants);
  }
  // Nothing calls the undo by itself; without it the tenants stay set for the next test in the
  // same file.
  return () => Object.assign(buildConfig, saved);
}

export function resetHttpClient(): void {
  ApiClient.setConfig('baseURL', '');
  ApiClient.setConfig('AppAuthorization', '');
}
