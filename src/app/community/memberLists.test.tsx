/*
 * Mounts the member's list screens over a fake backend and checks them through what is drawn,
 * which requests were sent and where a tap leads. Each test builds its own table of answers, opens
 * a route with optional params, then acts on the screen. The recorded requests prove the paging
 * rules, which the drawn rows alone could not show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer, SentRequest } from '@/api/testing';
import { setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';

import { backendOf, ok, openCommunity, queryOf, sentTo } from './__fixtures__/communityHarness';

setUpShopTest();

const project = (Id: number) => ({
  Id,
  Title: `Project ${Id}`,
  Thumbnail: `https://p.example/${Id}.jpg`,
  ShortDescription: 'Assisted-living homes',
  Location: 'Cheras',
});

/** Pages of `size` records out of `count`, answered by `answer` (immediately by default). */
const pagesOf =
  (count: number, size: number, make: (id: number) => object) =>
  (request: SentRequest): FakeAnswer => {
    const page = Number(queryOf(request).Page);
    // Pages count from 1: with 3 records in pages of 2, page 1 holds ids 1 and 2, page 2 holds id
    // 3, and `LastPage` is 3 / 2 rounded up to 2.
    const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * size, page * size);
    return ok({ Data: ids.map(make), CurrentPage: page, LastPage: Math.ceil(count / size), Total: count });
  };

/**
 * Offset 500 plus the visible 400 passes the content height of 600, so the event describes a list
 * at its end. The end callback is then called by hand, after the scroll event, because the screen
 * is expected to ignore an end reached without a scroll.
 */
const scrollToEnd = (testID: string) =>
  act(async () => {
    const list = screen.getByTestId(testID);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 500 },
        contentSize: { height: 600 },
        layoutMeasurement: { height: 400 },
      },
    });
    list.props.onEndReached?.({ distanceFromEnd: 0 });
  });

describe('ProfileInterestedItems', () => {
  it('asks for the next page only after a scroll, never while loading and never past the last page', async () => {
    // Holds back the answer to page 2, so the test can act while that request is still pending.
    let hold: ((value: FakeAnswer) => void) | null = null;
    const answer = pagesOf(3, 2, project);
    const { sent } = await openCommunity(
      'ProfileInterestedItems',
      backendOf({
        'me/interested-projects': (request) =>
          queryOf(request).Page === '2'
            ? new Promise<FakeAnswer>((resolve) => (hold = () => resolve(answer(request))))
            : answer(request),
      }),
    );
    expect(await screen.findByTestId('interestedProject.2')).toBeTruthy();
    // The end of a list that fits the screen is reached without a scroll: nothing more is asked.
    await act(async () =>
      screen.getByTestId('interestedItems.projects').props.onEndReached?.({ distanceFromEnd: 0 }),
    );
    expect(sentTo(sent, 'me/interested-projects').map((r) => queryOf(r).Page)).toEqual(['1']);
    await scrollToEnd('interestedItems.projects');
    // This second scroll arrives while page 2 is still held, so it must not send another request.
    await scrollToEnd('interestedItems.projects');
    expect(sentTo(sent, 'me/interested-projects').map((r) => queryOf(r).Page)).toEqual(['1', '2']);
    expect(queryOf(sentTo(sent, 'me/interested-projects')[0]!)).toEqual({ Page: '1', Take: '20' });
    // The argument is ignored: the stored function resolves with the real page 2, which is why
    // project 3 appears next.
    await act(async () => hold?.(ok({})));
    expect(await screen.findByTestId('interestedProject.3')).toBeTruthy();
    await scrollToEnd('interestedItems.projects');
    // Page 2 was the last page, so a further scroll leaves the count at two.
    expect(sentTo(sent, 'me/interested-projects')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('interestedProject.3'));
    // The detail route receives the whole list record as its params, not just an id.
    await waitFor(() => expect(topRoute()).toEqual(['ProjectDetail', project(3)]));
  });

  it('the events tab shows "RSVP" for type 1 and "Interested" otherwise, and starts afresh when chosen again', async () => {
    const events = [
      {
        Id: 1,
        Title: 'Heart Talk',
        RegistrationType: 1,
        DateStart: '2027-03-07T10:00:00',
        DateEnd: '2027-03-07T12:00:00',
      },
      { Id: 2, Title: 'Screening', RegistrationType: 2, DateStart: '2027-11-30T09:00:00' },
      { Id: 3, Title: 'Fair' },
    ];
    const { sent } = await openCommunity(
      'ProfileInterestedItems',
      backendOf({ 'me/interested-events': () => ok({ Data: events, CurrentPage: 1, LastPage: 1 }) }),
      { params: { type: 'Events' } },
    );
    expect(await screen.findByTestId('interestedEvent.1')).toHaveTextContent(/RSVP/);
    // A start and end on the same day are both written out; the period is not shortened to one
    // day.
    expect(screen.getByTestId('interestedEvent.1')).toHaveTextContent(/7 Mar 2027 - 7 Mar 2027/);
    expect(screen.getByTestId('interestedEvent.2')).toHaveTextContent(/Interested/);
    // Event 2 has no end date, so its row must show the start day alone, with no trace of the
    // missing value.
    expect(screen.getByTestId('interestedEvent.2')).not.toHaveTextContent(/undefined|Invalid/);
    expect(screen.getByTestId('interestedEvent.3')).toHaveTextContent(/Interested/);
    fireEvent.press(screen.getByRole('tab', { name: 'Properties' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    await screen.findByTestId('interestedEvent.1');
    // Coming back to the tab asks for page 1 again. A list that kept its old paging state would
    // send a different page or no request at all.
    expect(sentTo(sent, 'me/interested-events').map(queryOf)).toEqual([
      { Page: '1', Take: '20' },
      { Page: '1', Take: '20' },
    ]);
  });
});

describe('ProfileSavedItems', () => {
  it('shows the saved doctors first and the promotions tab on a tap', async () => {
    await openCommunity(
      'ProfileSavedItems',
      backendOf({
        'service_provider/saved': () => ok([{ id: 41, name: 'Dr. Farah Iskandar', specialty: 'Cardiology' }]),
        'me/saved-promotions': () =>
          ok({ Data: [{ Id: 301, name: 'New Year Health Screening' }], CurrentPage: 1, LastPage: 1 }),
      }),
    );
    expect(await screen.findByText('Dr. Farah Iskandar')).toBeTruthy();
    // No type is passed here, so this also fixes Doctors as the tab marked by default.
    expect(screen.getByRole('tab', { name: 'Doctors' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Promotions' }));
    fireEvent.press(await screen.findByRole('button', { name: 'New Year Health Screening' }));
    await waitFor(() => expect(topRoute()?.[0]).toBe('PromotionDetail'));
  });

  it('draws a saved doctor with the directory card: title and name, specialities, facilities', async () => {
    const doctor = {
      id: 41,
      title: 'Dr.',
      name: 'Farah Iskandar',
      Specialty: [{ name: 'cardiology' }],
      Healthcare: [{ id: 7, name: 'Hospital Kuala Lumpur' }],
    };
    await openCommunity('ProfileSavedItems', backendOf({ 'service_provider/saved': () => ok([doctor]) }));
    // The test id belongs to the directory's card, so finding it shows which card was drawn. The
    // pattern also fixes the order of the texts, and expects 'cardiology' from the record to
    // appear with a capital.
    const card = await screen.findByTestId('doctorList.card.41');
    expect(card).toHaveTextContent(/Dr\. Farah Iskandar.*Cardiology.*Hospital Kuala Lumpur/);
    expect(screen.getByRole('button', { name: 'Dr. Farah Iskandar' })).toBeTruthy();
  });

  // Neither type has a pill of its own. Events still opens its list, where a total of 0 is shown
  // as a number, while for Receipts only the tab row and its unmarked pills are checked.
  it.each([
    ['Events', 'savedItems.events.total'],
    ['Receipts', null],
  ])('opened with type %p: no pill marked', async (type, shown) => {
    await openCommunity(
      'ProfileSavedItems',
      backendOf({ 'me/saved-events': () => ok({ Data: [], CurrentPage: 1, LastPage: 1, Total: 0 }) }),
      { params: { type } },
    );
    await screen.findByTestId('savedItems.tabs');
    if (shown) expect(await screen.findByTestId(shown)).toHaveTextContent('Saved Events (0)');
    for (const name of ['Doctors', 'Promotions']) {
      expect(screen.getByRole('tab', { name }).props.accessibilityState).toEqual({ selected: false });
    }
  });
});
