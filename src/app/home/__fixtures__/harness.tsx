// Renders the app's navigators over a real store, with the home area's own screens plugged in.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { registryWith } from '@/app/checkout/__fixtures__/registry';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { ScreenRegistry } from '@/navigation/screens';
import { createAppStore } from '@/store';
import { UserActions } from '@/store/actions';
import type { SessionUser } from '@/store/slices/user';

const own: Partial<Record<keyof ScreenRegistry, () => React.ComponentType>> = {
  Tab: () => require('../TabNavigator').Tab,
  Maintainance: () => require('../../maintenance/Maintainance').Maintainance,
  NewVersion: () => require('../../new-version/NewVersion').NewVersion,
};

export const registry = registryWith(own);

export const SIGNED_IN_USER: SessionUser = {
  id: 'u-1',
  displayName: 'Aina Rahman',
  username: 'patient@example.com',
  phoneNumber: '60123456789',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
};

export function renderApp({ user }: { user?: SessionUser } = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  if (user) store.dispatch(UserActions.loginAction(user));
  const view = render(
    <Provider store={store}>
      <RootNavigator registry={registry} />
    </Provider>,
  );
  return { store, view };
}

/** Lets pending answers and the screen's updates run, without moving the clock. */
export async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
