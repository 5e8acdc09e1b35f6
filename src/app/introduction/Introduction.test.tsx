/*
 * Opens the introduction carousel against a fake backend and checks its button text, its dots and
 * the ways to finish it. Finishing means one POST to `me/introduced`, then the mark on the stored
 * user, then the move to `ProfileInterests`; a refused POST stops that chain. Tests move between
 * pages by firing the list's visibility event themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeAnswer } from '@/api/testing';
import {
  backendOf,
  openScreen,
  requestsTo,
  setUpScreenTest,
  SIGNED_IN,
  topRoute,
} from '@/app/help/__fixtures__/helpHarness';

setUpScreenTest();

const page = (n: number) => ({ Image: `https://pictures.example/intro-${n}.png`, Content: `Page ${n}` });

/**
 * The same options go into the backend's answer and into the screen's starting data, so the two
 * sources agree. Without `pages` the `IntroScreens` key is left out altogether, which differs from
 * an empty list.
 */
async function openIntro(pages: unknown[] | undefined, introduced: FakeAnswer = { status: 200, data: {} }) {
  const options = pages === undefined ? {} : { IntroScreens: pages };
  return openScreen(
    'Introduction',
    backendOf({ 'user/options': { status: 200, data: options }, 'me/introduced': introduced }),
    { user: SIGNED_IN, options },
  );
}

const button = () => screen.getByTestId('intro.next');
/**
 * Gives the widths in page order, 20 for the current page and 5 for the rest. `flatten` merges a
 * style array into one object first, and the `queryAll` form returns an empty list when there are
 * no dots.
 */
const dotWidths = () =>
  screen
    .queryAllByTestId(/^intro\.dot\.\d+$/)
    .map((dot) => StyleSheet.flatten(dot.props.style).width as number);
/**
 * No layout happens in the test renderer, so scrolling reports no visible page and the event is
 * fired by hand. `index` counts from 0 while `page` counts from 1.
 */
const showPage = (index: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('intro.pages'), 'onViewableItemsChanged', {
      viewableItems: [{ index, item: page(index + 1), key: String(index), isViewable: true }],
      changed: [],
    }),
  );

describe('Introduction', () => {
  it('reads "NEXT" with the first dot wide, and "GET STARTED" with the last dot wide on the last page', async () => {
    await openIntro([page(1), page(2), page(3)]);
    expect(await screen.findByText('Page 1')).toBeTruthy();
    expect(button()).toHaveTextContent(/NEXT/);
    expect(dotWidths()).toEqual([20, 5, 5]);

    await showPage(1);
    expect(button()).toHaveTextContent(/NEXT/);
    expect(dotWidths()).toEqual([5, 20, 5]);

    await showPage(2);
    expect(button()).toHaveTextContent(/GET STARTED/);
    expect(dotWidths()).toEqual([5, 5, 20]);
  });

  it('"NEXT" scrolls on without telling the server; on the last page it finishes', async () => {
    const { sent } = await openIntro([page(1), page(2)]);
    await screen.findByText('Page 1');
    fireEvent.press(button());
    // Lets pending promise work finish first, so that the check for no request does not pass
    // merely because it ran too early.
    await act(async () => undefined);
    expect(requestsTo(sent, 'me/introduced')).toHaveLength(0);
    expect(topRoute()?.[0]).toBe('Introduction');

    await showPage(1);
    expect(dotWidths()).toEqual([5, 20]);
    fireEvent.press(button());
    await waitFor(() => expect(topRoute()?.[0]).toBe('ProfileInterests'));
    expect(requestsTo(sent, 'me/introduced')).toHaveLength(1);
  });

  // The first page is also the last here, or there is none at all, so the button must finish
  // without any page event.
  it.each([
    ['one page', [page(1)], [20]],
    ['no pages', undefined, []],
  ])('with %s the button reads "GET STARTED" at once and finishes', async (_case, pages, dots) => {
    const { store, sent } = await openIntro(pages);
    await screen.findByTestId('intro.next');
    expect(button()).toHaveTextContent(/GET STARTED/);
    expect(dotWidths()).toEqual(dots);
    fireEvent.press(button());
    await waitFor(() => expect(topRoute()?.[0]).toBe('ProfileInterests'));
    expect(requestsTo(sent, 'me/introduced').map((request) => request.method)).toEqual(['POST']);
    // The name is checked next to the mark to show that marking adds to the stored user and does
    // not replace it.
    expect(store.getState().user).toMatchObject({ is_introduced: true, name: 'Aina Rahman' });
    expect(topRoute()?.[1]).toBeUndefined();
  });

  it('"Skip" on the first of three pages finishes at once', async () => {
    const { store } = await openIntro([page(1), page(2), page(3)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(topRoute()?.[0]).toBe('ProfileInterests'));
    expect(store.getState().user.is_introduced).toBe(true);
  });

  it('a refused mark keeps the user on the carousel, unmarked', async () => {
    const { store, sent } = await openIntro([page(1)], { status: 500, data: {} });
    fireEvent.press(await screen.findByTestId('intro.next'));
    await waitFor(() => expect(requestsTo(sent, 'me/introduced')).toHaveLength(1));
    // The wait above ends once the request is sent. This extra turn lets the 500 answer be
    // handled, so the checks below see the state after the refusal.
    await act(async () => undefined);
    expect(topRoute()?.[0]).toBe('Introduction');
    expect(store.getState().user.is_introduced).toBeUndefined();
  });
});
