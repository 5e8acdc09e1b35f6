// A recording share sheet for Jest: `jest.mock('@/platform/share', () => require('@/platform/share/testing'))`.
import type { ShareOptions } from './types';

export type { ShareOptions } from './types';

const shared: { uri: string; options: ShareOptions }[] = [];
let failure: Error | null = null;

export async function shareFile(uri: string, options: ShareOptions = {}): Promise<void> {
  // A failing call is not recorded, and the failure stays in force until failWith(null) or
  // reset().
  if (failure) throw failure;
  shared.push({ uri, options });
}

export const fakeShare = {
  // A copy, so a list taken earlier does not grow with later shares.
  shared: () => [...shared],
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    shared.length = 0;
    failure = null;
  },
};
