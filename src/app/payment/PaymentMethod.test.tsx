/*
 * Drives the payment screens against a fake backend: `openPayment` opens a route and hands back
 * the list of sent requests, and the tests then press accounts and buttons and compare requests,
 * alerts and the top route. An online account leads through a gateway request to the web payment
 * view, a bank account to the transfer screen. A booking has no appointment yet, so one is created
 * before it is paid or opened, and much of the file guards against creating it twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { config } from '@/utils/config';

import {
  BANK,
  BOOKING,
  GATEWAY_PAGE,
  heldAnswer,
  isAccountList,
  isCreation,
  isGatewayRequest,
  isRoomInfo,
  JOURNEY_APPOINTMENT,
  openPayment,
  paymentBackend,
  setUpPaymentTest,
  SIGNED_IN,
  topRoute,
  uninstallPlain,
} from './__fixtures__/paymentHarness';
import { paymentStepText } from './PaymentMethodBankTransfer';

setUpPaymentTest();
afterEach(uninstallPlain);

/**
 * The appointment exists already, so paying it must not send a creation; `BOOKING` is the opposite
 * case.
 */
const FROM_JOURNEY = { appointment: JOURNEY_APPOINTMENT, displayPrice: 'RM 150.00', fromUserJourney: true };

const payButton = () => screen.getByTestId('paymentMethod.pay');
/**
 * The kind is part of the test id, so a row can be addressed even when both lists hold the same
 * account id.
 */
const choose = (kind: 'online' | 'bank', id: number) =>
  fireEvent.press(screen.getByTestId(`paymentMethod.${kind}.${id}`));
const alertTexts = () => getShownAlerts().map((alert) => [alert.title, alert.message]);

/**
 * Waits for a default row of both lists, since pressing an account before its list has arrived
 * would find no row. Tests that replace a list wait for their own rows instead.
 */
async function shown() {
  await screen.findByTestId('paymentMethod.online.11');
  await screen.findByTestId('paymentMethod.bank.21');
}

describe('the account lists', () => {
  // The first number in the path is the appointment id: 7101 for the journey, 0 for a booking that
  // has none yet.
  it.each([
    ['a journey invoice', FROM_JOURNEY, '7101/0'],
    ['a booking', BOOKING, '0/301'],
  ])('%s asks for both lists once, the online one with the session token only', async (_, params, ids) => {
    const { sent } = await openPayment('PaymentMethod', params);
    await shown();
    const lists = sent.filter((request) => request.url.includes('/payment/requestType/'));
    expect(lists.map((request) => [request.method, request.url, request.authorization])).toEqual(
      expect.arrayContaining([
        ['GET', `${config.baseURL}/payment/requestType/${ids}/0`, `Bearer ${SIGNED_IN.accessToken}`],
        ['GET', `${config.baseURL}/payment/requestType/${ids}/1`, undefined],
      ]),
    );
    // `arrayContaining` ignores order but also accepts extra requests, so the length is what rules
    // out a repeated read.
    expect(lists).toHaveLength(2);
  });

  it('shows a section per list; the button follows the pressed account, and a shared id marks both rows', async () => {
    const shared = [{ Id: 11, AccountDesc: 'Public Bank', AccountType: '1' }];
    await openPayment('PaymentMethod', FROM_JOURNEY, paymentBackend({ bank: { status: 200, data: shared } }));
    await screen.findByTestId('paymentMethod.bank.11');
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    expect(screen.getByTestId('paymentMethod.total')).toHaveTextContent('RM 150.00');
    expect(payButton()).toHaveTextContent('Pay');
    expect(payButton()).toBeDisabled();

    choose('bank', 11);
    expect(payButton()).toHaveTextContent('Next');
    // The dot goes by the account id alone, so row 11 is marked in both lists; the button label
    // still follows the list that was pressed.
    expect(screen.getByTestId('paymentMethod.online.11.dot')).toBeTruthy();
    expect(screen.getByTestId('paymentMethod.bank.11.dot')).toBeTruthy();
    choose('online', 11);
    expect(payButton()).toHaveTextContent('Pay');
    expect(payButton()).toBeEnabled();
  });

  it('leaves out a list that failed or is not a list; with neither only the total shows', async () => {
    await openPayment(
      'PaymentMethod',
      { ...FROM_JOURNEY, displayPrice: undefined },
      paymentBackend({ online: { status: 401, data: {} }, bank: { status: 200, data: { Message: 'none' } } }),
    );
    // No element will appear that could be awaited, so an empty async `act` lets the two answers
    // settle before their absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Payment Method')).toBeNull();
    expect(screen.queryByText('Bank Transfer')).toBeNull();
    expect(screen.getByTestId('paymentMethod.total')).toHaveTextContent('');
    expect(payButton()).toBeDisabled();
  });

  it('tells that nothing can be paid without an appointment id or a booking, and asks for nothing', async () => {
    // Without an appointment id or booking fields there is nothing to ask the lists for, so the
    // alert must come without a payment request.
    const { sent } = await openPayment('PaymentMethod', {
      appointment: { ServiceType: 'Service' },
      fromUserJourney: true,
    });
    await waitFor(() => expect(alertTexts()).toEqual([['An unexpected hiccup occurred.', undefined]]));
    expect(sent.filter((request) => request.url.includes('/payment/'))).toEqual([]);
  });
});

describe('"Pay" for an appointment that exists', () => {
  it.each([
    ['an address with its scheme', GATEWAY_PAGE, GATEWAY_PAGE],
    ['an address without a scheme', 'pay.example.com/gateway/abc', 'https://pay.example.com/gateway/abc'],
  ])(
    'pays a service appointment of the journey on %s, never booking it again',
    async (_, GatewayURL, uri) => {
      const { sent } = await openPayment(
        'PaymentMethod',
        FROM_JOURNEY,
        paymentBackend({ gateway: { status: 200, data: { GatewayURL } } }),
      );
      await shown();
      choose('online', 12);
      fireEvent.press(payButton());
      await waitFor(() => expect(topRoute()?.[0]).toBe('WebPaymentView'));
      expect(topRoute()?.[1]).toEqual({ uri, service: JOURNEY_APPOINTMENT, fromUserJourney: true });
      // The rest array catches a second gateway request, so an empty `more` proves that one press
      // paid once.
      const [gateway, ...more] = sent.filter(isGatewayRequest);
      expect(more).toEqual([]);
      expect(gateway).toMatchObject({
        method: 'POST',
        body: { AppointmentId: 7101, PaymentAccountId: 12 },
        authorization: `Bearer ${SIGNED_IN.accessToken}`,
        headers: expect.objectContaining({ Accept: 'application/json', 'Content-Type': 'application/json' }),
      });
      expect(sent.filter(isCreation)).toEqual([]);
    },
  );

  it('stays busy until the gateway answers: a second press sends nothing', async () => {
    // Keeps the gateway's answer open until `release`, which gives the test a period with the
    // request in flight in which to press again.
    const held = heldAnswer({ status: 200, data: { GatewayURL: GATEWAY_PAGE } });
    const { sent } = await openPayment(
      'PaymentMethod',
      FROM_JOURNEY,
      paymentBackend({ gateway: held.handler }),
    );
    await shown();
    choose('online', 11);
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await waitFor(() => expect(sent.filter(isGatewayRequest)).toHaveLength(1));
    expect(payButton()).toBeDisabled();
    fireEvent.press(payButton());
    await held.release();
    await waitFor(() => expect(topRoute()?.[0]).toBe('WebPaymentView'));
    // Counted again after the release, because a press that was queued rather than dropped would
    // show up here.
    expect(sent.filter(isGatewayRequest)).toHaveLength(1);
  });

  // A bad status, a missing `GatewayURL` and an unreadable body end in the same fixed alert; the
  // server's own "No gateway today." is not shown.
  it.each([
    ['a failed request', { status: 500, data: {} }],
    ['an answer without an address', { status: 200, data: { Message: 'No gateway today.' } }],
    ['an answer that is no JSON', { status: 200, data: '<html>down</html>' }],
  ])('tells %s and stays, ready for another press', async (_, gateway) => {
    const { sent } = await openPayment('PaymentMethod', FROM_JOURNEY, paymentBackend({ gateway }));
    await shown();
    choose('online', 11);
    fireEvent.press(payButton());
    await waitFor(() =>
      expect(alertTexts()).toEqual([['Payment', 'The payment page could not be opened. Please try again.']]),
    );
    expect(topRoute()?.[0]).toBe('PaymentMethod');
    pressAlertButton('OK');
    fireEvent.press(payButton());
    // The second request shows that the chosen account was kept and the busy state was cleared
    // after the failure.
    await waitFor(() => expect(sent.filter(isGatewayRequest)).toHaveLength(2));
  });
});

describe('"Pay" for a booking', () => {
  it('creates the appointment once and pays it; after a failed try the same appointment is paid', async () => {
    const held = heldAnswer({ status: 200, data: { apptId: 7101 } });
    let gatewayAnswers = 0;
    const { sent } = await openPayment(
      'PaymentMethod',
      BOOKING,
      paymentBackend({
        create: held.handler,
        // The first call fails and later ones succeed, so the failure falls after the appointment
        // was created but before it is paid.
        gateway: () =>
          ++gatewayAnswers === 1
            ? { status: 500, data: {} }
            : { status: 200, data: { GatewayURL: GATEWAY_PAGE } },
      }),
    );
    await shown();
    choose('online', 11);
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await held.release();
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(sent.filter(isCreation)).toHaveLength(1);
    expect(sent.filter(isCreation)[0]!.body).toMatchObject({
      ServiceId: 3111,
      ServiceType: 1,
      PatientId: 7001,
      HealthcareId: 12,
    });
    pressAlertButton('OK');

    fireEvent.press(payButton());
    await waitFor(() => expect(topRoute()?.[0]).toBe('WebPaymentView'));
    // Still one creation: the retry reuses appointment 7101 from the first press. Booking again
    // here would leave the patient with two appointments.
    expect(sent.filter(isCreation)).toHaveLength(1);
    expect(sent.filter(isGatewayRequest).map((request) => request.body)).toEqual([
      { AppointmentId: 7101, PaymentAccountId: 11 },
      { AppointmentId: 7101, PaymentAccountId: 11 },
    ]);
    expect(topRoute()?.[1]).toEqual({ uri: GATEWAY_PAGE, service: BOOKING.service, fromUserJourney: false });
  });

  it('handed another booking, asks for its lists again and never pays the appointment booked before', async () => {
    // Successive creations get different ids, 7101 and then 7102, so the id in a gateway request
    // tells which booking is being paid.
    let next = 7101;
    const { sent } = await openPayment(
      'PaymentMethod',
      BOOKING,
      paymentBackend({
        create: () => ({ status: 200, data: { apptId: next++ } }),
        gateway: { status: 500, data: {} },
      }),
    );
    await shown();
    choose('online', 11);
    fireEvent.press(payButton());
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    pressAlertButton('OK');

    const later = { ...BOOKING.timeslot, start: '2027-01-05T09:00:00', end: '2027-01-05T09:30:00' };
    // Just the timeslot differs, which must be enough to count as another booking: the kept
    // appointment id and the chosen account both belong to the old one.
    await act(async () => NavigationService.navigate('PaymentMethod', { ...BOOKING, timeslot: later }));
    // Four reads are two lists for the first booking and two for the second.
    await waitFor(() =>
      expect(sent.filter((request) => request.url.includes('/payment/requestType/'))).toHaveLength(4),
    );
    // The earlier choice of account 11 is gone and has to be made again.
    expect(payButton()).toBeDisabled();
    await screen.findByTestId('paymentMethod.online.11');
    choose('online', 11);
    fireEvent.press(payButton());
    await waitFor(() => expect(sent.filter(isGatewayRequest)).toHaveLength(2));
    expect(sent.filter(isCreation).map((request) => (request.body as { Start: string }).Start)).toEqual([
      '2027-01-04T10:30:00',
      '2027-01-05T09:00:00',
    ]);
    expect(
      sent
        .filter(isGatewayRequest)
        .map((request) => (request.body as { AppointmentId: number }).AppointmentId),
    ).toEqual([7101, 7102]);
  });

  it('shows the refusal of the booking and books again on the next press', async () => {
    const { sent } = await openPayment(
      'PaymentMethod',
      BOOKING,
      paymentBackend({ create: { status: 400, data: { Message: 'The slot is no longer available.' } } }),
    );
    await shown();
    choose('online', 11);
    fireEvent.press(payButton());
    await waitFor(() =>
      expect(alertTexts()).toEqual([['An unexpected hiccup occurred.', 'The slot is no longer available.']]),
    );
    pressAlertButton('OK');
    fireEvent.press(payButton());
    // A refused booking leaves no appointment id to reuse, so the next press has to send the
    // creation again, unlike a retry after a failed gateway request.
    await waitFor(() => expect(sent.filter(isCreation)).toHaveLength(2));
    expect(sent.filter(isGatewayRequest)).toEqual([]);
  });

  it('starts no payment when the booking answer has no appointment id', async () => {
    const { sent } = await openPayment(
      'PaymentMethod',
      BOOKING,
      paymentBackend({ create: { status: 200, data: { success: true } } }),
    );
    await shown();
    choose('online', 11);
    fireEvent.press(payButton());
    await waitFor(() => expect(sent.filter(isCreation)).toHaveLength(1));
    // Gives any follow-up to the creation time to run; otherwise the empty checks below could pass
    // too early.
    await act(async () => undefined);
    expect(sent.filter(isGatewayRequest)).toEqual([]);
    expect(getShownAlerts()).toEqual([]);
    expect(payButton()).toBeEnabled();
  });
});

describe('bank transfer', () => {
  it('shows the steps and the account of an appointment that exists, without a booking button', async () => {
    await openPayment('PaymentMethod', FROM_JOURNEY);
    await shown();
    choose('bank', 21);
    fireEvent.press(payButton());
    await screen.findByTestId('bankTransfer');
    // The route carries a price and an account but no booking, and so the screen offers no "Book
    // Appointment" button.
    expect(topRoute()).toEqual([
      'PaymentMethodBankTransfer',
      { displayPrice: 'RM 150.00', selectedMethod: BANK[0] },
    ]);
    expect(screen.getByTestId('bankTransfer.step1')).toHaveTextContent(
      'Please make a payment of RM 150.00 to the bank account below.',
    );
    expect(screen.getByTestId('bankTransfer.bankName')).toHaveTextContent('Malayan Banking Berhad');
    expect(screen.getByTestId('bankTransfer.accountNumber')).toHaveTextContent('5140 1234 5678');
    expect(screen.queryByTestId('bankTransfer.book')).toBeNull();
  });

  it('books once while "Book Appointment" is busy, then opens the new appointment\'s journey', async () => {
    // Holds the creation open so that the second press lands while the first is still being
    // answered.
    const held = heldAnswer({ status: 200, data: { apptId: 7101 } });
    const { sent } = await openPayment('PaymentMethod', BOOKING, paymentBackend({ create: held.handler }));
    await shown();
    choose('bank', 21);
    expect(payButton()).toHaveTextContent('Next');
    fireEvent.press(payButton());
    const book = await screen.findByTestId('bankTransfer.book');
    fireEvent.press(book);
    fireEvent.press(book);
    await waitFor(() => expect(screen.getByTestId('bankTransfer.book')).toBeDisabled());
    await held.release();
    await waitFor(() => expect(alertTexts()).toEqual([['Appoinment Created Successfully', undefined]]));
    expect(sent.filter(isCreation)).toHaveLength(1);
    // The new appointment is read back by the id from the creation answer, and what was read is
    // handed to the journey screen.
    expect(sent.filter(isRoomInfo).map((request) => request.path)).toEqual(['Appointment/room/7101']);
    expect(topRoute()).toEqual(['UserJourney', { appointment: { ...JOURNEY_APPOINTMENT, RoomLink: '' } }]);
    expect(sent.filter(isGatewayRequest)).toEqual([]);
  });

  it('tells a failed read of the new appointment; the next press reads it again without booking again', async () => {
    // The first read fails and the second succeeds, while the creation itself succeeds from the
    // start.
    let reads = 0;
    const { sent } = await openPayment(
      'PaymentMethod',
      BOOKING,
      paymentBackend({
        room: () => (++reads === 1 ? { status: 500, data: {} } : { status: 200, data: JOURNEY_APPOINTMENT }),
      }),
    );
    await shown();
    choose('bank', 21);
    fireEvent.press(payButton());
    fireEvent.press(await screen.findByTestId('bankTransfer.book'));
    await waitFor(() =>
      expect(alertTexts()).toEqual([
        [
          'An unexpected hiccup occurred.',
          'Your appointment has been booked, but it could not be opened. Please try again.',
        ],
      ]),
    );
    expect(topRoute()?.[0]).toBe('PaymentMethodBankTransfer');
    pressAlertButton('OK');
    fireEvent.press(screen.getByTestId('bankTransfer.book'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('UserJourney'));
    // One creation against two reads: the id survives the failed read, so the retry resumes at the
    // reading step and does not book again.
    expect(sent.filter(isCreation)).toHaveLength(1);
    expect(sent.filter(isRoomInfo)).toHaveLength(2);
  });
});

// The identity function stands in for the translator, so the text is compared untranslated. An
// empty price drops the whole "of ..." part rather than leaving a gap.
it.each([
  ['a price', 'RM80', 'Please make a payment of RM80 to the bank account below.'],
  ['no price', '', 'Please make a payment to the bank account below.'],
])('the first bank-transfer step with %s', (_, price, text) => {
  expect(paymentStepText(price, (key) => key)).toBe(text);
});

it('asks for the account lists only once across returns to the screen', async () => {
  const { sent } = await openPayment('PaymentMethod', FROM_JOURNEY);
  await shown();
  choose('bank', 21);
  fireEvent.press(payButton());
  await screen.findByTestId('bankTransfer');
  await act(async () => NavigationService.goBack());
  await screen.findByTestId('paymentMethod');
  // The choice made before leaving is still marked, so the screen kept its state while the
  // transfer screen was on top.
  expect(screen.getByTestId('paymentMethod.bank.21.dot')).toBeTruthy();
  // Two is one read per list: coming back does not load them again, whereas a different booking
  // does.
  expect(sent.filter((request) => isAccountList(request, 0) || isAccountList(request, 1))).toHaveLength(2);
});
