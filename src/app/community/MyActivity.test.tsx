/*
 * Renders the MyActivity screen over a faked backend and checks its list, calendar, period card
 * and session probe. The open helper builds the backend: interested-events requests without a
 * StartDate get the whole list, while those with one are answered by a table keyed by start and
 * end day. Tests first wait for a list row, then call the calendar's day handler through tapDay.
 * They read the outcome from the card, the calendar's markedDates, the requests sent, the current
 * route or the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Calendar as MonthCalendar } from 'react-native-calendars';

import type { FakeAnswer, SentRequest } from '@/api/testing';
import { setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';

import { backendOf, ok, openCommunity, queryOf, sentTo } from './__fixtures__/communityHarness';

setUpShopTest();

/**
 * Builds an event record with a start but no end; a test that needs a DateEnd passes it in extra,
 * which is spread last and so also overrides the defaults.
 */
const event = (Id: number, Title: string, extra: object = {}) => ({
  Id,
  Title,
  Thumbnail: `https://p.example/${Id}.jpg`,
  Address: 'Level 3 Auditorium',
  DateStart: '2024-02-28T10:00:00',
  ...extra,
});

/**
 * Event 1 runs over the leap day into March and event 2 has no end, so the two rows cover both
 * forms of the date text.
 */
const ALL = [event(1, 'Heart Health Talk', { DateEnd: '2024-03-02T12:00:00' }), event(2, 'Screening Day')];

// The month calendar's own component, whose day handler a tap on a day calls.
const calendar = () => screen.UNSAFE_getByType(MonthCalendar);
/**
 * Calls the handler directly with the dateString field the screen reads. The async act lets the
 * state updates and already settled answers land before the next step.
 */
const tapDay = (day: string) =>
  act(async () => {
    calendar().props.onDayPress?.({ dateString: day });
  });

/**
 * Keys are "start/end" in the request's day order, for example '28-02-2024/02-03-2024'. A value
 * may be a promise, which lets a test hold an answer back.
 */
type PeriodAnswers = Record<string, () => FakeAnswer | Promise<FakeAnswer>>;

/**
 * A period missing from the table is answered with an empty Data list, and the session probe
 * succeeds unless a test passes its own answer.
 */
async function open(periods: PeriodAnswers = {}, test: () => FakeAnswer = () => ok({})) {
  return openCommunity(
    'MyActivity',
    backendOf({
      test,
      'me/interested-events/calendar-marked-dates': () =>
        ok({ '2024-02-28': { marked: true, dotColor: 'white' } }),
      'me/interested-events': (request: SentRequest) =>
        queryOf(request).StartDate === undefined
          ? ok({ Data: ALL, CurrentPage: 1, LastPage: 1 })
          : (
              periods[`${queryOf(request).StartDate}/${queryOf(request).EndDate}`] ?? (() => ok({ Data: [] }))
            )(),
    }),
  );
}

describe('MyActivity', () => {
  it('lists every interested event and opens one; an event without an end shows its start day only', async () => {
    const { sent } = await open();
    expect(await screen.findByTestId('myActivity.event.1')).toHaveTextContent(/28 Feb 2024 - 2 Mar 2024/);
    // The closing $ is what proves that no end day follows the start day.
    expect(screen.getByTestId('myActivity.event.2')).toHaveTextContent(/28 Feb 2024$/);
    expect(screen.queryByTestId('myActivity.selected')).toBeNull();
    // Opening the screen asks for the first page and sends no period request. Query values are
    // compared as text.
    expect(sentTo(sent, 'me/interested-events').map(queryOf)).toEqual([{ Page: '1', Take: '20' }]);
    fireEvent.press(screen.getByTestId('myActivity.event.2'));
    // The row's whole record travels as the route params, not just its Id.
    await waitFor(() => expect(topRoute()).toEqual(['EventDetail', ALL[1]]));
  });

  it('a period across 29 February asks for its events without a page size and marks the days between', async () => {
    const { sent } = await open({ '28-02-2024/02-03-2024': () => ok({ Data: [ALL[0]] }) });
    await screen.findByTestId('myActivity.event.1');
    await tapDay('2024-02-28');
    // A second tap on the start day neither ends the period nor clears it: the day is still marked
    // as a start.
    await tapDay('2024-02-28');
    expect(Object.keys(calendar().props.markedDates)).toEqual(['2024-02-28']);
    expect(calendar().props.markedDates['2024-02-28']).toMatchObject({ startingDay: true });
    await tapDay('2024-03-02');
    const card = await screen.findByTestId('myActivity.selected');
    expect(within(card).getByText('Heart Health Talk')).toBeTruthy();
    // The list's own page request carries no StartDate, so this filter leaves the period requests.
    const periods = sentTo(sent, 'me/interested-events').filter((r) => queryOf(r).StartDate !== undefined);
    // The single entry also shows that the two taps on the start day sent nothing; the request
    // went out once 2 March closed the period.
    expect(periods.map((r) => r.path)).toEqual([
      'me/interested-events?Page=1&StartDate=28-02-2024&EndDate=02-03-2024',
    ]);
    // 2024 is a leap year, so 28 February to 2 March covers four days, with 29 February among
    // them.
    expect(Object.keys(calendar().props.markedDates)).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
    // A new start keeps the earlier period's events shown until its end is chosen.
    await tapDay('2024-03-10');
    expect(screen.getByTestId('myActivity.selected')).toBeTruthy();
    // The earlier period's days are gone. 28 February is still there because the backend's own
    // marks contain it, and 10 March is the new start.
    expect(Object.keys(calendar().props.markedDates)).toEqual(['2024-02-28', '2024-03-10']);
  });

  it('a late answer for an older period is dropped: the card shows the latest period', async () => {
    // Does nothing until the backend is asked for the first period; the promise then puts its
    // resolve function here, so the test decides when that answer arrives.
    let older: (value: FakeAnswer) => void = () => undefined;
    await open({
      '01-03-2024/05-03-2024': () => new Promise<FakeAnswer>((resolve) => (older = resolve)),
      '10-03-2024/12-03-2024': () => ok({ Data: [event(3, 'Latest Period Event')] }),
    });
    await screen.findByTestId('myActivity.event.1');
    await tapDay('2024-03-01');
    await tapDay('2024-03-05');
    await tapDay('2024-03-10');
    await tapDay('2024-03-12');
    const card = await screen.findByTestId('myActivity.selected');
    expect(within(card).getByText('Latest Period Event')).toBeTruthy();
    // The first period's answer arrives after the second one is already shown, which is the order
    // that could overwrite newer events.
    await act(async () => older(ok({ Data: [event(4, 'Older Period Event')] })));
    expect(within(screen.getByTestId('myActivity.selected')).queryByText('Older Period Event')).toBeNull();
    expect(within(screen.getByTestId('myActivity.selected')).getByText('Latest Period Event')).toBeTruthy();
  });

  // The period is complete and answered, but Data is empty, so the card has nothing to show.
  it('a period without events hides the card', async () => {
    await open({ '01-03-2024/02-03-2024': () => ok({ Data: [] }) });
    await screen.findByTestId('myActivity.event.1');
    await tapDay('2024-03-01');
    await tapDay('2024-03-02');
    expect(screen.queryByTestId('myActivity.selected')).toBeNull();
  });

  // A 401 ends the session, while a 500 says nothing about it and must leave the member signed in.
  it.each([
    [401, true],
    [500, false],
  ])('a session probe answering %i signs the member out: %p', async (status, signedOut) => {
    const { store, sent } = await open({}, () => ({ status, data: {} }));
    await waitFor(() => expect(sentTo(sent, 'test')).toHaveLength(1));
    // Let the probe's answer arrive before reading the session.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // A missing user and an empty user object both count as signed out.
    expect(Object.keys(store.getState().user ?? {}).length === 0).toBe(signedOut);
  });
});
