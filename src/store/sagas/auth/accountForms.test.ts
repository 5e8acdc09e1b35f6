/*
 * Runs the sign-up, forgot-password, reset-password and social confirmation forms through the
 * store, from the dispatched action to requests, alerts, navigation and state. `start` installs a
 * fake server and creates a store for it; a test then dispatches one action and waits for the
 * form's loading flag, an alert or a navigation call. Two kinds of failure are kept apart
 * throughout: a failed local check puts a message in the form's `error` and sends nothing, while a
 * server refusal or a lost connection is told in alerts and leaves `error` undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { installFakeTransport, NETWORK_ERROR, uninstallFakeTransport, type FakeHandler } from '@/api/testing';
import { MALAYSIA, findCountryByCca2 } from '@/components/country/countries';
import { NavigationService } from '@/navigation/NavigationService';
import { clearAlerts, getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { Actions } from '@/store/actions';
import { createAppStore } from '@/store';
import { Encryptor } from '@/utils/Encryptor';
import { log } from '@/utils/log';

// Jest moves this call above the imports, so the factory has to load the fake with its own
// `require`.
jest.mock('@/platform/random', () => require('@/platform/random/fake'));

const TOKENS = {
  accessToken: 'a-1',
  accessTokenExpiresAt: 'x',
  refreshToken: 'r-1',
  refreshTokenExpiresAt: 'y',
};

type Routes = Record<string, FakeHandler>;
const ok = (data: unknown = {}) => ({ status: 200, data });

function start(routes: Routes = {}) {
  const handler: FakeHandler = (request) => {
    // A test's own route wins over the defaults below, so it can refuse one step while the others
    // succeed. The key is method and path together, such as 'POST account/register'.
    const route = routes[`${request.method} ${request.path}`];
    if (route) return route(request);
    // Login answers with tokens one level down, under `data`. With the profile answer below, a
    // successful sign-up can go on to a signed-in user without extra routes.
    if (request.path === 'account/login') return ok({ data: TOKENS });
    if (request.path === 'user/currentloginuser') return ok({ id: 70, name: 'Lee Wei' });
    return ok();
  };
  const sent = installFakeTransport(handler);
  const { store } = createAppStore({ persistTimeout: 0 });
  // The list is read at the time of the call, so requests sent after `start` returned are
  // included.
  const paths = () => sent.map((r) => `${r.method} ${r.path}`);
  return { store, sent, paths };
}

/**
 * An alert without a message becomes an empty text, so a missing message and an empty one compare
 * the same.
 */
const alerts = () => getShownAlerts().map((a) => [a.title, a.message ?? '']);

let navigate: jest.SpyInstance;
beforeEach(async () => {
  // No storage is passed to the stores here, and `persistConfig` then falls back to AsyncStorage.
  // Clearing it keeps one test's session out of the next.
  await AsyncStorage.clear();
  clearAlerts();
  // The key has to be set before a flow stores tokens, and stay the same until the last test
  // decrypts them.
  Encryptor.setEncryptionKey('b2'.repeat(32));
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  uninstallFakeTransport();
});

/**
 * Passes every sign-up check as it stands, so a test that changes one field knows which check it
 * is hitting.
 */
const FORM = {
  fullName: 'Lee Wei',
  email: 'lee@example.com',
  password: 'Abcdef1!',
  passwordConfirmation: 'Abcdef1!',
  phoneNumber: '123456789',
  countryCode: MALAYSIA,
  gender: 'Male',
  nationality: 3,
  dob: '05-01-1990',
  hasConsented: true,
};

describe('sign-up', () => {
  it('registers with the calling code and digits as one text, signs in and opens the verification', async () => {
    const { store, sent, paths } = start({ 'POST account/register': () => ok({ Id: 70 }) });
    store.dispatch(Actions.signUp(FORM));
    await waitFor(() => expect(store.getState().AUTH.signUp.isLoading).toBe(false));

    // The order matters: the account must exist before the login, and the profile is read with the
    // session that login opened.
    expect(paths()).toEqual(['POST account/register', 'POST account/login', 'GET user/currentloginuser']);
    // The form's names are mapped to the server's, for example `passwordConfirmation` to
    // `confirmPassword`. The contact is '60' followed by '123456789', and the consent flag is not
    // part of the body.
    expect(sent[0]?.body).toEqual({
      password: 'Abcdef1!',
      confirmPassword: 'Abcdef1!',
      fullName: 'Lee Wei',
      emailAddress: 'lee@example.com',
      contactNumber: '60123456789',
      dob: '05-01-1990',
      gender: 'Male',
      nationality: 3,
    });
    expect(sent[1]?.body).toEqual({ email: 'lee@example.com', password: 'Abcdef1!', withCredential: true });
    expect(navigate).toHaveBeenCalledWith('PhoneVerificationStep2', {
      Contact: '60123456789',
      fromSignUp: true,
    });
    expect(store.getState().user).toMatchObject({ name: 'Lee Wei' });
  });

  it('puts another country\u2019s calling code in front of the digits', async () => {
    const { store, sent } = start({ 'POST account/register': () => ok({ Id: 71 }) });
    store.dispatch(
      Actions.signUp({ ...FORM, countryCode: findCountryByCca2('SG'), phoneNumber: '91234567' }),
    );
    await waitFor(() => expect(store.getState().AUTH.signUp.isLoading).toBe(false));
    // Singapore's '65' in front of '91234567' gives '6591234567', with no plus sign or space.
    expect((sent[0]?.body as { contactNumber: string }).contactNumber).toBe('6591234567');
  });

  // The first row breaks the name, email and password at once and expects only the name's message.
  // In the second, the two passwords differ in nothing but the case of the first letter.
  it.each([
    [{ fullName: '', email: 'x', password: '' }, 'Name is empty'],
    [{ passwordConfirmation: 'abcdef1!' }, 'Password and password confirmation does not match'],
    [{ phoneNumber: '12' }, 'Invalid mobile number format'],
  ])('stops at the first failing check %j', async (change, message) => {
    const { store, sent } = start();
    store.dispatch(Actions.signUp({ ...FORM, ...change }));
    await waitFor(() => expect(store.getState().AUTH.signUp.isLoading).toBe(false));
    expect(store.getState().AUTH.signUp.error).toEqual({ message });
    expect(sent).toEqual([]);
  });

  // Several server errors are joined with a line break into one alert. An empty answer still shows
  // the 'Signup error' alert, with an empty text.
  it.each([
    [{ errors: ['Email is taken', 'Phone is taken'] }, 'Email is taken\nPhone is taken'],
    ['', ''],
  ])('tells a refused registration (%j) in alerts and leaves the form idle without a message', async (data, text) => {
    const { store, paths } = start({
      'POST account/register': () => ({ status: 400, data }),
    });
    store.dispatch(Actions.signUp(FORM));
    await waitFor(() => expect(store.getState().AUTH.signUp.isLoading).toBe(false));
    // A refused registration gives two alerts in this order, the server's reason and then the
    // general one. The other forms in these tests show a single alert.
    expect(alerts()).toEqual([
      ['Signup error', text],
      ['An unexpected hiccup occurred.', ''],
    ]);
    expect(store.getState().AUTH.signUp.error).toBeUndefined();
    // The flow ends at the refusal: no login is tried with an account that was not created.
    expect(paths()).toEqual(['POST account/register']);
  });
});

describe('live password rules', () => {
  it('turns the flags on and off with the text', async () => {
    const { store } = start();
    // The text contains '!', yet `special` is expected to be false: '+' is not among the
    // characters that the sign-up message lists. The state is read right after the dispatch, so
    // the flags have to be up to date by then.
    store.dispatch(Actions.validatePassword('Abcdefg1!+'));
    expect(store.getState().AUTH.validatePassword).toEqual({
      special: false,
      uppercase: true,
      lowercase: true,
      number: true,
      length: true,
    });
    // Emptying the field must switch off flags that were on, not keep the last result.
    store.dispatch(Actions.validatePassword(''));
    expect(Object.values(store.getState().AUTH.validatePassword)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('forgot password', () => {
  it('asks for a code and opens ResetPassword with the address as typed', async () => {
    const { store, sent } = start();
    // The capitals are there on purpose: the address must reach the request, the state and the
    // next screen without being lowercased.
    store.dispatch(Actions.forgotPassword({ email: 'Patient@Example.com' }));
    await waitFor(() => expect(store.getState().AUTH.forgotPassword.isLoading).toBe(false));
    expect(sent.map((r) => r.body)).toEqual([{ email: 'Patient@Example.com' }]);
    expect(store.getState().AUTH.forgotPassword.data).toEqual({ email: 'Patient@Example.com' });
    expect(navigate).toHaveBeenCalledWith('ResetPassword', { email: 'Patient@Example.com' });
  });

  it('checks the address without asking the server', async () => {
    const { store, sent } = start();
    store.dispatch(Actions.forgotPassword({ email: '' }));
    await waitFor(() => expect(store.getState().AUTH.forgotPassword.isLoading).toBe(false));
    // An empty address gets the format message; there is no separate text for a missing one.
    expect(store.getState().AUTH.forgotPassword.error).toEqual({ message: 'Invalid email format' });
    expect(sent).toEqual([]);
  });

  // The server's `Message` decides which alert appears. With it, the alert shows the server's
  // title, or an empty one if none came; without it, the general alert is shown whatever else the
  // body holds, just as when no answer arrives.
  it.each<[string, FakeHandler, string[]]>([
    [
      'a refusal with a title',
      () => ({ status: 400, data: { Title: 'Not found', Message: 'No such account' } }),
      ['Not found', 'No such account'],
    ],
    [
      'a refusal without a title',
      () => ({ status: 400, data: { Message: 'No such account' } }),
      ['', 'No such account'],
    ],
    [
      'a refusal without a message',
      () => ({ status: 500, data: { error: 'boom' } }),
      ['An unexpected hiccup occurred.', ''],
    ],
    ['no answer', () => NETWORK_ERROR, ['An unexpected hiccup occurred.', '']],
  ])('tells %s in an alert', async (_case, answer, alert) => {
    const { store } = start({ 'POST account/ForgetPassword': answer });
    store.dispatch(Actions.forgotPassword({ email: 'patient@example.com' }));
    await waitFor(() => expect(store.getState().AUTH.forgotPassword.isLoading).toBe(false));
    expect(alerts()).toEqual([alert]);
    expect(store.getState().AUTH.forgotPassword.error).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('reset password', () => {
  // Valid as it stands; the rows below spread their change over it to break one rule at a time.
  const RESET = {
    email: 'patient@example.com',
    password: 'Newpass1!',
    passwordConfirmation: 'Newpass1!',
    otp: '123456',
  };

  it('sets the new password, says so, and "OK" opens Login', async () => {
    const { store, sent } = start();
    store.dispatch(Actions.resetPassword(RESET));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The confirmation is compared on the device only, so it is left out of the body, where the
    // address goes as `receiverEmail`.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      [
        'account/VerifyForgotPassword',
        { receiverEmail: 'patient@example.com', password: 'Newpass1!', otp: '123456' },
      ],
    ]);
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Password changed',
      message: 'Please proceed to login using the new password',
      buttons: [{ text: 'OK' }],
    });
    // Opening Login is tied to the button. A call before the press would take the user away while
    // the alert is still up.
    expect(navigate).not.toHaveBeenCalled();
    pressAlertButton('OK');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
  });

  // An empty field is reported before any password rule. The mismatch row uses 'NewPass1!' against
  // 'Newpass1!', so the comparison must respect case.
  it.each([
    [{ otp: '' }, 'Please fill in all fields.'],
    [
      { password: 'newpass1!', passwordConfirmation: 'newpass1!' },
      'Password needs at least 1 upper case letter.',
    ],
    [{ passwordConfirmation: 'NewPass1!' }, 'Password and confirmation does not match.'],
  ])('checks %j without asking the server', async (change, message) => {
    const { store, sent } = start();
    store.dispatch(Actions.resetPassword({ ...RESET, ...change }));
    await waitFor(() => expect(store.getState().AUTH.resetPassword.isLoading).toBe(false));
    expect(store.getState().AUTH.resetPassword.error).toEqual({ message });
    expect(sent).toEqual([]);
  });

  it.each<[string, FakeHandler, string[]]>([
    [
      'a refused code',
      () => ({ status: 400, data: { Title: 'Invalid OTP', Message: 'The code has expired' } }),
      ['Invalid OTP', 'The code has expired'],
    ],
    ['no answer', () => NETWORK_ERROR, ['An unexpected hiccup occurred.', '']],
  ])('tells %s in an alert and stays', async (_case, answer, alert) => {
    const { store } = start({ 'POST account/VerifyForgotPassword': answer });
    store.dispatch(Actions.resetPassword(RESET));
    await waitFor(() => expect(store.getState().AUTH.resetPassword.isLoading).toBe(false));
    expect(alerts()).toEqual([alert]);
    // After a refused code the user remains on the form and can enter another one.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('social profile confirmation', () => {
  const SOCIAL = {
    fullName: 'Tan Mei Ling',
    email: 'mei@example.com',
    phoneNumber: '123456789',
    countryCode: MALAYSIA,
    gender: 'Female',
    nationality: MALAYSIA,
    dob: '05-01-1990',
    accessToken: 'social-1',
    tokenRes: { access_token: 'social-1', expires_in: 3600, token_type: 'Bearer' },
  };

  // Rows with more than one bad field fix the order of the checks: name, then email, then phone
  // number. A name made of spaces counts as empty.
  it.each([
    [{ fullName: '', email: 'x', phoneNumber: '1' }, 'Name is empty'],
    [{ fullName: '   ' }, 'Name is empty'],
    [{ email: 'mei@', phoneNumber: '1' }, 'Invalid email format'],
    [{ phoneNumber: '12' }, 'Invalid mobile number format'],
  ])('stops at the first failing check %j', async (change, message) => {
    const { store, sent } = start();
    store.dispatch(Actions.socialAccountConfirmation({ ...SOCIAL, ...change }));
    await waitFor(() => expect(store.getState().AUTH.socialAccountConfirmation.isLoading).toBe(false));
    expect(store.getState().AUTH.socialAccountConfirmation.error).toEqual({ message });
    expect(sent).toEqual([]);
  });

  it.each<[string, FakeHandler, string[]]>([
    [
      'a refusal with a title',
      () => ({ status: 400, data: { Title: 'Profile error', Message: 'Email is taken' } }),
      ['Profile error', 'Email is taken'],
    ],
    [
      'a refusal without a message',
      () => ({ status: 500, data: {} }),
      ['An unexpected hiccup occurred.', ''],
    ],
    ['no answer', () => NETWORK_ERROR, ['An unexpected hiccup occurred.', '']],
  ])('tells %s in an alert and signs nobody in', async (_case, answer, alert) => {
    const { store } = start({ 'POST me/complete-profile': answer });
    store.dispatch(Actions.socialAccountConfirmation(SOCIAL));
    await waitFor(() => expect(store.getState().AUTH.socialAccountConfirmation.isLoading).toBe(false));
    expect(alerts()).toEqual([alert]);
    expect(store.getState().AUTH.socialAccountConfirmation.error).toBeUndefined();
    // The form already carries a social token, so this shows that a refused profile does not turn
    // it into a session.
    expect(store.getState().user).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends the profile with the empty fields, signs in and opens the verification', async () => {
    const { store, sent } = start();
    store.dispatch(
      Actions.socialAccountConfirmation({
        fullName: 'Tan Mei Ling',
        email: 'mei@example.com',
        phoneNumber: '123456789',
        countryCode: MALAYSIA,
        gender: 'Female',
        nationality: MALAYSIA,
        dob: '05-01-1990',
        accessToken: 'social-1',
        tokenRes: { access_token: 'social-1', expires_in: 3600, token_type: 'Bearer' },
      }),
    );
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sent[0]?.path).toBe('me/complete-profile');
    // Fields the form does not ask for are sent as empty texts, not left out. The nationality is
    // chosen as a country record but goes out as its name, 'Malaysia'.
    expect(sent[0]?.body).toEqual({
      name: 'Tan Mei Ling',
      email: 'mei@example.com',
      contact_no: '60123456789',
      dob: '05-01-1990',
      gender: 'Female',
      nationality: 'Malaysia',
      race: '',
      marital_status: '',
      city: '',
      address: '',
      address1: '',
      address2: '',
      address3: '',
      postal_code: '',
      country: '',
      state: '',
      income_group: '',
      identity_no: '',
      identity_type: '',
    });
    expect(navigate).toHaveBeenCalledWith('PhoneVerificationStep2', {
      Contact: '60123456789',
      fromSignUp: true,
    });
    // The token answer is kept encrypted and with its own field names, so decrypting must give
    // back exactly the `tokenRes` that was dispatched.
    expect(Encryptor.decrypt(store.getState().PERSIST_SECURE.token)).toEqual({
      access_token: 'social-1',
      expires_in: 3600,
      token_type: 'Bearer',
    });
  });
});
