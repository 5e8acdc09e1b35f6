/*
 * Builds the redux-persist settings for the root state. One key list limits both what is written
 * and, through the state reconciler, what is read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** The only keys read back at launch. */
export const PERSISTED_KEYS = ['PERSIST', 'PERSIST_SECURE'] as const;

/** Takes only the persisted keys from the stored item, whatever else it may hold. */
function restorePersistedKeys(
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const stored = (inbound ?? {}) as Partial<RootState>;
  const kept: Partial<RootState> = {};
  for (const key of PERSISTED_KEYS) {
    // A key absent from the item must stay absent here: copied as undefined, it would replace the
    // slice's initial state in the merge.
    if (key in stored) Object.assign(kept, { [key]: stored[key] });
  }
  return autoMergeLevel1(kept as RootState, original, reduced, config);
}

export function persistConfig(
  options: { timeout?: number; storage?: Storage } = {},
): PersistConfig<RootState> {
  // `??` lets a timeout of 0 through, which turns redux-persist's restore timer off.
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: options.storage ?? AsyncStorage,
    whitelist: [...PERSISTED_KEYS],
    stateReconciler: restorePersistedKeys,
    timeout: options.timeout ?? 5000,
  };
}
