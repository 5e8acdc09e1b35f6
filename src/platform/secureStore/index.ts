// Device binding: the iOS keychain / Android keystore through expo-secure-store.
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { entryKey, parseEntry, type SecureEntry, type SecureStoreLayer } from './types';

export type { SecureEntry, SecureStoreLayer } from './types';

function options(service: string): SecureStore.SecureStoreOptions {
  // iOS: readable at all times, locked or not, so start-up never finds the key missing.
  // Android: the entry is encrypted with a key held by the Android keystore, the closest
  // equivalent of an application-password protected entry.
  return Platform.OS === 'ios'
    ? { keychainService: service, keychainAccessible: SecureStore.ALWAYS }
    : { keychainService: service };
}

export const secureStore: SecureStoreLayer = {
  async getEntry(service) {
    return parseEntry(await SecureStore.getItemAsync(entryKey(service), options(service)));
  },
  async setEntry(service, entry: SecureEntry) {
    await SecureStore.setItemAsync(entryKey(service), JSON.stringify(entry), options(service));
  },
  async deleteEntry(service) {
    await SecureStore.deleteItemAsync(entryKey(service), options(service));
  },
};

export default secureStore;
