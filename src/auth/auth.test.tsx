/*
 * Exercises the sign-in, registration and password recovery screens inside the app's own navigator
 * and a fresh store, with a fake transport in place of the server. `openApp` installs the
 * transport, renders, waits for the home tab and only then navigates to the screen under test. It
 * also refills the shared `sent` log and returns the store, so checks can look at requests, state,
 * route and screen together. Storage, alerts, timers and the navigator handle outlive a single
 * test and are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeTransport, uninstallFakeTransport, type FakeHandler } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { ScreenRegistry } from '@/navigation/screens';
import { clearAlerts, getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { createAppStore } from '@/store';
import { OptionsActions } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { registryWith } from '@/testing';
import { SCREEN_HEIGHT } from '@/utils/dimensions';
import { Encryptor } from '@/utils/Encryptor';
import { i18nReady, setLabelTableFetcher } from '@/utils/i18n';
import { log } from '@/utils/log';

jest.mock('@/platform/random', () => require('@/platform/random/fake'));

// With an empty label table, the tests can look for the English texts that the screens pass in.
setLabelTableFetcher(async () => ({}));
beforeAll(async () => {
  await i18nReady;
});

/**
 * Only these screens are real. Others that the tests reach, such as HomeTab and PackageDetails,
 * are found as placeholders by a 'placeholder.' test id.
 */
const OWN: Partial<ScreenRegistry> = {
  Login: () => require('./Login').Login,
  Register: () => require('./Register').Register,
  ForgotPassword: () => require('./ForgotPassword').ForgotPassword,
  ResetPassword: () => require('./ResetPassword').ResetPassword,
};

const registry = registryWith(OWN);

/**
 * One password is accepted, and the tokens sit one level deeper, at data.data. Unlisted paths,
 * 'account/register' among them, answer 200 with an empty object, so a registration succeeds
 * unless a test changes this.
 */
const backend: FakeHandler = (request) => {
  if (request.path === 'account/login') {
    const { password } = request.body as { password: string };
    return password === 'Passw0rd!'
      ? { status: 200, data: { data: { accessToken: 'a', refreshToken: 'r' } } }
      : { status: 400, data: { Message: 'Invalid credentials' } };
  }
  if (request.path === 'user/currentloginuser') return { status: 200, data: { id: 1, name: 'Aina Rahman' } };
  return { status: 200, data: {} };
};

/**
 * Replaced with a new log by every `openApp` call, so read it only after opening the app.
 */
let sent: ReturnType<typeof installFakeTransport> = [];

async function openApp(route: string, params?: Record<string, unknown>) {
  sent = installFakeTransport(backend);
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <RootNavigator registry={registry} />
    </Provider>,
  );
  // The home tab on screen shows that the navigator is mounted. Navigating before that would have
  // nothing to act on.
  await screen.findByTestId('placeholder.HomeTab');
  act(() => NavigationService.navigate(route, params));
  return store;
}

/**
 * A style may be a nested array, so it is flattened first, and the last colour given wins, as it
 * does on screen.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Each test creates its own store over the same storage, so state persisted by an earlier test
  // could otherwise come back.
  await AsyncStorage.clear();
  clearAlerts();
  Encryptor.setEncryptionKey('c3'.repeat(32));
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, because going back to real
  // timers would drop them. act covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  uninstallFakeTransport();
  // The navigator handle lives in a module, so it would otherwise still point at the finished
  // test's navigator.
  NavigationService.setTopLevelNavigator(null);
});

describe('Login', () => {
  it('shows the check message in red under the form and clears it on typing', async () => {
    await openApp('Login');
    fireEvent.press(await screen.findByTestId('login.submit'));
    expect(await screen.findByText('Invalid email format')).toBeTruthy();
    expect(colorOf('login.error')).toBe(Colors.primaryRed);

    // A single 'p' is no valid address either, so the message leaves on the edit itself and not on
    // a passed check.
    fireEvent.changeText(screen.getByTestId('login.email'), 'p');
    expect(screen.queryByTestId('login.error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('login.email'), 'patient@example.com');
    // Submitting from the keyboard in the address box checks the whole form. The address now
    // passes, so the next check, on the empty password, speaks.
    fireEvent(screen.getByTestId('login.email'), 'submitEditing');
    expect(await screen.findByText('Password is empty')).toBeTruthy();
    expect(getShownAlerts()).toEqual([]);
  });

  it('returns to the screen that asked for the sign-in', async () => {
    const store = await openApp('PackageDetails');
    await screen.findByTestId('placeholder.PackageDetails');
    // Login is opened from PackageDetails, so going back on success must land there and not on the
    // home tab.
    act(() => NavigationService.navigate('Login', { goBackOnSuccess: true }));
    fireEvent.changeText(await screen.findByTestId('login.email'), 'patient@example.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'Passw0rd!');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.routeName).toBe('PackageDetails'));
    expect(store.getState().user).toMatchObject({ name: 'Aina Rahman' });
  });

  it('opens the home tab after a sign-in from elsewhere, sending it once however often it is asked', async () => {
    await openApp('Login');
    fireEvent.changeText(await screen.findByTestId('login.email'), 'patient@example.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'Passw0rd!');
    // Two keyboard submits and a button press follow each other without waiting, so the last two
    // find the first sign-in still running. Only one login request may be sent.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.routeName).toBe('HomeTab'));
    expect(sent.filter((request) => request.path === 'account/login')).toHaveLength(1);
  });
});

/** The texts and placeholders of the rendered screen, top to bottom. */
function shownTexts(): string[] {
  const out: string[] = [];
  // Walks the rendered tree depth first, so texts come out in drawing order. A placeholder is put
  // in brackets, as in '[123456789]', to tell it from drawn text, and it comes before the node's
  // children.
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: { placeholder?: unknown }; children?: unknown };
      if (typeof props?.placeholder === 'string') out.push(`[${props.placeholder}]`);
      walk(children);
    }
  };
  walk(screen.toJSON());
  return out;
}

describe('Register', () => {
  it('lists its fields in order, with their placeholders and no automatic capitals', async () => {
    await openApp('Register');
    await screen.findByTestId('register.submit');
    const texts = shownTexts();
    const order = [
      'Sign Up',
      'Fill in your email to begin.',
      'Full Name',
      '[Full Name]',
      'Email',
      'Password',
      '[********]',
      'At least one special character (eg: ~!@#$^*()?,.{}|=-',
      'Confirm Password',
      '[Both password need to match]',
      'Mobile Number',
      '+60',
      '[123456789]',
      'Date of Birth',
      'DD-MM-YYYY',
      'Nationality',
      'Please Select',
      'Gender',
      'Please Select',
      'TERMS OF USE',
      'PRIVACY POLICY',
      'Register',
    ];
    // Each text is searched for after the previous match, so 'Please Select' must appear twice,
    // once under Nationality and once under Gender. Texts in between are allowed. A missing text
    // gives -1, which is never greater than `at`.
    let at = -1;
    for (const text of order) {
      const next = texts.indexOf(text, at + 1);
      // Comparing a pair instead of a bare boolean makes a failure name the text that was missing
      // or out of order.
      expect([text, next > at]).toEqual([text, true]);
      at = next;
    }
    for (const id of ['fullName', 'email', 'password', 'passwordConfirmation', 'phoneNumber']) {
      expect([id, screen.getByTestId(`register.${id}`).props.autoCapitalize]).toEqual([id, 'none']);
    }
  });

  // The second column is added to a fifth of the screen height. On a screen 1000 points high, the
  // password box would scroll to 200 + 198 = 398, and the two boxes at 396 to 596.
  it.each([
    ['fullName', 0],
    ['email', 0],
    ['password', 198],
    ['passwordConfirmation', 396],
    ['phoneNumber', 396],
  ])('scrolls %s into view when it gains focus', async (id, below) => {
    // The test has no handle on the screen's own ScrollView, so the spy sits on the prototype, and
    // it must be there before the screen calls scrollTo.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openApp('Register');
    fireEvent(await screen.findByTestId(`register.${id}`), 'focus');
    // A fifth of the screen, plus the status bar (none in this test) on iOS.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: SCREEN_HEIGHT * 0.2 + below, animated: true });
  });

  it.each([
    ['register.terms', { uri: 'https://example.com/terms', title: 'Terms of Use' }],
    ['register.privacy', { uri: 'https://example.com/privacy', title: 'Privacy Policy' }],
  ])('%s opens its document in the web view', async (id, params) => {
    const store = await openApp('Register');
    // The links arrive after the screen has been opened, so the screen has to pick up later
    // changes of the options.
    act(() => {
      store.dispatch(
        OptionsActions.setOptions({
          contentUrl: { terms: 'https://example.com/terms', privacy: 'https://example.com/privacy' },
        }),
      );
    });
    fireEvent.press(await screen.findByTestId(id));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.routeName).toBe('WebView'));
    expect(NavigationService.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    ['a record in place of the list', { Malaysian: 1 }],
    ['holes in the list', [null, 'x', { label: 'Malaysian', id: 1 }]],
  ])('still draws the form when the server sends %s of nationalities', async (_case, Nationality) => {
    const store = await openApp('Register');
    act(() => {
      // The cast lets deliberately misshapen data past the type check, since a server is not bound
      // by these types.
      store.dispatch(OptionsActions.setOptions({ Nationality } as never));
    });
    expect(await screen.findByTestId('register.nationality')).toHaveTextContent(/Please Select/);
    expect(screen.getByTestId('register.submit')).toBeTruthy();
  });

  it('offers nationalities spelt either way and sends the chosen one\u2019s id', async () => {
    const store = await openApp('Register');
    act(() => {
      // One item is spelt Id and Label, the other id and label, so picking each in turn shows that
      // both forms can be read.
      store.dispatch(
        OptionsActions.setOptions({
          Nationality: [
            { Id: 1, Label: 'Malaysian' },
            { id: 2, label: 'Singaporean' },
          ],
        } as never),
      );
    });
    fireEvent.press(await screen.findByTestId('register.nationality'));
    // The wheel's event carries the value first and its position second; both numbers agree for
    // these two items.
    fireEvent(screen.getByTestId('register.nationality.wheel'), 'onValueChange', 1, 1);
    fireEvent.press(screen.getByTestId('register.nationality.select'));
    expect(screen.getByTestId('register.nationality')).toHaveTextContent(/Malaysian/);
    fireEvent.press(screen.getByTestId('register.nationality'));
    fireEvent(screen.getByTestId('register.nationality.wheel'), 'onValueChange', 2, 2);
    fireEvent.press(screen.getByTestId('register.nationality.select'));
    expect(screen.getByTestId('register.nationality')).toHaveTextContent(/Singaporean/);
    // Going back to the first item makes the final check sharper: the body must hold 1, the last
    // choice, and not the 2 picked just before.
    fireEvent.press(screen.getByTestId('register.nationality'));
    fireEvent(screen.getByTestId('register.nationality.wheel'), 'onValueChange', 1, 1);
    fireEvent.press(screen.getByTestId('register.nationality.select'));
    fireEvent.changeText(screen.getByTestId('register.fullName'), 'Tan Mei Ling');
    fireEvent.changeText(screen.getByTestId('register.email'), 'mei@example.com');
    fireEvent.changeText(screen.getByTestId('register.password'), 'Abcdef1!');
    fireEvent.changeText(screen.getByTestId('register.passwordConfirmation'), 'Abcdef1!');
    fireEvent.changeText(screen.getByTestId('register.phoneNumber'), '123456789');
    fireEvent.press(screen.getByTestId('register.consent'));
    fireEvent.press(screen.getByTestId('register.submit'));
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('account/register'));
    // The request carries the numeric id, not the label that the box shows.
    expect(sent.find((r) => r.path === 'account/register')?.body).toMatchObject({ nationality: 1 });
  });

  it('opens nothing for a document without a link', async () => {
    await openApp('Register');
    // No options were set here, so neither document has an address, and both presses must leave
    // the route alone.
    fireEvent.press(await screen.findByTestId('register.terms'));
    fireEvent.press(screen.getByTestId('register.privacy'));
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('Register');
  });

  it('sends the chosen country\u2019s calling code with the digits, and the empty choices too', async () => {
    await openApp('Register');
    fireEvent.changeText(await screen.findByTestId('register.fullName'), 'Tan Mei Ling');
    fireEvent.changeText(screen.getByTestId('register.email'), 'mei@example.com');
    fireEvent.changeText(screen.getByTestId('register.password'), 'Abcdef1!');
    fireEvent.changeText(screen.getByTestId('register.passwordConfirmation'), 'Abcdef1!');
    fireEvent.press(screen.getByTestId('register.country'));
    // Choosing SG swaps the default '+60' for '+65'. The body then joins the code without its plus
    // to the digits: '65' and '91234567' give '6591234567'.
    fireEvent.press(await screen.findByTestId('register.country.country.SG'));
    expect(screen.getByTestId('register.country')).toHaveTextContent(/\+65/);
    fireEvent.changeText(screen.getByTestId('register.phoneNumber'), '91234567');
    fireEvent.press(screen.getByTestId('register.consent'));
    fireEvent.press(screen.getByTestId('register.submit'));
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('account/register'));
    // toEqual fixes the whole body, so the untouched date, gender and nationality must be sent as
    // empty strings and not left out.
    expect(sent.find((r) => r.path === 'account/register')?.body).toEqual({
      password: 'Abcdef1!',
      confirmPassword: 'Abcdef1!',
      fullName: 'Tan Mei Ling',
      emailAddress: 'mei@example.com',
      contactNumber: '6591234567',
      dob: '',
      gender: '',
      nationality: '',
    });
  });

  it('asks for the consent before anything is checked', async () => {
    const store = await openApp('Register');
    // The form is still empty, so the field checks would fail too. Seeing only the consent alert
    // proves that consent is asked for first.
    fireEvent.press(await screen.findByTestId('register.submit'));
    expect(getShownAlerts().map((a) => a.title)).toEqual([
      'Please agree to the TERMS OF USE and PRIVACY POLICY',
    ]);
    // After the alert is closed, the form must be idle and free of red text, ready for another
    // press.
    pressAlertButton('OK');
    expect(store.getState().AUTH.signUp.isLoading).toBe(false);
    expect(screen.queryByTestId('register.error')).toBeNull();
  });

  it('shows the first failing check in red and clears it on typing', async () => {
    await openApp('Register');
    fireEvent.press(await screen.findByTestId('register.consent'));
    // With consent ticked, several empty fields could complain, but only the first in the form's
    // order is reported.
    fireEvent.press(screen.getByTestId('register.submit'));
    expect(await screen.findByText('Name is empty')).toBeTruthy();
    expect(colorOf('register.error')).toBe(Colors.primaryRed);
    fireEvent.changeText(screen.getByTestId('register.fullName'), 'L');
    expect(screen.queryByTestId('register.error')).toBeNull();
  });

  it('cleans tags out of the name but keeps the password as typed for the checklist', async () => {
    const store = await openApp('Register');
    // The b tags vanish without leaving a space, giving 'LeeWei', while the br tag turns into a
    // line break before 'Ming'.
    fireEvent.changeText(await screen.findByTestId('register.fullName'), 'Lee<b>Wei</b><br/>Ming');
    expect(screen.getByTestId('register.fullName').props.value).toBe('LeeWei\nMing');

    fireEvent.changeText(screen.getByTestId('register.password'), 'Abcdefg1!+');
    // The password has an allowed '!', yet `special` is false, because '+' is not among the
    // characters the form lists. One foreign character is enough to fail the rule.
    expect(store.getState().AUTH.validatePassword).toEqual({
      special: false,
      uppercase: true,
      lowercase: true,
      number: true,
      length: true,
    });
    // The label's ending tells a screen reader whether the rule is met, so the state does not rest
    // on colour alone.
    expect(screen.getByTestId('passwordPolicy.special').props.accessibilityLabel).toMatch(/, Rule not met$/);
    expect(screen.getByTestId('passwordPolicy.length').props.accessibilityLabel).toMatch(/, Rule met$/);

    // The password box must not get the name's cleaning: '<x>' stays, or the user would register a
    // password other than the one typed.
    fireEvent.changeText(screen.getByTestId('register.password'), 'Ab<x>cdef1!');
    expect(screen.getByTestId('register.password').props.value).toBe('Ab<x>cdef1!');
    fireEvent.changeText(screen.getByTestId('register.passwordConfirmation'), 'Zz');
    expect(store.getState().AUTH.validatePassword.uppercase).toBe(true);
  });
});

describe('password recovery', () => {
  it('ResetPassword shows the address, starts with grey rules and checks the code', async () => {
    const store = await openApp('ResetPassword', { email: 'Patient@Example.com' });
    expect(await screen.findByTestId('resetPassword.email')).toHaveTextContent('Patient@Example.com');
    // The rules are read from the store: none may count as met before anything is typed.
    expect(Object.values(store.getState().AUTH.validatePassword).some(Boolean)).toBe(false);

    fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'Newpass1!');
    fireEvent.changeText(screen.getByTestId('resetPassword.passwordConfirmation'), 'Newpass1!');
    // Both passwords are filled in and only the code is missing, so the message must come from the
    // empty code.
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
    expect(await screen.findByText('Please fill in all fields.')).toBeTruthy();
    expect(colorOf('resetPassword.error')).toBe(Colors.primaryRed);
    fireEvent.changeText(screen.getByTestId('resetPassword.otp'), '1');
    expect(screen.queryByTestId('resetPassword.error')).toBeNull();
  });

  it('ForgotPassword sends only from "Send" and refuses a malformed address without a request', async () => {
    const store = await openApp('ForgotPassword');
    // Submitting from the keyboard must start nothing here, neither a loading state nor a check.
    // The same empty address is refused only once the button is pressed.
    fireEvent(await screen.findByTestId('forgotPassword.email'), 'submitEditing');
    expect(store.getState().AUTH.forgotPassword.isLoading).toBe(false);
    expect(screen.queryByTestId('forgotPassword.error')).toBeNull();
    fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    expect(await screen.findByText('Invalid email format')).toBeTruthy();
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('ForgotPassword');
  });
});
