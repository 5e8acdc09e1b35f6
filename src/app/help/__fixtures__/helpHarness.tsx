// Mounts the app's navigators with the help, contact, introduction and search screens over a
// fake transport; every other route is a placeholder.
import { act } from '@testing-library/react-native';

import type { AppOptions } from '@/api/types';
import type { FakeAnswer, FakeHandler } from '@/api/testing';
import { openApp, registryWith } from '@/testing';
import type { SessionUser } from '@/store/slices/user';

export { requestsTo } from '@/app/cart/__fixtures__/shopHarness';
export { mainStack, setUpScreenTest, topRoute } from '@/testing';

export const helpRegistry = registryWith({
  Faq: () => require('@/app/help/Faq').Faq,
  Done: () => require('@/app/help/Done').Done,
  EnquiryFeedback: () => require('@/app/help/EnquiryFeedback').EnquiryFeedback,
  ContactUs: () => require('@/app/contact/ContactUs').ContactUs,
  ContactUsScreen: () => require('@/app/contact/ContactUsScreen').ContactUsScreen,
  TeleContactUs: () => require('@/app/contact/TeleContactUs').TeleContactUs,
  Introduction: () => require('@/app/introduction/Introduction').Introduction,
  HomeSearch: () => require('@/app/home-search/HomeSearch').HomeSearch,
});

export const SIGNED_IN = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  id: 1001,
  name: 'Aina Rahman',
  email: 'aina@example.com',
  contact_no: '60123456789',
};

export type OpenOptions = {
  user?: SessionUser;
  params?: Record<string, unknown>;
  options?: AppOptions;
};

/** Answers every request with what `routes` gives for its path without the query (else 200, `{}`). */
export function backendOf(routes: Record<string, FakeAnswer | FakeHandler>): FakeHandler {
  return (request) => {
    const route = routes[request.path.split('?')[0]!];
    if (!route) return { status: 200, data: {} };
    return typeof route === 'function' ? route(request) : route;
  };
}

/** An answer that waits until `release` is called. */
export function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => undefined;
  const held = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { handler: () => held, release: () => act(async () => release()) };
}

/** Opens the app (a guest unless `user` is given) and navigates to `route`. */
export async function openScreen(
  route: string,
  backend: FakeHandler,
  { user, params, options }: OpenOptions = {},
) {
  return openApp(route, backend, { registry: helpRegistry, user, params, options });
}
