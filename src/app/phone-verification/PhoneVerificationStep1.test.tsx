/*
 * Runs the number screen inside the whole app against a fake server and checks the requests,
 * alerts, current route and store that result. Each screen test sets up the server before
 * rendering the app, opens the screen by route name and lets pending work settle before it
 * asserts. The first group needs none of this and calls `splitStoredNumber` directly.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, NETWORK_ERROR, open, renderApp, resetHarness, sentPaths, settle } from '@/app/patient/__fixtures__/harness';
import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';

import { splitStoredNumber } from './PhoneVerificationStep1';

// `nextTick` and `setImmediate` stay real, so work waiting on them still goes on while the timers
// stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  resetHarness();
});

describe('the stored number', () => {
  // In the first row the calling code 60 leaves '0123456789', and dropping one zero gives
  // '123456789'. The second row has no such zero and gives the same digits.
  it.each([
    ['600123456789', 'MY', '123456789'],
    ['60123456789', 'MY', '123456789'],
    ['6591234567', 'SG', '91234567'],
    ['', 'MY', ''],
    [undefined, 'MY', ''],
  ])('%p starts the form on %s with %p', (stored, cca2, digits) => {
    const { country, digits: shown } = splitStoredNumber(stored);
    expect(country.cca2).toBe(cca2);
    expect(shown).toBe(digits);
  });
});

describe('the mobile number change', () => {
  it('an empty number alerts and sends nothing', async () => {
    const sent = fakeServer();
    renderApp();
    await open('PhoneVerificationStep1', { fromEdit: true });
    fireEvent.changeText(screen.getByTestId('phoneStep1.number'), '');
    fireEvent.press(screen.getByTestId('phoneStep1.confirm'));
    await settle();
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Please fill in your phone number']);
    expect(sentPaths(sent)).toEqual([]);
  });

  it('sends the new number and opens the code entry with it', async () => {
    const sent = fakeServer();
    renderApp();
    await open('PhoneVerificationStep1', { fromEdit: true });
    // The field starts with the signed-in user's stored number, without its calling code.
    expect(screen.getByTestId('phoneStep1.number').props.value).toBe('123456789');
    fireEvent.changeText(screen.getByTestId('phoneStep1.number'), '198765432');
    fireEvent.press(screen.getByTestId('phoneStep1.confirm'));
    await settle();
    // The body is the calling code and the typed digits joined, '60' and '198765432'. The same
    // text must reach the code entry as `Contact`.
    expect(sent.filter((r) => r.path === 'user/updateAppUserMobileNo').map((r) => r.body)).toEqual([
      { newMobileNo: '60198765432' },
    ]);
    const route = NavigationService.getCurrentRoute();
    expect(route?.routeName).toBe('PhoneVerificationStep2');
    expect(route?.params).toEqual({ fromEdit: true, Contact: '60198765432' });
  });

  it('a failed change shows the failure and stays', async () => {
    // The number is left as prefilled, so the press gets past the empty check and reaches the
    // failing request.
    fakeServer((r) => (r.path === 'user/updateAppUserMobileNo' ? NETWORK_ERROR : undefined));
    renderApp();
    await open('PhoneVerificationStep1');
    fireEvent.press(screen.getByTestId('phoneStep1.confirm'));
    await settle();
    expect(getShownAlerts().map((a) => a.title)).toEqual(['An unexpected hiccup occurred.']);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('PhoneVerificationStep1');
  });

  it('swallows the hardware back button while in front; it works again on the code entry', async () => {
    // The system back button: the latest listener first, until one handles it.
    let listeners: (() => boolean | null | undefined)[] = [];
    // Installed before the app is rendered, so listeners added while it mounts are recorded too.
    // `remove` drops a handler by identity, which makes the screen's clean-up on losing focus
    // visible to the test.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
    });
    const pressBack = async () => {
      await act(async () => {
        // `reverse` works in place, so a copy is reversed to keep the order of registration.
        // `some` stops at the first listener that returns true.
        [...listeners].reverse().some((listener) => listener() === true);
      });
      await settle();
    };
    fakeServer();
    renderApp();
    await open('ProfileEdit');
    await open('PhoneVerificationStep1');
    // The first press is swallowed. Opening the code entry takes the focus away and removes the
    // listener, so the second press goes back; the regained focus adds the listener again, and the
    // third press is swallowed.
    await pressBack();
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('PhoneVerificationStep1');
    await open('PhoneVerificationStep2', { Contact: '60123456789' });
    await pressBack();
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('PhoneVerificationStep1');
    await pressBack();
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('PhoneVerificationStep1');
    jest.restoreAllMocks();
  });

  it('"Sign in as different account" asks first; "Yes" signs out', async () => {
    fakeServer();
    const { store } = renderApp();
    await open('PhoneVerificationStep1');
    fireEvent.press(screen.getByTestId('phoneStep1.differentAccount'));
    await settle();
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to sign in under a different account?',
    });
    // Cancel must leave the user in the store. The link is then pressed again to raise a fresh
    // question for "Yes".
    pressAlertButton('Cancel');
    expect(store.getState().user).not.toEqual({});
    fireEvent.press(screen.getByTestId('phoneStep1.differentAccount'));
    pressAlertButton('Yes');
    await settle();
    expect(store.getState().user).toEqual({});
  });
});
