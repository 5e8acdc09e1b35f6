/*
 * Drives the calendar screen through the shop harness in its two modes, with a fixed clock and a
 * fake backend. In order mode the user picks a day and an hour, and the line goes on to the
 * patient picker and then the cart. In reschedule mode the days and slots come from the provider,
 * and Next sends the update of the appointment. Requests sent, alerts shown and the top route are
 * what the tests read back. The clock must be fixed before the screen opens, because the first
 * month shown depends on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NETWORK_ERROR, type FakeAnswer, type FakeHandler } from '@/api/testing';
import { fixClock, openShop, requestsTo, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { getShownAlerts } from '@/platform/alert/testing';
import { log } from '@/utils/log';
import { ActivityIndicator } from 'react-native';

setUpShopTest();
// Puts real time back so that a clock fixed in one test does not carry over into the next.
afterEach(() => jest.useRealTimers());

const ORDER = {
  productSku: 'NUR-WOUND-01',
  quantity: 2,
  productImage: 'https://img.example.com/wound.png',
  productName: 'Post-Surgery Wound Care',
  productPrice: 85,
  productId: 9,
};

const PATIENT = { id: 71, name: 'Aina Rahman', relationshipType: 'Self', relationshipTypeValue: 1 };

/**
 * Paths not named here answer 200 with an empty object, so unrelated requests do not fail a test.
 */
const backend: FakeHandler = (request) => {
  if (request.path === 'patient/user/all') return { status: 200, data: [PATIENT] };
  if (request.path === 'userCart/update') return { status: 200, data: { success: true } };
  return { status: 200, data: {} };
};

// The calendar's own header hides its arrows and title from screen readers.
const HIDDEN = { includeHiddenElements: true };
/**
 * A function and not a stored element, so that every use looks up the button as it is currently
 * rendered.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const day = (date: string) => screen.getByTestId(`calendar.day_${date}`);

describe('Calendar, order mode', () => {
  // Today cannot be booked, so on 31 January the first possible day is 1 February. The left arrow
  // is disabled because no earlier month has a day to offer.
  it('on the last day of a month opens on the next month with the left arrow disabled', async () => {
    fixClock('2027-01-31T10:00:00');
    await openShop('Calendar', backend, { params: ORDER });
    expect(await screen.findByTestId('calendar.header.title', HIDDEN)).toHaveTextContent('February 2027');
    expect(screen.getByTestId('calendar.header.leftArrow', HIDDEN)).toBeDisabled();
    expect(next()).toBeDisabled();
  });

  // 1 January 2027 is a Friday, which makes the 2nd a Saturday and the 3rd a Sunday. The 1st is
  // refused for another reason than the 3rd: it is today.
  it('takes no touch on a Sunday and offers the seven hours on a Saturday', async () => {
    fixClock('2027-01-01T10:00:00');
    await openShop('Calendar', backend, { params: ORDER });
    await screen.findByTestId('calendar.header.title', HIDDEN);
    fireEvent.press(day('2027-01-03'));
    expect(screen.queryByText('9:00 AM')).toBeNull();
    fireEvent.press(day('2027-01-01'));
    expect(screen.queryByText('9:00 AM')).toBeNull();

    fireEvent.press(day('2027-01-02'));
    // The pattern picks out the hour buttons by their labels, and comparing the whole array pins
    // their order and that there are no others.
    expect(screen.getAllByRole('button', { name: /^\d+:00 [AP]M$/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      '9:00 AM',
      '10:00 AM',
      '11:00 AM',
      '12:00 PM',
      '1:00 PM',
      '2:00 PM',
      '3:00 PM',
    ]);
    // A day alone is not enough; Next also needs an hour.
    expect(next()).toBeDisabled();
  });

  it('keeps the chosen hour on another day, clears the day on a month change, and stops after twelve months', async () => {
    fixClock('2027-12-31T10:00:00');
    await openShop('Calendar', backend, { params: ORDER });
    expect(await screen.findByTestId('calendar.header.title', HIDDEN)).toHaveTextContent('January 2028');
    fireEvent.press(day('2028-01-04'));
    fireEvent.press(screen.getByRole('button', { name: '10:00 AM' }));
    fireEvent.press(day('2028-01-05'));
    // The hour survives the change from 4 to 5 January because both are days in the same month
    // with that hour on offer.
    expect(screen.getByRole('button', { name: '10:00 AM' })).toBeSelected();
    expect(next()).toBeEnabled();

    fireEvent.press(screen.getByTestId('calendar.header.rightArrow', HIDDEN));
    // Changing the month drops the chosen day, and with it the list of hours, so Next is disabled
    // again.
    await waitFor(() => expect(screen.getByTestId('calendar.header.title', HIDDEN)).toHaveTextContent('February 2028'));
    expect(screen.queryByText('10:00 AM')).toBeNull();
    expect(next()).toBeDisabled();

    // From January 2028 (page 1) the last month shown is November 2028 (eleven after December 2027).
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByTestId('calendar.header.rightArrow', HIDDEN));
    // February to November takes nine steps, so the last three of the twelve presses meet a
    // disabled arrow and must change nothing.
    await waitFor(() => expect(screen.getByTestId('calendar.header.title', HIDDEN)).toHaveTextContent('November 2028'));
    expect(screen.getByTestId('calendar.header.rightArrow', HIDDEN)).toBeDisabled();
  });

  it('closes the new today once the clock passes midnight with the screen open', async () => {
    fixClock('2027-01-01T23:59:00');
    await openShop('Calendar', backend, { params: ORDER });
    await screen.findByTestId('calendar.header.title', HIDDEN);
    fireEvent.press(day('2027-01-02'));
    fireEvent.press(screen.getByRole('button', { name: '9:00 AM' }));
    expect(next()).toBeEnabled();

    // Moves only the clock. The press on another hour that follows makes the screen render again,
    // and that render must treat 2 January as today.
    jest.setSystemTime(new Date('2027-01-02T00:01:00+08:00'));
    fireEvent.press(screen.getByRole('button', { name: '10:00 AM' }));
    expect(day('2027-01-02')).toBeDisabled();
    // The day was valid when it was tapped, so validity has to be judged again and not just
    // remembered from the tap.
    expect(next()).toBeDisabled();
  });

  it('hands the line to the patient picker, which sends it with the patient to the cart', async () => {
    fixClock('2027-01-01T10:00:00');
    const { sent } = await openShop('Calendar', backend, { params: ORDER });
    await screen.findByTestId('calendar.header.title', HIDDEN);
    expect(
      screen.getByText(
        'Please note that the time and date of your order placement is tentative until confirmed by Orlenta Home Healthcare for urgent orders, please contact us at +603-7890 1234 (9am - 9pm).',
      ),
    ).toBeTruthy();
    fireEvent.press(day('2027-01-05'));
    fireEvent.press(screen.getByRole('button', { name: '3:00 PM' }));
    fireEvent.press(next());

    await waitFor(() => expect(topRoute()?.[0]).toBe('PatientList'));
    // The line is renamed on the way: productName becomes name, productImage becomes imgUrl and
    // productPrice becomes price. Both date fields hold the same moment, 3:00 PM as 15:00, without
    // a zone marker. The spelling of the prefered fields is part of the data and must stay as it
    // is.
    expect(topRoute()?.[1]).toEqual({
      fromAppointment: true,
      data: {
        productSku: 'NUR-WOUND-01',
        name: 'Post-Surgery Wound Care',
        imgUrl: 'https://img.example.com/wound.png',
        price: 85,
        quantity: 2,
        preferedDate: '2027-01-05T15:00:00.000',
        preferedTime: '2027-01-05T15:00:00.000',
        productId: 9,
      },
    });

    fireEvent.press(await screen.findByTestId('patientList.card.71'));
    // The async act lets the promises started by the press settle before the message is looked
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('patientList.next')));
    expect(await screen.findByText('Added to cart succesfully')).toBeTruthy();
    const [update] = requestsTo(sent, 'userCart/update');
    // The body is an array even for a single line. Only the fields listed are pinned; the line may
    // carry others.
    expect(update?.body).toEqual([
      expect.objectContaining({
        preferedDate: '2027-01-05T15:00:00.000',
        preferedTime: '2027-01-05T15:00:00.000',
        patientId: 71,
        quantity: 2,
        productId: 9,
      }),
    ]);
  });
});

describe('Calendar, reschedule mode', () => {
  // The two ids end up in different requests: 42 asks for the provider's days, and 803 is in the
  // path of the update.
  const RESCHEDULE = { isReschedule: true, appointmentData: { id: 803, provider: { id: 42 } } };

  // Only the slots and the answer to the update vary between tests; the provider's days are fixed
  // at 4 and 5 January.
  function rescheduleBackend(slots: unknown[], update: FakeAnswer = { status: 200, data: {} }) {
    const handler: FakeHandler = (request) => {
      if (request.path === 'originintegration/GetAvailableDay') {
        // The days arrive as JSON text inside the data field, so the screen has to parse them a
        // second time. The keys are the dates.
        return { status: 200, data: { data: JSON.stringify({ '2027-01-04': {}, '2027-01-05': {} }) } };
      }
      if (request.path === 'originintegration/GetTimeslot') return { status: 200, data: slots };
      if (request.path === 'Appointment/v2/update/803') return update;
      return { status: 200, data: {} };
    };
    return handler;
  }

  it('offers only the provider days and its usable slots, and moves the appointment', async () => {
    fixClock('2027-01-01T10:00:00');
    const { sent } = await openShop(
      'Calendar',
      rescheduleBackend([
        { start_Time: '14:00:00', disabled: false },
        { start_Time: '15:00:00', disabled: true },
        { start_Time: '23:30:00' },
      ]),
      { params: RESCHEDULE },
    );
    await waitFor(() => expect(requestsTo(sent, 'originintegration/GetAvailableDay')).toHaveLength(1));
    // The month is sent as text without a leading zero, '1' and not '01'.
    expect(requestsTo(sent, 'originintegration/GetAvailableDay')[0]?.body).toEqual({
      healthcareProviderId: 42,
      month: '1',
      year: '2027',
    });
    // 6 January is not among the provider's days, so the tap must not even ask for slots.
    fireEvent.press(day('2027-01-06'));
    expect(requestsTo(sent, 'originintegration/GetTimeslot')).toHaveLength(0);

    fireEvent.press(day('2027-01-05'));
    // Slot labels use the 24-hour clock with the marker, unlike the order mode's '2:00 PM'.
    expect(await screen.findByRole('button', { name: '14:00 PM' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '15:00 PM' })).toBeNull();
    // This slot has no disabled field at all and still counts as usable.
    fireEvent.press(screen.getByRole('button', { name: '23:30 PM' }));
    await act(async () => fireEvent.press(next()));

    // The end is one hour after the start and wraps at midnight: 23:30 gives 00:30, while the date
    // stays that of the start.
    expect(requestsTo(sent, 'Appointment/v2/update/803')[0]?.body).toEqual({
      date: '2027-01-05',
      startTime: '23:30:00',
      endTime: '00:30:00',
    });
    expect(getShownAlerts()[0]).toMatchObject({ title: '', message: 'Appointment Reschedule Successfully' });
  });

  it('offers only the last tapped day\'s slots, and no choice while they load', async () => {
    fixClock('2027-01-01T10:00:00');
    // Holds the resolver of each slot request by its date, so the test decides when and in what
    // order the answers arrive.
    const waiting: Record<string, (answer: { status: number; data?: unknown }) => void> = {};
    const handler: FakeHandler = (request) => {
      if (request.path === 'originintegration/GetTimeslot') {
        const { date } = request.body as { date: string };
        // A second request for the same date replaces the stored resolver, so the last answer for
        // 4 January goes to the third request and not the first.
        return new Promise((resolve) => (waiting[date] = resolve));
      }
      return rescheduleBackend([])(request);
    };
    const { sent } = await openShop('Calendar', handler, { params: RESCHEDULE });
    await waitFor(() => expect(day('2027-01-04')).toBeEnabled());
    fireEvent.press(day('2027-01-04'));
    fireEvent.press(day('2027-01-05'));
    await waitFor(() => expect(requestsTo(sent, 'originintegration/GetTimeslot')).toHaveLength(2));

    // The later tap is answered first, which sets up the race: the answer for 4 January is still
    // outstanding.
    await act(async () => waiting['2027-01-05']?.({ status: 200, data: [{ start_Time: '10:00:00' }] }));
    fireEvent.press(screen.getByRole('button', { name: '10:00 AM' }));
    expect(next()).toBeEnabled();
    // The first day's late answer does not replace the list of the day shown.
    await act(async () => waiting['2027-01-04']?.({ status: 200, data: [{ start_Time: '14:00:00' }] }));
    expect(screen.getByRole('button', { name: '10:00 AM' })).toBeSelected();
    expect(screen.queryByRole('button', { name: '14:00 PM' })).toBeNull();

    // Another day: the old list is no choice until the new one arrives.
    fireEvent.press(day('2027-01-04'));
    expect(screen.getByTestId('calendar.slots.busy')).toBeTruthy();
    expect(next()).toBeDisabled();
    // 4 January was asked for before, but going back to it sends a new request.
    await waitFor(() => expect(requestsTo(sent, 'originintegration/GetTimeslot')).toHaveLength(3));
    await act(async () => waiting['2027-01-04']?.({ status: 200, data: [{ start_Time: '16:00:00' }] }));
    // The new day's only slot is selected without a tap on it, which is why Next is enabled at
    // once.
    expect(screen.getByRole('button', { name: '16:00 PM' })).toBeSelected();
    expect(next()).toBeEnabled();
  });

  it('shows no endless spinner when the first slot request fails', async () => {
    fixClock('2027-01-01T10:00:00');
    const handler: FakeHandler = (request) =>
      request.path === 'originintegration/GetTimeslot'
        ? { status: 500, data: { Message: 'Provider offline' } }
        : rescheduleBackend([])(request);
    await openShop('Calendar', handler, { params: RESCHEDULE });
    await waitFor(() => expect(day('2027-01-04')).toBeEnabled());
    fireEvent.press(day('2027-01-04'));
    // Waiting for the warning makes sure the failure has been handled; without it the absence
    // checks below could pass too early.
    await waitFor(() => expect(log.warn).toHaveBeenCalledWith('error fetch Timeslot', 'Provider offline'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // A failed request is not the same as a day without slots, so the empty message must stay
    // away.
    expect(screen.queryByText("There's no slot for today")).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('says so when the day has no slot', async () => {
    fixClock('2027-01-01T10:00:00');
    await openShop('Calendar', rescheduleBackend([]), { params: RESCHEDULE });
    // The provider's days load after the screen opens, and a tap on a day that is still disabled
    // would do nothing.
    await waitFor(() => expect(day('2027-01-04')).toBeEnabled());
    fireEvent.press(day('2027-01-04'));
    expect(await screen.findByText("There's no slot for today")).toBeTruthy();
  });

  it('alerts the refusal and stays on the screen', async () => {
    fixClock('2027-01-01T10:00:00');
    await openShop('Calendar', rescheduleBackend([{ start_Time: '14:00:00' }], { status: 400, data: { errors: ['Slot taken'] } }), {
      params: RESCHEDULE,
    });
    await waitFor(() => expect(day('2027-01-04')).toBeEnabled());
    fireEvent.press(day('2027-01-04'));
    fireEvent.press(await screen.findByRole('button', { name: '14:00 PM' }));
    await act(async () => fireEvent.press(next()));
    // The first entry of the errors list becomes the alert's title.
    await waitFor(() => expect(getShownAlerts()[0]?.title).toBe('Slot taken'));
    expect(topRoute()?.[0]).toBe('Calendar');
  });

  it('moves the appointment once however quickly "Next" is pressed twice', async () => {
    fixClock('2027-01-01T10:00:00');
    const { sent } = await openShop('Calendar', rescheduleBackend([{ start_Time: '14:00:00' }]), { params: RESCHEDULE });
    await waitFor(() => expect(day('2027-01-04')).toBeEnabled());
    fireEvent.press(day('2027-01-04'));
    fireEvent.press(await screen.findByRole('button', { name: '14:00 PM' }));
    // Both presses share one act call, so the second can come before a new render has disabled the
    // button. One alert and one request show that the repeat was ignored.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(requestsTo(sent, 'Appointment/v2/update/803')).toHaveLength(1);
  });

  // Title and Message in a body do not reach the alert's title; these failures all show the
  // general text, unlike a refusal with an errors list.
  it.each<[string, FakeAnswer, string]>([
    ['a server failure with a title', { status: 500, data: { Title: 'Oops', Message: 'Down' } }, 'An unexpected hiccup occurred.'],
    ['a refusal without a body', { status: 400 }, 'An unexpected hiccup occurred.'],
    ['a page that is not JSON', { status: 502, data: '<html>Bad gateway</html>' }, 'An unexpected hiccup occurred.'],
    ['no answer', NETWORK_ERROR, 'An unexpected hiccup occurred.'],
  ])('alerts %s with %p and can try again', async (_name, failure, title) => {
    fixClock('2027-01-01T10:00:00');
    const { sent } = await openShop('Calendar', rescheduleBackend([{ start_Time: '14:00:00' }], failure), { params: RESCHEDULE });
    await waitFor(() => expect(day('2027-01-04')).toBeEnabled());
    fireEvent.press(day('2027-01-04'));
    fireEvent.press(await screen.findByRole('button', { name: '14:00 PM' }));
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(getShownAlerts()[0]?.title).toBe(title));
    expect(topRoute()?.[0]).toBe('Calendar');
    // Next must come back after a failure, with the day and slot still chosen, since the retry
    // presses it without picking anything again.
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(requestsTo(sent, 'Appointment/v2/update/803')).toHaveLength(2));
  });
});
