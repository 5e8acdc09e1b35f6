/*
 * Runs the two rating screens against a small in-memory backend, from opening a route to the alert
 * and the route shown afterwards. The backend lists visits and stores accepted ratings, so a
 * reload shows the effect of what was sent earlier in the same test. The first group covers
 * sending: one request at a time, a refusal, and trying again. The second covers the two lists,
 * the round trip through the rating screen, and a guest. Alerts are confirmed explicitly because
 * leaving the screen depends on the OK button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeAnswer, FakeHandler } from '@/api/testing';
import { registryWith } from '@/testing';
import { mainStack, openShop, requestsTo, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';

setUpShopTest();

/**
 * Each entry is a function that requires its screen, so the module is loaded when the entry is
 * called and not when this table is built.
 */
const registry = registryWith({
  RatingandFeedback: () => require('./RatingandFeedback').RatingandFeedback,
  MyRating: () => require('./MyRating').MyRating,
});

type Visit = { id: number; status: number; startDate: string; packageName: string; comment?: string | null; rating?: number };

/**
 * A function, so each caller gets fresh objects and a rating stored in one test cannot leak into
 * another. Visit 801 has neither stars nor comment, 802 has both, 804 has stars with an empty
 * comment, and 805 is rated but has status 1.
 */
const seeded = (): Visit[] => [
  { id: 801, status: 3, startDate: '2026-12-18T10:00:00', packageName: 'Wound Care', comment: null, rating: 0 },
  { id: 802, status: 3, startDate: '2026-12-05T14:30:00', packageName: 'Physio', comment: 'Gentle and on time.', rating: 5 },
  { id: 804, status: 3, startDate: '2026-12-04T09:00:00', packageName: 'Elderly Care', comment: '', rating: 3 },
  { id: 805, status: 1, startDate: '2026-12-03T09:00:00', packageName: 'Early Review', comment: 'Booked fast', rating: 2 },
];

/** Visits and ratings kept like the server keeps them; `answerRating` may hold or refuse a rating. */
function ratingBackend(answerRating: () => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, data: {} })) {
  // Held by the closure: one backend keeps its changes across requests, and another call starts
  // again from the seed.
  const visits = seeded();
  const handler: FakeHandler = async (request) => {
    // Copies are returned, so storing a rating later cannot alter rows a screen already holds; the
    // change becomes visible only through a new request.
    if (request.path === 'Appointment/v2/listByPatient') return { status: 200, data: visits.map((v) => ({ ...v })) };
    if (request.path === 'Appointment/AppointmentRating') {
      // Awaited before anything is stored, so a held answer leaves the visits unchanged until it
      // is released.
      const answer = await answerRating();
      // Only a 200 is stored. A refused rating leaves the visit as it was, as the next listing
      // would show.
      if ('status' in answer && answer.status === 200) {
        const body = request.body as { id: number; rating: number; comment: string };
        const visit = visits.find((v) => v.id === body.id)!;
        visit.rating = body.rating;
        visit.comment = body.comment;
      }
      return answer;
    }
    // Any other request gets an empty success, so calls made around these screens do not fail the
    // test.
    return { status: 200, data: {} };
  };
  return handler;
}

const ratings = (sent: Parameters<typeof requestsTo>[0]) => requestsTo(sent, 'Appointment/AppointmentRating');

describe('RatingandFeedback', () => {
  it('sends one rating however often "Submit" is pressed while it is on its way, then returns to the tabs', async () => {
    // The executor of a promise runs at once, so `release` already holds the real resolver by the
    // time the promise is built; the empty function only satisfies the compiler.
    let release: () => void = () => undefined;
    const held = new Promise<FakeAnswer>((resolve) => {
      release = () => resolve({ status: 200, data: {} });
    });
    const { sent } = await openShop('RatingandFeedback', ratingBackend(() => held), {
      registry,
      params: seeded()[0],
    });
    expect(await screen.findByTestId('rating.packageName')).toHaveTextContent('Wound Care');

    fireEvent.press(screen.getByTestId('rating.stars.5'));
    // The tags go in on purpose: the field must show the stripped text, and the request body below
    // must carry the same text.
    fireEvent.changeText(screen.getByLabelText('Message'), '<b>Kind</b> nurse');
    expect(screen.getByLabelText('Message').props.value).toBe('Kind nurse');
    // All three presses happen while the answer is held, so exactly one request may appear.
    fireEvent.press(screen.getByTestId('rating.submit'));
    fireEvent.press(screen.getByTestId('rating.submit'));
    fireEvent.press(screen.getByTestId('rating.submit'));
    await waitFor(() => expect(ratings(sent)).toHaveLength(1));
    expect(ratings(sent)[0]?.body).toEqual({ id: 801, rating: 5, comment: 'Kind nurse' });

    await act(async () => release());
    await waitFor(() => expect(getShownAlerts()[0]?.title).toBe('Feedback Submitted'));
    expect(getShownAlerts()[0]?.message).toBe('Thank you for your feedback or enquiry.');
    // Counted again after the release, since presses that had been queued rather than dropped
    // would be sent only now.
    expect(ratings(sent)).toHaveLength(1);
    await act(async () => pressAlertButton('OK'));
    // The visit was passed directly, without `fromProfile`, so the way back leads to the tabs.
    await waitFor(() => expect(topRoute()?.[0]).toBe('Tab'));
  });

  it('sends untouched stars as 0 with an empty comment; a refused rating is told and stays to be sent again', async () => {
    // Read at each request, so switching it later changes the next answer without opening the
    // screen again.
    let refuse = true;
    const { sent } = await openShop(
      'RatingandFeedback',
      ratingBackend(() => (refuse ? { status: 500, data: {} } : { status: 200, data: {} })),
      { registry, params: seeded()[0] },
    );
    fireEvent.press(await screen.findByTestId('rating.submit'));
    await waitFor(() => expect(getShownAlerts()[0]?.title).toBe('An unexpected hiccup occurred.'));
    expect(ratings(sent)[0]?.body).toEqual({ id: 801, rating: 0, comment: '' });
    // The alert has to be dismissed here, because the later check for exactly one alert would
    // otherwise count this one too.
    await act(async () => pressAlertButton('OK'));

    fireEvent.press(screen.getByTestId('rating.stars.3'));
    fireEvent.changeText(screen.getByLabelText('Message'), 'On time');
    refuse = true;
    fireEvent.press(screen.getByTestId('rating.submit'));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    await act(async () => pressAlertButton('OK'));
    // Route, message and stars are checked after the refusal: all three must survive for the
    // rating to be sent again unchanged.
    expect(topRoute()?.[0]).toBe('RatingandFeedback');
    expect(screen.getByLabelText('Message').props.value).toBe('On time');
    expect(screen.getByTestId('rating.stars.3')).toBeSelected();

    refuse = false;
    fireEvent.press(screen.getByTestId('rating.submit'));
    await waitFor(() => expect(getShownAlerts()[0]?.title).toBe('Feedback Submitted'));
    // Three presses give three requests. The last two bodies are equal because nothing was
    // re-entered between the refusal and the successful attempt.
    expect(ratings(sent).map((request) => request.body)).toEqual([
      { id: 801, rating: 0, comment: '' },
      { id: 801, rating: 3, comment: 'On time' },
      { id: 801, rating: 3, comment: 'On time' },
    ]);
  });
});

describe('MyRating', () => {
  // Both pages are rendered at the same time and can hold the same visit or the same empty text,
  // so a query is limited to one page.
  const page = (key: string) => within(screen.getByTestId(`myRating.page.${key}`));

  it('lists the visits to rate and the reviews, and a rating sent from there comes back to it reloaded', async () => {
    const { sent } = await openShop('MyRating', ratingBackend(), { registry });
    // Waits for a row, since the list is empty until the first load has finished.
    await waitFor(() => expect(page('rate').queryByTestId('myRating.page.rate.row.801')).toBeTruthy());

    // Stars without a comment: still to rate, but without "Rate"; and already under the reviews.
    expect(page('rate').queryByTestId('myRating.page.rate.row.804')).toBeTruthy();
    expect(page('rate').queryByTestId('myRating.page.rate.row.804.rate')).toBeNull();
    expect(page('rate').queryByTestId('myRating.page.rate.row.802')).toBeNull();
    // Filled read-only stars share one id, so their number equals the rating: 5 for visit 802.
    expect(page('review').getAllByTestId('myRating.page.review.row.802.stars.on')).toHaveLength(5);
    expect(page('review').getByTestId('myRating.page.review.row.802.comment')).toHaveTextContent('Gentle and on time.');
    // A rated visit on another status is a review too.
    expect(page('review').queryByTestId('myRating.page.review.row.805')).toBeTruthy();
    expect(page('review').queryByTestId('myRating.page.review.row.801')).toBeNull();

    fireEvent.press(page('rate').getByTestId('myRating.page.rate.row.801.rate'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('RatingandFeedback'));
    // `toMatchObject` because the row carries more fields than the two that matter here.
    expect(topRoute()?.[1]).toMatchObject({ item: { id: 801, packageName: 'Wound Care' }, fromProfile: true });

    fireEvent.press(await screen.findByTestId('rating.stars.4'));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Very caring');
    fireEvent.press(screen.getByTestId('rating.submit'));
    await waitFor(() => expect(getShownAlerts()[0]?.title).toBe('Feedback Submitted'));
    await act(async () => pressAlertButton('OK'));

    await waitFor(() => expect(topRoute()).toEqual(['MyRating', { refresh: true }]));
    // Going back must return to the My Rating already in the stack; a second copy on top would
    // make this 2.
    expect(mainStack().filter(([name]) => name === 'MyRating')).toHaveLength(1);
    // The visit changes page only because the backend stored 4 stars and a comment and both pages
    // fetched again after `refresh`.
    await waitFor(() => expect(page('review').queryByTestId('myRating.page.review.row.801')).toBeTruthy());
    expect(page('rate').queryByTestId('myRating.page.rate.row.801')).toBeNull();
    expect(page('review').getAllByTestId('myRating.page.review.row.801.stars.on')).toHaveLength(4);
    expect(ratings(sent)).toHaveLength(1);
  });

  it('shows a guest "There is nothing at this moment" on both pages and loads nothing', async () => {
    const { sent } = await openShop('MyRating', ratingBackend(), { registry, signedIn: false });
    await screen.findByTestId('myRating');
    expect(page('rate').getByText('There is nothing at this moment')).toBeTruthy();
    expect(page('review').getByText('There is nothing at this moment')).toBeTruthy();
    // The empty text alone would also appear after a load without rows, so the missing request is
    // checked separately.
    expect(requestsTo(sent, 'Appointment/v2/listByPatient')).toHaveLength(0);
  });
});
