// Mounts the app's navigators with the shop's real screens (and the real patient picker) over a
// fake transport, for the shop's screen tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { NavigationState } from '@react-navigation/native';

import { installFakeTransport, uninstallFakeTransport, type FakeHandler, type SentRequest } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { navigationRef } from '@/navigation/navigationRef';
import { registryWith } from '@/app/checkout/__fixtures__/registry';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { ScreenRegistry } from '@/navigation/screens';
import { clearAlerts } from '@/platform/alert/testing';
import { createAppStore } from '@/store';
import { UserActions } from '@/store/actions';
import { Encryptor } from '@/utils/Encryptor';
import { log } from '@/utils/log';

const OWN: Partial<ScreenRegistry> = {
  PackagesListing: () => require('@/app/package/PackagesListing').PackagesListing,
  PackageDetails: () => require('@/app/package/PackageDetails').PackageDetails,
  Calendar: () => require('@/app/calendar/Calendar').Calendar,
  MyCart: () => require('@/app/cart/MyCart').MyCart,
  PatientList: () => require('@/app/patient/PatientList').PatientList,
  CheckOutSummary: () => require('@/app/checkout/CheckOutSummary').CheckOutSummary,
};

export const shopRegistry = registryWith(OWN);

export const SIGNED_IN_USER = { accessToken: 'access-1', refreshToken: 'refresh-1', name: 'Aina Rahman', id: 1001 };

export type OpenOptions = {
  signedIn?: boolean;
  params?: unknown;
  /** The screens to mount (the shop's by default); see `registryWith`. */
  registry?: ScreenRegistry;
};

/** True while the test runs on Jest's fake clock (modern or legacy timers). */
function usesFakeTimers() {
  const timer = globalThis.setTimeout as unknown as { clock?: unknown };
  return timer.clock !== undefined || jest.isMockFunction(globalThis.setTimeout);
}

/** Opens the app on a route with the given backend; returns the store and the sent requests. */
export async function openShop(
  route: string,
  backend: FakeHandler,
  { signedIn = true, params, registry = shopRegistry }: OpenOptions = {},
) {
  const sent: SentRequest[] = installFakeTransport(backend);
  const { store } = createAppStore({ persistTimeout: 0 });
  if (signedIn) store.dispatch(UserActions.loginAction(SIGNED_IN_USER));
  render(
    <Provider store={store}>
      <RootNavigator registry={registry} />
    </Provider>,
  );
  await screen.findByTestId('placeholder.HomeTab');
  await act(async () => NavigationService.navigate(route, params as object | undefined));
  // The screen's opening transition ends on a timer; let it end inside act(). A test on the fake
  // clock moves time itself, so its timeline is left alone.
  if (!usesFakeTimers()) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  return { store, sent };
}

/** The main stack's routes, as [name, params]. */
export function mainStack(): [string, Record<string, unknown> | undefined][] {
  const root = navigationRef.getRootState() as NavigationState;
  const drawer = root.routes.find((r) => r.name === 'Drawer')?.state as NavigationState | undefined;
  const stack = drawer?.routes[0]?.state as NavigationState | undefined;
  return (stack?.routes ?? []).map((r) => [r.name, r.params as Record<string, unknown> | undefined]);
}

export function topRoute(): [string, Record<string, unknown> | undefined] | undefined {
  const routes = mainStack();
  return routes[routes.length - 1];
}

export function requestsTo(sent: SentRequest[], path: string) {
  return sent.filter((request) => request.path === path);
}

export function setUpShopTest() {
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearAlerts();
    Encryptor.setEncryptionKey('c3'.repeat(32));
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    uninstallFakeTransport();
    NavigationService.setTopLevelNavigator(null);
  });
}

/** Fakes only the clock (timers stay real), fixed at a local Malaysian time. */
export function fixClock(localTime: string) {
  jest.useFakeTimers({
    now: new Date(`${localTime}+08:00`),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
