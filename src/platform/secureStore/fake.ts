// In-memory secure store for tests, with switches that make single operations fail.
import type { SecureEntry, SecureStoreLayer } from './types';

export type { SecureEntry, SecureStoreLayer } from './types';

type Fault = 'read' | 'write' | 'delete';

const entries = new Map<string, SecureEntry>();
const faults: Record<Fault, number> = { read: 0, write: 0, delete: 0 };

function check(fault: Fault) {
  if (faults[fault] > 0) {
    faults[fault] -= 1;
    throw new Error(`secure store ${fault} failed`);
  }
}

export const secureStore: SecureStoreLayer = {
  async getEntry(service) {
    check('read');
    const entry = entries.get(service);
    return entry ? { ...entry } : null;
  },
  async setEntry(service, entry) {
    check('write');
    entries.set(service, { ...entry });
  },
  async deleteEntry(service) {
    check('delete');
    entries.delete(service);
  },
};

/** Controls of the fake. */
export const secureStoreFake = {
  entries,
  /** Makes the next `times` operations of that kind fail. */
  fail(fault: Fault, times = 1) {
    faults[fault] = times;
  },
  put(service: string, entry: SecureEntry) {
    entries.set(service, { ...entry });
  },
  reset() {
    entries.clear();
    faults.read = 0;
    faults.write = 0;
    faults.delete = 0;
  },
};

export default secureStore;
