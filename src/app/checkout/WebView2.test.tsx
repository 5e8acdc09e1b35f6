/*
 * Drives the payment screen inside the rendered app, with a fake transport and a fake web page,
 * and checks which requests go out, which alerts appear and which route is left showing. Each test
 * calls backend first, since opening the app may already need answers, then openGateway to reach
 * the screen; load then plays the gateway by reporting addresses. The requests end up in the
 * shared `sent` list, which bookings and removals filter. Transport, alerts, navigator and device
 * storage outlive a single test, so the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeTransport, uninstallFakeTransport } from '@/api/testing';
import type { FakeAnswer, SentRequest } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { SIGNED_IN_USER } from '@/app/cart/__fixtures__/shopHarness';
import { selectPendingBookings } from '@/store/pendingBookings';
import { config } from '@/utils/config';
import { clearAlerts, getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { fakeWebPage } from '@/platform/webview/testing';
import { setLabelTableFetcher } from '@/utils/i18n';

import { nursingLine, physioLine } from './__fixtures__/cartLines';
import { registryWith, renderApp } from '@/testing';

// babel-jest lifts this call above the imports, so the factory has to fetch its module with
// require; an imported binding would not be ready yet.
jest.mock('@/platform/webview', () => require('@/platform/webview/testing'));

/**
 * Only the payment screen is real here; the home and summary routes are awaited through their
 * placeholder ids. The getter delays loading the screen module until it is asked for.
 */
const registry = registryWith({ WebView2: () => require('./WebView2').WebView2 });

const GATEWAY = 'https://pay.example.com';
const APPROVED = `${GATEWAY}/appIpayRespond/?status=approved&refno=ABC123`;
const FAILED = `${GATEWAY}/appIpayRespond/?status=failed`;

type Handler = (request: SentRequest) => FakeAnswer;
/**
 * Replaced by every backend call. The helpers below read the variable when called, so they see the
 * current test's requests.
 */
let sent: SentRequest[] = [];

/**
 * Overrides are keyed by the exact request path, without a leading slash; any other path gets a
 * plain success. A handler runs anew per request, so a test can flip a flag between two attempts
 * and change the answer.
 */
function backend(overrides: Partial<Record<string, Handler>> = {}) {
  sent = installFakeTransport((request) => {
    const handler = overrides[request.path];
    if (handler) return handler(request);
    return { status: 200, data: { success: true } };
  });
}

const bookings = () => sent.filter((request) => request.path === 'Appointment/v2/add');
const removals = () => sent.filter((request) => request.path === 'userCart/delete');

/**
 * `data` goes to the payment route only, so a test can pass broken lines there while the summary
 * beneath keeps two valid ones. The summary is opened first because the failure and back tests
 * expect to land on it. Each step waits for its screen before the next navigation.
 */
async function openGateway(data: unknown[] = [physioLine, nursingLine]) {
  const { store } = renderApp({ registry, user: SIGNED_IN_USER });
  await screen.findByTestId('placeholder.HomeTab');
  act(() => NavigationService.navigate('CheckOutSummary', { data: [physioLine, nursingLine] }));
  await screen.findByTestId('placeholder.CheckOutSummary');
  act(() => NavigationService.navigate('WebView2', { res: '<form>pay here</form>', data }));
  await waitFor(() => expect(fakeWebPage.isMounted()).toBe(true));
  return store;
}

/** The page reports these addresses one after the other, before any answer has come back. */
const load = (...addresses: string[]) =>
  act(async () => {
    // All addresses go out in one synchronous loop, so the screen cannot rely on a re-render
    // between them: the guard against a second outcome has to be a ref that changes at once.
    for (const address of addresses) fakeWebPage.load(address);
  });

// With an empty label table the translated texts come out as their English keys, which is what the
// tests compare.
beforeAll(() => setLabelTableFetcher(async () => ({})));
// The store keeps pending bookings in the device's storage: every test starts from none.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  uninstallFakeTransport();
  clearAlerts();
  NavigationService.setTopLevelNavigator(null);
});

describe('WebView2', () => {
  it('shows the page it was given as HTML', async () => {
    backend();
    await openGateway();
    expect(fakeWebPage.source()).toMatchObject({ html: '<form>pay here</form>' });
    expect(screen.getByText('Checkout')).toBeTruthy();
  });

  it('books every unit once and clears the paid lines, even when the outcome page loads twice', async () => {
    backend();
    await openGateway();
    // The entry page is no outcome, the first approval is acted on, and the second approval and
    // the failure find the outcome already handled.
    await load(`${GATEWAY}/epayment/entry`, APPROVED, APPROVED, FAILED);

    await waitFor(() => expect(NavigationService.getCurrentRoute()?.routeName).toBe('AppointmentTab'));
    expect(bookings()).toHaveLength(1);
    // One request carries all visits as a list: quantity 2 plus quantity 1 gives three, so package
    // 501 appears twice.
    const visits = bookings()[0]!.body as Record<string, unknown>[];
    expect(visits).toHaveLength(3);
    expect(visits.map((visit) => visit.packageId)).toEqual(['501', '501', '502']);
    expect(visits[0]).toMatchObject({
      startDate: '2027-01-05',
      startTime: '15:00:00',
      endTime: '16:00:00',
      refno: 'ABC123',
      PaymentURL: APPROVED,
      patientId: 71,
    });
    // The nursing line has no patient, and the booking sends an explicit null instead of dropping
    // the key.
    expect(visits[2]).toMatchObject({ patientId: null, refno: 'ABC123' });
    expect(removals()).toHaveLength(1);
    expect(removals()[0]!.body).toEqual([9001, 9002]);
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Payment Success']);
  });

  it('books the real lines of paid data holding entries that are not lines, with quantities sent as text', async () => {
    backend();
    // Null, the bare text and the record without an id are dropped. The quantity '2' is read as a
    // number, so the one remaining line gives two visits and one id to remove.
    await openGateway([null, { ...physioLine, quantity: '2' }, 'x', { name: 'no id' }]);
    await load(APPROVED);
    await waitFor(() => expect(removals()).toHaveLength(1));
    expect((bookings()[0]!.body as unknown[]).length).toBe(2);
    expect(removals()[0]!.body).toEqual([9001]);
  });

  it('books with an empty reference when the approval carries none', async () => {
    backend();
    await openGateway();
    await load(`${GATEWAY}/appIpayRespond/?status=approved`);
    await waitFor(() => expect(removals()).toHaveLength(1));
    expect((bookings()[0]!.body as { refno: string }[]).every((visit) => visit.refno === '')).toBe(true);
  });

  it('ignores an approval address carried inside another address’s query', async () => {
    backend();
    await openGateway();
    // The address's own path is /return; the approval text sits wholly inside its query, so it
    // must not count as an outcome.
    await load(`${GATEWAY}/return?next=${GATEWAY}/appIpayRespond/?status=approved&refno=X`);
    expect(bookings()).toHaveLength(0);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('WebView2');
  });

  it('goes back to the summary on a failure and says so half a second later; nothing is booked', async () => {
    backend();
    await openGateway();
    // Switched on only after the gateway is open, so the opening waits run on real timers while
    // the alert's delay is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await load(FAILED, APPROVED);
      // Pins the delay at exactly 500 ms: nothing at 499, the alert one millisecond later.
      act(() => jest.advanceTimersByTime(499));
      expect(getShownAlerts()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(getShownAlerts()).toEqual([
        expect.objectContaining({
          title: 'Payment',
          message: 'Failed',
          buttons: [expect.objectContaining({ text: 'OK' })],
        }),
      ]);
      // Runs what is still queued on the fake clock, which would otherwise be lost when real
      // timers return.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      // Sits in finally so that a failed expectation cannot leave later tests on a stopped clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.routeName).toBe('CheckOutSummary'));
    expect(bookings()).toHaveLength(0);
    expect(removals()).toHaveLength(0);
  });

  it('after a failed booking offers Retry, which books the same visits with the same refno once', async () => {
    let failBooking = true;
    backend({
      'Appointment/v2/add': () =>
        failBooking ? { status: 500, data: { Message: 'Down' } } : { status: 200, data: {} },
    });
    await openGateway();
    await load(APPROVED);

    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]!.buttons.map((button) => button.text)).toEqual(['Retry', 'Finish later']);
    // The paid lines stay in the cart until the booking has succeeded.
    expect(removals()).toHaveLength(0);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('WebView2');

    // The page loading the outcome again starts nothing.
    await load(APPROVED);
    // The outcome stays handled even after a refusal, so only Retry can send a second booking.
    expect(bookings()).toHaveLength(1);

    failBooking = false;
    await act(async () => pressAlertButton('Retry'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.routeName).toBe('AppointmentTab'));
    expect(bookings()).toHaveLength(2);
    // The visits are built once, at the approval, and kept in the store; Retry sends that kept
    // entry, so the reference and times cannot drift.
    expect(bookings()[1]!.body).toEqual(bookings()[0]!.body);
    expect(removals()).toHaveLength(1);
    // Pressing a button takes its alert off the list, so the earlier refusal no longer shows here.
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Payment Success']);
  });

  it('after a failed clean-up retries only the clean-up: the visits are never booked twice', async () => {
    let failRemoval = true;
    // The removal fails without any response at all, unlike the status 500 of the booking test.
    backend({
      'userCart/delete': () => (failRemoval ? { networkError: true } : { status: 200, data: {} }),
    });
    await openGateway();
    await load(APPROVED);

    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    failRemoval = false;
    await act(async () => pressAlertButton('Retry'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.routeName).toBe('AppointmentTab'));
    // Two runs give one booking and two removals: the second run resumes after the step that had
    // succeeded.
    expect(bookings()).toHaveLength(1);
    expect(removals()).toHaveLength(2);
    expect(removals()[1]!.body).toEqual([9001, 9002]);
  });

  it('refused three times, keeps the booking for later and lets the user leave with the payment reference', async () => {
    backend({ 'Appointment/v2/add': () => ({ status: 503, data: { Message: 'Maintenance' } }) });
    const store = await openGateway();
    await load(APPROVED);

    // Retry is pressed after refusals one and two only; the third alert stays open for 'Finish
    // later' below.
    for (let refusal = 1; refusal <= 3; refusal += 1) {
      await waitFor(() => expect(bookings()).toHaveLength(refusal));
      await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
      if (refusal < 3) {
        await act(async () => pressAlertButton('Retry'));
      }
    }
    // Every refusal sent the same visits; nothing left the cart; the paid lines wait, kept.
    expect(new Set(bookings().map((request) => JSON.stringify(request.body))).size).toBe(1);
    expect(removals()).toHaveLength(0);
    // `booked` is still false because no attempt was accepted, so a later run has to start with
    // the booking.
    expect(selectPendingBookings(store.getState())).toEqual([
      expect.objectContaining({
        refno: 'ABC123',
        lineIds: [9001, 9002],
        booked: false,
        visits: bookings()[0]!.body,
      }),
    ]);

    await act(async () => pressAlertButton('Finish later'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.routeName).toBe('MyCart'));
    const info = getShownAlerts().find((alert) => alert.title === 'Payment received');
    expect(info?.message).toContain('ABC123');
    expect(info?.message).toContain(config.paymentSupportNumber);
    // Still three: leaving through 'Finish later' sends no fourth attempt itself.
    expect(bookings()).toHaveLength(3);
  });

  it('cannot be left from the approval until the booking ends: back shows the choices again', async () => {
    let refuse = true;
    backend({ 'Appointment/v2/add': () => (refuse ? { status: 500, data: {} } : { status: 200, data: {} }) });
    await openGateway();
    await load(APPROVED);
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    // Stands for an alert closed without a choice, which would strand the user if leaving did not
    // bring the choices back.
    clearAlerts();

    // The header button and a navigator call are two separate ways out. Both are held back, and
    // each shows the choices once, hence two equal alerts.
    fireEvent.press(screen.getByTestId('header.back'));
    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('WebView2');
    expect(getShownAlerts().map((alert) => alert.buttons.map((button) => button.text))).toEqual([
      ['Retry', 'Finish later'],
      ['Retry', 'Finish later'],
    ]);

    refuse = false;
    await act(async () => pressAlertButton('Retry'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.routeName).toBe('AppointmentTab'));
    expect(removals()).toHaveLength(1);
  });

  // Until an outcome arrives nothing has been paid as far as the screen knows, so back is not
  // held.
  it('before any outcome can be left, and then books nothing', async () => {
    backend();
    await openGateway();
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.routeName).toBe('CheckOutSummary'));
    expect(bookings()).toHaveLength(0);
  });
});
