import type { Reducer, UnknownAction } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { PERSISTED_SLICES } from './persistedSlices';
import { createSliceStorage, type SliceStorageOptions } from './sliceStorage';

/**
 * Wraps the combined reducer so the six stored slices come back at start and are written after
 * each change. A stored field replaces the initial one whole (one level deep inside each slice);
 * slices the store does not have are ignored.
 */
export function createPersistedReducer<S extends Record<string, any>>(
  rootReducer: Reducer<S, UnknownAction, any>,
  storage: SliceStorageOptions,
) {
  const slices = storage.slices ?? PERSISTED_SLICES;
  const config: PersistConfig<S> = {
    key: 'app',
    storage: createSliceStorage(storage),
    serialize: false,
    deserialize: false,
    whitelist: slices.map((entry) => entry.slice) as PersistConfig<S>['whitelist'],
    // No deadline: on a slow phone a timed-out restore would start empty and then overwrite
    // the stored accounts.
    timeout: 0,
    stateReconciler: (inbound: S, original: S, reduced: S, cfg: PersistConfig<S>) => {
      const known = Object.fromEntries(Object.entries(inbound ?? {}).filter(([slice]) => slice in reduced)) as S;
      return autoMergeLevel2(known, original, reduced, cfg);
    },
  } as PersistConfig<S>;
  return persistReducer(config, rootReducer as Reducer<S, UnknownAction>);
}
