/*
 * Drives the gateway screen inside the app's real navigators, with a fake web page that reports
 * whatever address a test loads. `openGateway` builds the stack, `load` feeds the addresses, and
 * the tests then read the navigation state and the alerts shown. Together they pin down which
 * addresses count as an outcome, that the first outcome wins, and where each one leads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts } from '@/platform/alert/testing';
import { fakeWebPage } from '@/platform/webview/testing';

import {
  GATEWAY_PAGE,
  JOURNEY_APPOINTMENT,
  mainStack,
  openPayment,
  setUpPaymentTest,
  uninstallPlain,
} from './__fixtures__/paymentHarness';

// The factory requires its module inline because Jest lifts this call above the imports. The
// screen and the tests thereby share one `fakeWebPage`.
jest.mock('@/platform/webview', () => require('@/platform/webview/testing'));

setUpPaymentTest();
// Takes the fake adapter off the plain client, so that no test inherits it from the one before.
afterEach(uninstallPlain);

const GW = 'https://pay.example.com';
const SUCCESS = `${GW}/payment/ipay88/success?ref=abc`;
const FAIL = `${GW}/payment/ipay88/fail?ref=abc`;
const SERVICE = { id: 301, name: 'Vaccination' };

/** Opens the gateway's page above `UserJourney` (a journey invoice) or above a booking's payment. */
async function openGateway(fromUserJourney: boolean) {
  // The journey goes in first in both cases, so the full stack is Tab, UserJourney, PaymentMethod,
  // WebPaymentView.
  await openPayment('UserJourney', { appointment: JOURNEY_APPOINTMENT });
  await act(async () =>
    NavigationService.navigate(
      'PaymentMethod',
      fromUserJourney ? { appointment: JOURNEY_APPOINTMENT } : { service: SERVICE },
    ),
  );
  await screen.findByTestId('paymentMethod');
  // The page is opened by direct navigation with the params the pay button would pass, so these
  // tests depend on neither an account choice nor a gateway request.
  const service = fromUserJourney ? JOURNEY_APPOINTMENT : SERVICE;
  await act(async () =>
    NavigationService.navigate('WebPaymentView', { uri: GATEWAY_PAGE, service, fromUserJourney }),
  );
  await waitFor(() => expect(fakeWebPage.isMounted()).toBe(true));
}

const load = (...addresses: string[]) =>
  act(async () => {
    // All addresses arrive within one `act`, so a later one can reach the screen before it has
    // gone. This is what puts the "first outcome only" rule to the test.
    for (const address of addresses) fakeWebPage.load(address);
  });

const names = () => mainStack().map(([name]) => name);

it('loads the page it is given', async () => {
  await openGateway(false);
  expect(fakeWebPage.source()).toEqual({ uri: GATEWAY_PAGE });
});

describe('a failed payment', () => {
  // In the second case success comes first in the path and the result is still a failure. The
  // third shows that a success after a failure changes nothing.
  it.each([
    ['the failure address', [FAIL]],
    ['an address naming both outcomes', [`${GW}/payment/ipay88/success/payment/ipay88/fail`]],
    ['a failure, then a success', [FAIL, SUCCESS]],
  ])('on %s goes back to the payment method, then says so', async (_, addresses) => {
    await openGateway(true);
    await load(`${GW}/gateway/abc`, ...addresses);
    expect(names()).toEqual(['Tab', 'UserJourney', 'PaymentMethod']);
    // The alert is delayed by 500 ms, so none may be there right after the return; the wait below
    // allows 2000 ms for it.
    expect(getShownAlerts()).toEqual([]);
    await waitFor(
      () =>
        expect(getShownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
          ['Payment', 'Failed'],
        ]),
      {
        timeout: 2000,
      },
    );
    expect(getShownAlerts()[0]!.buttons.map((button) => button.text)).toEqual(['OK']);
  });
});

describe('a successful payment', () => {
  it('of a journey invoice shows the journey above the appointment tab', async () => {
    await openGateway(true);
    await load(SUCCESS, FAIL);
    // The states are nested: root, drawer, stack, tabs. Index 1 of the stack means that the
    // journey is in front, with the tabs beneath it.
    const root = navigationRef.getRootState() as NavigationState;
    const drawer = root.routes.find((route) => route.name === 'Drawer')?.state as NavigationState;
    const stack = drawer.routes[0]!.state as NavigationState;
    expect(stack.index).toBe(1);
    expect(stack.routes.map((route) => [route.name, route.params])).toEqual([
      ['Tab', undefined],
      ['UserJourney', { service: JOURNEY_APPOINTMENT, isPayment: undefined }],
    ]);
    const tabs = stack.routes[0]!.state as NavigationState;
    expect(tabs.routes[tabs.index]!.name).toBe('AppointmentTab');
    expect(getShownAlerts()).toEqual([]);

    // Back from the journey lands on the appointment tab.
    await act(async () => NavigationService.goBack());
    expect(names()).toEqual(['Tab']);
    expect(await screen.findByTestId('placeholder.AppointmentTab')).toBeTruthy();
  });

  it('of a booking puts the result screen in place of the page', async () => {
    await openGateway(false);
    await load(SUCCESS);
    // PaymentMethod is still below the result, which shows that the web page was replaced and not
    // covered by a further screen.
    expect(mainStack().slice(-2)).toEqual([
      ['PaymentMethod', { service: SERVICE }],
      ['ServiceDone', { service: SERVICE, isPayment: undefined }],
    ]);
  });

  it('is not read from an address carried in another address', async () => {
    await openGateway(false);
    // The success address is tried both encoded and raw as a query value; neither may count, so
    // the page stays open.
    await load(`${GW}/pay?return=${encodeURIComponent(SUCCESS)}`, `${GW}/pay?return=${SUCCESS}`);
    expect(names().slice(-1)).toEqual(['WebPaymentView']);
  });
});
