// Renders the app's navigators over a real store, with the home area's own screens plugged in.
import type React from 'react';

import type { ScreenRegistry } from '@/navigation/screens';
import type { SessionUser } from '@/store/slices/user';
import { registryWith, renderApp as renderAppWith } from '@/testing';

export { settleMicrotasks as settle } from '@/testing';

/**
 * Each entry wraps its `require` in a function, so a screen's module loads when the entry is
 * called and not when this harness is imported.
 */
const own: Partial<Record<keyof ScreenRegistry, () => React.ComponentType>> = {
  Tab: () => require('../TabNavigator').Tab,
  Maintainance: () => require('../../maintenance/Maintainance').Maintainance,
  NewVersion: () => require('../../new-version/NewVersion').NewVersion,
};

export const registry = registryWith(own);

/**
 * The tokens end in 1 and those in `NEW_TOKENS` end in 2, so a test can tell a refreshed session
 * from the starting one.
 */
export const SIGNED_IN_USER: SessionUser = {
  id: 'u-1',
  displayName: 'Aina Rahman',
  username: 'patient@example.com',
  phoneNumber: '60123456789',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
};

/**
 * Called with no argument, it passes `user` on as undefined, which is how the tab test gets its
 * guest.
 */
export function renderApp({ user }: { user?: SessionUser } = {}) {
  return renderAppWith({ registry, user });
}
