/*
 * Runs the real checkout summary inside the app's navigators over a fake transport, and checks
 * what is shown, what is sent for payment and which route follows. Each test installs its answer
 * with `backend`, then opens the screen with `openSummary`. `backend` replaces the shared `sent`
 * list, which `checkouts` reads to count and inspect the payment requests. Alerts, the transport
 * and the navigator are shared between tests, so they are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NETWORK_ERROR, TIMEOUT, installFakeTransport, uninstallFakeTransport } from '@/api/testing';
import type { FakeAnswer, SentRequest } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { SIGNED_IN_USER } from '@/app/cart/__fixtures__/shopHarness';
import { PendingBookingActions } from '@/store/pendingBookings';
import { clearAlerts, getShownAlerts } from '@/platform/alert/testing';
import { setLabelTableFetcher } from '@/utils/i18n';

import { nursingLine, physioLine } from './__fixtures__/cartLines';
import { registryWith, renderApp } from '@/testing';

/**
 * Puts the real summary in the registry; the tests check the other screens by route name and
 * params only.
 */
const registry = registryWith({ CheckOutSummary: () => require('./CheckOutSummary').CheckOutSummary });

/**
 * The screen accepts any non-empty text as the gateway page; this one is later compared whole with
 * the `res` param.
 */
const PAGE = '<html><body><form action="https://pay.example.com">Pay</form></body></html>';
let sent: SentRequest[] = [];
/**
 * A function rather than a value, so that every `waitFor` retry filters the list as it stands at
 * that moment.
 */
const checkouts = () => sent.filter((request) => request.path === 'rizozerointegration/RequestPayment');

/**
 * Call it before `openSummary`, so that the transport is in place when the app mounts and `sent`
 * belongs to the current test.
 */
function backend(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  sent = installFakeTransport(answer);
}

/**
 * Waits for the home tab before navigating, because `NavigationService` needs a mounted navigator.
 * `params` goes in as it is, so a test can pass either a bare list or an object with `data`. The
 * store is returned for tests that change it while the screen is open.
 */
async function openSummary(params: object) {
  const { store } = renderApp({ registry, user: SIGNED_IN_USER });
  await screen.findByTestId('placeholder.HomeTab');
  act(() => NavigationService.navigate('CheckOutSummary', params));
  await screen.findByText('Confirmation Details');
  return store;
}

const currentRoute = () => NavigationService.getCurrentRoute();

// An empty label table stands behind the texts, and the tests look for the English wording.
beforeAll(() => setLabelTableFetcher(async () => ({})));
// The store keeps pending bookings in the device's storage: every test starts from none.
beforeEach(() => AsyncStorage.clear());
// An alert left over from one test would upset the alert counts of the next.
afterEach(() => {
  uninstallFakeTransport();
  clearAlerts();
  NavigationService.setTopLevelNavigator(null);
});

describe('CheckOutSummary', () => {
  // The unit price and the quantity are shown separately: the card says RM 180.00 and x2, while
  // only the total multiplies them.
  it('shows every line with its slot and patient, and totals all lines shown', async () => {
    backend(() => ({ status: 200, data: PAGE }));
    await openSummary([physioLine, nursingLine]);

    const first = within(screen.getByTestId('checkout.line.9001'));
    expect(first.getByText('Home Physiotherapy')).toBeTruthy();
    expect(first.getByText('RM 180.00')).toBeTruthy();
    expect(first.getByText('x2')).toBeTruthy();
    expect(first.getByText('05 Jan 2027')).toBeTruthy();
    expect(first.getByText('03:00 PM')).toBeTruthy();
    expect(first.getByText('Aina Rahman | (+60)123456789')).toBeTruthy();
    expect(first.getByText(': 12 Jalan Ampang, , Kuala Lumpur ')).toBeTruthy();
    expect(first.getByText(': Self')).toBeTruthy();

    // A line without a patient has no patient part.
    expect(screen.queryByTestId('checkout.line.9002.patient')).toBeNull();
    expect(within(screen.getByTestId('checkout.line.9002')).queryByText('Patient Details')).toBeNull();

    // 180 × 2 + 95.50 × 1 = 455.50.
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('RM 455.50');
    // The cards take 60 % of the sheet; the order summary keeps to the foot.
    expect(screen.getByTestId('checkout.lines')).toHaveStyle({ height: '60%' });
  });

  // Here the lines arrive as `{ data: [...] }` instead of the bare list used in the test above.
  it('shows the lines handed back by the patient picker', async () => {
    backend(() => ({ status: 200, data: PAGE }));
    await openSummary({ data: [nursingLine] });
    expect(screen.getByTestId('checkout.line.9002')).toBeTruthy();
    expect(screen.queryByTestId('checkout.line.9001')).toBeNull();
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('RM 95.50');
  });

  // The answer is held back by a promise, so the second press falls while the first request is
  // still open.
  it('checks out once however often "Checkout" is pressed, then opens the gateway page with the lines', async () => {
    let answer!: (value: FakeAnswer) => void;
    backend(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await openSummary([physioLine, nursingLine]);

    fireEvent.press(screen.getByTestId('checkout.submit'));
    fireEvent.press(screen.getByTestId('checkout.submit'));
    // `answer` is only assigned once the request reaches the backend, so this wait must come
    // before it is called.
    await waitFor(() => expect(checkouts()).toHaveLength(1));
    await act(async () => answer({ status: 200, data: PAGE, headers: { 'content-type': 'text/html' } }));

    await waitFor(() => expect(currentRoute()?.routeName).toBe('WebView2'));
    expect(checkouts()).toHaveLength(1);
    // Quantities go out as text, and the second line, which has no patient, carries no
    // `patientId`.
    expect(checkouts()[0]!.body).toEqual({
      cartArr: [
        {
          sku: 'PHY-01',
          qty: '2',
          date: '2027-01-05T15:00:00.000',
          time: '2027-01-05T15:00:00.000',
          productId: 501,
          patientId: 71,
        },
        {
          sku: 'NUR-02',
          qty: '1',
          date: '2027-01-07T09:00:00.000',
          time: '2027-01-07T09:00:00.000',
          productId: 502,
        },
      ],
    });
    // The gateway page receives the full cart lines, not the shortened entries that were sent to
    // the server.
    expect(currentRoute()?.params).toEqual({ res: PAGE, data: [physioLine, nursingLine] });
  });

  // Failed requests and successful answers without a usable page must end alike: no navigation, no
  // alert, and a button that works again.
  it.each<[string, FakeAnswer]>([
    ['a server failure', { status: 500, data: { Message: 'Gateway down' } }],
    ['a refusal with a title', { status: 400, data: { Title: 'Checkout', Message: 'Slot taken' } }],
    ['a refusal without a body', { status: 400 }],
    ['no answer', NETWORK_ERROR],
    ['a time-out', TIMEOUT],
    ['an answer that is not a page', { status: 200, data: { cartArr: null } }],
    ['an empty page', { status: 200, data: '' }],
  ])(
    'stays on the summary without a message after %s, and "Checkout" works again',
    async (_name, failure) => {
      backend(() => failure);
      await openSummary([physioLine]);
      fireEvent.press(screen.getByTestId('checkout.submit'));
      await waitFor(() => expect(checkouts()).toHaveLength(1));
      // The overlay has to be gone before the next press, since a press during a running checkout
      // is dropped.
      await waitFor(() => expect(screen.queryByTestId('busy')).toBeNull());
      expect(currentRoute()?.routeName).toBe('CheckOutSummary');
      expect(getShownAlerts()).toHaveLength(0);
      fireEvent.press(screen.getByTestId('checkout.submit'));
      await waitFor(() => expect(checkouts()).toHaveLength(2));
      // Lets the second checkout settle before `afterEach` takes the transport away.
      await waitFor(() => expect(screen.queryByTestId('busy')).toBeNull());
    },
  );

  // Of the four entries only the changed `physioLine` has an id, so it alone becomes a card.
  it('shows odd lines without breaking: entries that are not lines left out, text amounts read as numbers', async () => {
    backend(() => ({ status: 200, data: PAGE }));
    await openSummary({
      data: [
        null,
        { ...physioLine, price: '180.50', quantity: '2', preferedDate: 'soon' },
        'x',
        { name: 'no id' },
      ],
    });
    const card = within(screen.getByTestId('checkout.line.9001'));
    expect(card.getByText('RM 180.50')).toBeTruthy();
    expect(card.getByText('x2')).toBeTruthy();
    // The unreadable date `soon` leaves the field blank but does not block the checkout below,
    // because the line's `preferedTime` is still valid.
    expect(screen.getByTestId('checkout.line.9001.date')).toHaveTextContent(/^$/);
    // The text price 180.50 times the text quantity 2 gives 361.00.
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('RM 361.00');
    fireEvent.press(screen.getByTestId('checkout.submit'));
    await waitFor(() => expect(checkouts()).toHaveLength(1));
    expect((checkouts()[0]!.body as { cartArr: { qty: string }[] }).cartArr).toEqual([
      expect.objectContaining({ qty: '2' }),
    ]);
  });

  // One bad line stops the whole checkout: the valid `physioLine` beside it is not sent either.
  it.each([
    ['an empty text', ''],
    ['a text that is no date', 'Invalid Date'],
    ['no time at all', undefined],
  ])(
    'refuses a line whose preferred time is %s before any payment, naming the package',
    async (_case, preferedTime) => {
      backend(() => ({ status: 200, data: PAGE }));
      await openSummary([physioLine, { ...nursingLine, preferedTime }]);
      fireEvent.press(screen.getByTestId('checkout.submit'));
      await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
      expect(getShownAlerts()[0]).toMatchObject({ title: 'Invalid preferred date and time' });
      // The alert must name the package, as the user has to find it in the cart and add it again.
      expect(getShownAlerts()[0]!.message).toContain(nursingLine.name);
      expect(checkouts()).toHaveLength(0);
      expect(currentRoute()?.routeName).toBe('CheckOutSummary');
    },
  );

  // The booking is added after the screen has opened, so the line must disappear from a summary
  // already on show.
  it('never offers a paid line whose booking is still pending', async () => {
    backend(() => ({ status: 200, data: PAGE }));
    const store = await openSummary([physioLine, nursingLine]);
    act(() => {
      store.dispatch(
        PendingBookingActions.added({
          key: 'ABC123',
          owner: '1001',
          refno: 'ABC123',
          visits: [],
          lineIds: [9001],
          booked: false,
        }),
      );
    });
    await waitFor(() => expect(screen.queryByTestId('checkout.line.9001')).toBeNull());
    fireEvent.press(screen.getByTestId('checkout.submit'));
    await waitFor(() => expect(checkouts()).toHaveLength(1));
    // The array must match in full, so a second entry for the paid line would fail here.
    expect((checkouts()[0]!.body as { cartArr: { productId: unknown }[] }).cartArr).toEqual([
      expect.objectContaining({ productId: nursingLine.productId }),
    ]);
  });

  // An empty summary does not block the button: the request still goes out, with an empty list.
  it('sends an empty cartArr for no lines and shows RM 0.00', async () => {
    backend(() => ({ status: 200, data: PAGE }));
    await openSummary([]);
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('RM 0.00');
    fireEvent.press(screen.getByTestId('checkout.submit'));
    await waitFor(() => expect(checkouts()).toHaveLength(1));
    expect(checkouts()[0]!.body).toEqual({ cartArr: [] });
  });

  // Covers both ways out of a card, returning to the same summary in between.
  it('opens the patient picker in the cart-summary mode, and the read-only profile with the relationship', async () => {
    backend(() => ({ status: 200, data: PAGE }));
    await openSummary([physioLine, nursingLine]);

    fireEvent.press(screen.getByTestId('checkout.line.9001.changePatient'));
    await waitFor(() => expect(currentRoute()?.routeName).toBe('PatientList'));
    // `data` is the one line whose patient is to change, and `cartData` is the whole list around
    // it.
    expect(currentRoute()?.params).toEqual({
      fromAppointment: true,
      fromCartSummary: true,
      data: physioLine,
      cartData: [physioLine, nursingLine],
    });

    act(() => NavigationService.goBack());
    await waitFor(() => expect(currentRoute()?.routeName).toBe('CheckOutSummary'));
    fireEvent.press(screen.getByTestId('checkout.line.9001.patient'));
    await waitFor(() => expect(currentRoute()?.routeName).toBe('ProfilePatientDetail'));
    // `relationshipTypeValue` is taken from the cart line and merged into the patient's profile by
    // the card.
    expect(currentRoute()?.params).toEqual({
      profile: { ...physioLine.patient, relationshipTypeValue: 1 },
      viewOnly: true,
      fromCheckout: true,
    });
  });
});
