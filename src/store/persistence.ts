import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** The only keys read back at launch. */
export const PERSISTED_KEYS = ['PERSIST', 'PERSIST_SECURE'] as const;

export function persistConfig(
  options: { timeout?: number; storage?: Storage } = {},
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: options.storage ?? AsyncStorage,
    whitelist: [...PERSISTED_KEYS],
    timeout: options.timeout ?? 5000,
  };
}
