// Mounts the app's navigators with the shop's real screens (and the real patient picker) over a
// fake transport, for the shop's screen tests.
import { act } from '@testing-library/react-native';

import type { FakeHandler, SentRequest } from '@/api/testing';
import type { ScreenRegistry } from '@/navigation/screens';
import { openApp, registryWith, usesFakeTimers } from '@/testing';

export { fixClock, mainStack, setUpScreenTest as setUpShopTest, topRoute } from '@/testing';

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

/** Opens the app on a route with the given backend; returns the store and the sent requests. */
export async function openShop(
  route: string,
  backend: FakeHandler,
  { signedIn = true, params, registry = shopRegistry }: OpenOptions = {},
) {
  const { store, sent } = await openApp(route, backend, {
    registry,
    user: signedIn ? SIGNED_IN_USER : undefined,
    params: params as object | undefined,
  });
  // The screen's opening transition ends on a timer; let it end inside act(). A test on the fake
  // clock moves time itself, so its timeline is left alone.
  if (!usesFakeTimers()) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  return { store, sent };
}

export function requestsTo(sent: SentRequest[], path: string) {
  return sent.filter((request) => request.path === path);
}
