// Mounts the app's real navigators over a real store (with its workers), as a screen test sees
// the app: `renderApp` draws it, `openApp` also installs the fake backend and opens a route.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppOptions } from '@/api/types';
import { installFakeTransport, type FakeHandler, type SentRequest } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { ScreenRegistry } from '@/navigation/screens';
import { createAppStore } from '@/store';
import { OptionsActions, UserActions } from '@/store/actions';
import type { SessionUser } from '@/store/slices/user';

import { registryWith } from './registry';

export type RenderOptions = {
  /** The screens to mount; every route a placeholder when absent. */
  registry?: ScreenRegistry;
  /** The signed-in user record; a guest when absent. */
  user?: SessionUser;
  /** The lookup lists of `user/options`, stored before the first draw. */
  options?: AppOptions;
};

export function renderApp({ registry = registryWith(), user, options }: RenderOptions = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  if (user) store.dispatch(UserActions.loginAction(user));
  if (options) store.dispatch(OptionsActions.setOptions(options));
  const view = render(
    <Provider store={store}>
      <RootNavigator registry={registry} />
    </Provider>,
  );
  return { store, view };
}

export type OpenOptions = RenderOptions & { params?: object };

/**
 * Answers the app's requests with `backend`, mounts the app, waits for the home tab and opens
 * `route`; returns the store and the requests sent so far (the list keeps growing).
 */
export async function openApp(route: string, backend: FakeHandler, { params, ...rest }: OpenOptions = {}) {
  const sent: SentRequest[] = installFakeTransport(backend);
  const { store } = renderApp(rest);
  await screen.findByTestId('placeholder.HomeTab');
  await act(async () => NavigationService.navigate(route, params));
  return { store, sent };
}
