/*
 * Drives the saved-items search screen through a faked backend and checks which requests go out
 * and what is shown. Each test opens the screen with its own set of answers, then presses chips,
 * scrolls lists or types. Every request is recorded in `sent`, which `panelRequests` turns into
 * short labels, so a test can compare the exact order of loads. The scroll has to come before the
 * end-of-list event, because an end reached without one must load nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer, SentRequest } from '@/api/testing';
import {
  backendOf,
  openScreen,
  setUpScreenTest,
  SIGNED_IN,
  topRoute,
} from '@/app/help/__fixtures__/helpHarness';

setUpScreenTest();

/**
 * Page 2 of 3 becomes the record with Id 302 named "Promotion 2", with CurrentPage 2 and LastPage
 * 3. The screen's paging goes by those last two numbers.
 */
const promotionsPage = (page: number, lastPage = 3): FakeAnswer => ({
  status: 200,
  data: {
    Data: [{ Id: 300 + page, name: `Promotion ${page}` }],
    CurrentPage: page,
    LastPage: lastPage,
    Total: lastPage,
  },
});

/**
 * The promotions answer is a function, so each request gets the page it asked for. `overrides` is
 * spread last and therefore replaces a default answer for the same path.
 */
const searchBackend = (lastPage = 3, overrides: Record<string, FakeAnswer> = {}) =>
  backendOf({
    'service_provider/saved': { status: 200, data: [{ id: 41, name: 'Dr. Farah' }] },
    'me/saved-promotions': (request) => promotionsPage(Number(pageOf(request)), lastPage),
    ...overrides,
  });

/**
 * `URL` throws on a relative address without a base, so a made-up host is supplied; just the
 * `Page` parameter is read.
 */
const pageOf = (request: SentRequest) => new URL(request.url, 'http://app.test').searchParams.get('Page');
const pathOf = (request: SentRequest) => request.path.split('?')[0];

/** The saved-items requests in the order sent, promotions with their page. */
const panelRequests = (sent: SentRequest[]) =>
  sent
    .filter((request) => ['service_provider/saved', 'me/saved-promotions'].includes(pathOf(request)!))
    .map((request) =>
      pathOf(request) === 'me/saved-promotions' ? `promotions Page=${pageOf(request)}` : 'doctors',
    );

const chip = (name: string) => screen.getByTestId(`homeSearch.chip.${name}`);
/**
 * Sends a scroll and then the end event, in that order. The position is 100 + 700 = 800 of 1200,
 * so 400 are still below the visible part.
 */
const scrollAndReachEnd = (list: string) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId(list), {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 390, height: 1200 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    fireEvent(screen.getByTestId(list), 'onEndReached');
  });

describe('HomeSearch', () => {
  it('opens on "Doctors" and shows the empty text even with saved doctors', async () => {
    const { sent } = await openScreen('HomeSearch', searchBackend(), { user: SIGNED_IN });
    expect(await screen.findByText("There's nothing in here.")).toBeTruthy();
    expect(chip('Doctors')).toHaveProp('accessibilityState', { selected: true });
    expect(chip('Promotions')).toHaveProp('accessibilityState', { selected: false });
    expect(panelRequests(sent)).toEqual(['doctors']);
  });

  it('a chip choice loads its panel afresh: the promotions start again from page 1', async () => {
    const { sent } = await openScreen('HomeSearch', searchBackend(), {
      user: SIGNED_IN,
      params: { type: 'Promotions' },
    });
    await screen.findByTestId('homeSearch.promotions');
    expect(chip('Promotions')).toHaveProp('accessibilityState', { selected: true });
    await scrollAndReachEnd('homeSearch.promotions');
    await waitFor(() => expect(panelRequests(sent)).toEqual(['promotions Page=1', 'promotions Page=2']));

    fireEvent.press(chip('Doctors'));
    await screen.findByTestId('homeSearch.doctors');
    fireEvent.press(chip('Promotions'));
    await screen.findByTestId('homeSearch.promotions');
    // The last entry is page 1 and not page 3: leaving the chip dropped the pages gathered so far.
    expect(panelRequests(sent)).toEqual([
      'promotions Page=1',
      'promotions Page=2',
      'doctors',
      'promotions Page=1',
    ]);
    expect(screen.getByText("There's nothing in here.")).toBeTruthy();
  });

  it('asks for the next page only after a scroll, and never past the last page', async () => {
    const { sent } = await openScreen('HomeSearch', searchBackend(2), {
      user: SIGNED_IN,
      params: { type: 'Promotions' },
    });
    await screen.findByTestId('homeSearch.promotions');
    // No scroll has happened yet, so this end event must not ask for page 2.
    await act(async () => fireEvent(screen.getByTestId('homeSearch.promotions'), 'onEndReached'));
    expect(panelRequests(sent)).toEqual(['promotions Page=1']);
    await scrollAndReachEnd('homeSearch.promotions');
    await waitFor(() => expect(panelRequests(sent)).toHaveLength(2));
    // Both pages of 2 are in by now, so two more scrolls to the end must add no request.
    await scrollAndReachEnd('homeSearch.promotions');
    await scrollAndReachEnd('homeSearch.promotions');
    expect(panelRequests(sent)).toEqual(['promotions Page=1', 'promotions Page=2']);
  });

  it('a failed panel load ends its spinner, says so, and loads on "Try Again"', async () => {
    // `calls++` compares before it counts: the first request sees 0 and gets the 500, the retry
    // sees 1 and gets an empty list.
    let calls = 0;
    const { sent } = await openScreen(
      'HomeSearch',
      backendOf({
        'service_provider/saved': () =>
          calls++ === 0 ? { status: 500, data: {} } : { status: 200, data: [] },
      }),
      { user: SIGNED_IN },
    );
    expect(await screen.findByTestId('homeSearch.doctors.failed')).toBeTruthy();
    expect(screen.queryByTestId('homeSearch.doctors.loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText("There's nothing in here.")).toBeTruthy();
    expect(panelRequests(sent)).toEqual(['doctors', 'doctors']);
  });

  it('keeps the typed search text without markup, and submitting it changes nothing', async () => {
    const { sent } = await openScreen('HomeSearch', searchBackend(), { user: SIGNED_IN });
    await screen.findByText("There's nothing in here.");
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'cardio<b>logy');
    expect(field.props.value).toBe('cardiology');
    fireEvent(field, 'submitEditing');
    // An empty async act lets pending promises run, so a request caused by the submit would
    // already be in `sent`.
    await act(async () => undefined);
    expect(panelRequests(sent)).toEqual(['doctors']);
    expect(topRoute()?.[0]).toBe('HomeSearch');
  });
});
