// Browser binding: the browser keeps no keychain, so the entry lives in the page's local storage.
import { entryKey, parseEntry, type SecureEntry, type SecureStoreLayer } from './types';

export type { SecureEntry, SecureStoreLayer } from './types';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('No browser storage');
  return window.localStorage;
}

export const secureStore: SecureStoreLayer = {
  async getEntry(service) {
    return parseEntry(storage().getItem(entryKey(service)));
  },
  async setEntry(service, entry: SecureEntry) {
    storage().setItem(entryKey(service), JSON.stringify(entry));
  },
  async deleteEntry(service) {
    storage().removeItem(entryKey(service));
  },
};

export default secureStore;
