/*
 * Drives three ways into an account through the rendered app: setting a password for a prepared
 * record, moving an existing account over, and a social sign-in. The tests install a fake server
 * before rendering, so the requests they care about land in one log. They then act through test
 * ids and read the outcome from that log, the store, the shown alerts and the current route.
 * Alerts, navigation and the harness are shared between tests, so the teardown has to run after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '@/api/testing';
import { fakeServer, open, renderApp, resetHarness, settle, tap } from '@/app/patient/__fixtures__/harness';
import { NavigationService } from '@/navigation/NavigationService';
import { socialLogin } from '@/platform/device';
import { getShownAlerts } from '@/platform/alert/testing';
import { Encryptor } from '@/utils/Encryptor';

// babel-jest lifts this call above the imports, so modules loaded by them already get the fake
// random source. The factory calls require itself because a lifted factory cannot use imported
// names.
jest.mock('@/platform/random', () => require('@/platform/random/fake'));

/**
 * Each entry puts off its require until it is called, so naming a screen here does not load its
 * module.
 */
const screens = {
  SetPassword: () => require('./SetPassword').SetPassword,
  MigrationWelcome: () => require('./MigrationWelcome').MigrationWelcome,
  MigrationConfirmation: () => require('./MigrationConfirmation').MigrationConfirmation,
  SocialAccountConfirmation: () => require('./SocialAccountConfirmation').SocialAccountConfirmation,
};

const route = () => NavigationService.getCurrentRoute();
const paths = (sent: SentRequest[]) => sent.map((r) => r.path);
/**
 * A missing message becomes '', which lets an alert with only a title compare as the plain pair
 * [title, ''].
 */
const alerts = () => getShownAlerts().map((a) => [a.title, a.message ?? '']);

beforeEach(() => {
  // nextTick and setImmediate stay real so that awaited work can still move on while the other
  // timers are faked. The month argument counts from 0, so the clock starts in January.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date(2027, 0, 1, 10) });
  // The key is 64 hexadecimal characters. It has to be in place before the app runs, because the
  // session test decrypts with it what the store encrypted.
  Encryptor.setEncryptionKey('d4'.repeat(32));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetHarness();
});

describe('SetPassword', () => {
  const RECORD = { FullName: 'Lee Wei', EmailAddress: 'lee@example.com', ContactNumber: '60123456789' };
  const TOKENS = { accessToken: 'a-7', refreshToken: 'r-7' };

  // Opens the screen with both password boxes already filled alike, so a test only has to tick
  // consents and press the button. Without overrides the register, login and profile requests
  // succeed.
  async function openSetPassword(answers: Record<string, () => unknown> = {}) {
    const sent = fakeServer((request) => {
      // Overrides are found by exact path and called when the request arrives, so a case can fail
      // one step and leave the steps before it succeeding.
      const answer = answers[request.path];
      if (answer) return answer() as never;
      if (request.path === 'account/register') return { status: 200, data: { Id: 9 } };
      if (request.path === 'account/login') return { status: 200, data: { data: TOKENS } };
      if (request.path === 'user/currentloginuser')
        return { status: 200, data: { id: 9, displayName: 'Lee Wei' } };
      return undefined;
    });
    const app = renderApp({ signedIn: false, screens });
    await open('SetPassword', RECORD);
    // The angle brackets matter: the tests expect 'Abc<123>' unchanged in the field and in the
    // request, so stripping tags from this field would break them.
    fireEvent.changeText(screen.getByTestId('setPassword.password'), 'Abc<123>');
    fireEvent.changeText(screen.getByTestId('setPassword.confirmPassword'), 'Abc<123>');
    return { sent, ...app };
  }

  it('asks for both consents before sending anything', async () => {
    const { sent } = await openSetPassword();
    // Only one of the two consents is ticked, which shows that a single tick neither silences the
    // alert nor lets a request out.
    await tap('setPassword.marketing');
    await tap('setPassword.next');
    expect(alerts()).toEqual([['Please click agree to the privacy policy & terms and conditions', '']]);
    expect(sent).toEqual([]);
  });

  it('creates the account once, signs in with the token at data.accessToken, stores the session and opens the tabs', async () => {
    const { sent, store } = await openSetPassword();
    await tap('setPassword.marketing');
    await tap('setPassword.terms');
    // The first press is not awaited, so the second arrives while the first is still being
    // handled. A single 'account/register' in the log shows that the second press was ignored.
    fireEvent.press(screen.getByTestId('setPassword.next'));
    await tap('setPassword.next');
    await settle();
    expect(paths(sent)).toEqual(['account/register', 'account/login', 'user/currentloginuser']);
    // toEqual admits no extra fields here, and the record's capitalised names must reach the
    // server as they are. The login body uses lower-case names instead.
    expect(sent[0]?.body).toEqual({ ...RECORD, Password: 'Abc<123>', ConfirmPassword: 'Abc<123>' });
    expect(sent[1]?.body).toMatchObject({ email: 'lee@example.com', password: 'Abc<123>' });
    // The profile read already needs the token that the login answered, so the token must be in
    // use before this third request goes out.
    expect(sent[2]?.authorization).toBe('Bearer a-7');
    expect(store.getState().user).toMatchObject({ ...TOKENS, id: 9, displayName: 'Lee Wei' });
    // The tokens are held twice: readable in `user` and encrypted in `PERSIST_SECURE.token`.
    // Decrypting the second copy must give the same pair.
    expect(Encryptor.decrypt(store.getState().PERSIST_SECURE.token)).toMatchObject(TOKENS);
    expect(route()?.routeName).toBe('HomeTab');
  });

  // The columns are the case name, the server overrides, the paths sent before the flow stops, and
  // the alerts. Each case fails one step later than the one before, so the path list grows from
  // one to three.
  it.each<[string, Record<string, () => unknown>, string[], string[][]]>([
    [
      'a refused sign-up stops there',
      {
        'account/register': () => ({
          status: 400,
          data: { errors: ['This email address is already registered.'] },
        }),
      },
      ['account/register'],
      [['Signup error', 'This email address is already registered.']],
    ],
    [
      'a refused sign-in ends in the hiccup alert',
      { 'account/login': () => ({ status: 400, data: { Message: 'Wrong password' } }) },
      ['account/register', 'account/login'],
      [['An unexpected hiccup occurred.', '']],
    ],
    [
      'a failed profile read tells its title and message',
      { 'user/currentloginuser': () => ({ status: 500, data: { Title: 'Profile', Message: 'Try again' } }) },
      ['account/register', 'account/login', 'user/currentloginuser'],
      [['Profile', 'Try again']],
    ],
  ])('%s and keeps the screen ready to try again', async (_case, answers, sentPaths, shown) => {
    const { sent, store } = await openSetPassword(answers);
    await tap('setPassword.marketing');
    await tap('setPassword.terms');
    await tap('setPassword.next');
    expect(paths(sent)).toEqual(sentPaths);
    expect(alerts()).toEqual(shown);
    // In the last case the login did succeed, yet no tokens may stay in `user`: a session without
    // its profile does not count as signed in.
    expect(store.getState().user).toEqual({});
    expect(route()?.routeName).toBe('SetPassword');
    expect(screen.getByTestId('setPassword.password').props.value).toBe('Abc<123>');
    // toBeFalsy accepts both false and an absent busy flag. A flag left on after a failure would
    // keep the user from trying again.
    expect(screen.getByTestId('setPassword.next').props.accessibilityState?.busy).toBeFalsy();
  });
});

describe('the migration screens', () => {
  it('sends the address edited after the check, even when the check answers late, and "OK" closes both', async () => {
    // The fake server replaces this when the check arrives, and calling it then answers the check.
    // Until then the request hangs, which lets the test edit the address first.
    let answerCheck: () => void = () => undefined;
    const sent = fakeServer((request) =>
      request.path.startsWith('migrating-users?')
        ? new Promise(
            (resolve) =>
              (answerCheck = () =>
                resolve({
                  status: 200,
                  data: { Name: 'Lim Wei Jie', Email: 'weijie@example.com', ContactNo: '60123987654' },
                })),
          )
        : undefined,
    );
    renderApp({ signedIn: false, screens });
    await open('MigrationWelcome', { email: 'weijie@example.com' });
    // The address goes into the query encoded, so '@' shows up as '%40' in the recorded path.
    expect(paths(sent)).toEqual(['migrating-users?email=weijie%40example.com']);
    fireEvent.changeText(screen.getByTestId('migrationWelcome.email'), 'wei.jie@example.com');
    answerCheck();
    await settle();
    expect(screen.getByTestId('migrationWelcome.email').props.value).toBe('wei.jie@example.com');
    // Two presses in a row must lead to one request for a code.
    fireEvent.press(screen.getByTestId('migrationWelcome.next'));
    await tap('migrationWelcome.next');
    const requests = sent.filter((r) => r.path === 'migrating-users/request-otp');
    expect(requests.map((r) => r.body)).toEqual([{ Email: 'wei.jie@example.com' }]);
    // The parameters mix two sources: name and contact come from the late answer, the address from
    // the user's edit.
    expect(route()).toMatchObject({
      routeName: 'MigrationConfirmation',
      params: { name: 'Lim Wei Jie', email: 'wei.jie@example.com', contact: '60123987654' },
    });
    await tap('migrationConfirmation.ok');
    expect(route()?.routeName).toBe('HomeTab');
  });

  it('a failed check leaves the route address; a failed request tells it and stays', async () => {
    fakeServer((request) =>
      request.path.startsWith('migrating-users?')
        ? { status: 404, data: {} }
        : request.path === 'migrating-users/request-otp'
          ? { status: 400, data: { Title: 'Account not found', Message: 'No account uses this address.' } }
          : undefined,
    );
    renderApp({ signedIn: false, screens });
    await open('MigrationWelcome', { email: 'nobody@example.com' });
    expect(screen.getByTestId('migrationWelcome.email').props.value).toBe('nobody@example.com');
    await tap('migrationWelcome.next');
    // Both requests fail but only one alert is listed, so the failed check stays silent and the
    // failed request for a code speaks.
    expect(alerts()).toEqual([['Account not found', 'No account uses this address.']]);
    expect(route()?.routeName).toBe('MigrationWelcome');
  });
});

describe('the social sign-in road', () => {
  // `onboarding_step` decides the road: this value opens the confirmation, while 'Completed' in
  // the last test leads to the tabs. The user has no id here, so a later id must come from the
  // profile read.
  const RESULT = {
    res: { access_token: 'social-1', expires_in: 1800, token_type: 'Bearer' },
    user: { name: 'Tan Mei Ling', email: 'mei@example.com', onboarding_step: 'SocialAccountConfirmation' },
  };

  // Lets the app settle before the result is delivered, then again so the navigation can finish. A
  // test's own answer is asked first, and the default profile fills in when it gives none.
  async function deliverNewAccount(answer?: Parameters<typeof fakeServer>[0]) {
    const sent = fakeServer((request) => {
      const given = answer?.(request);
      if (given) return given;
      if (request.path === 'user/currentloginuser')
        return { status: 200, data: { id: 31, name: 'Tan Mei Ling' } };
      return undefined;
    });
    const app = renderApp({ signedIn: false, screens });
    await settle();
    await act(async () => socialLogin.deliver(RESULT));
    await settle();
    return { sent, ...app };
  }

  it('opens the confirmation with the account fields; "Submit" sends the profile with Malaysia as nationality', async () => {
    const { sent, store } = await deliverNewAccount();
    expect(route()?.routeName).toBe('SocialAccountConfirmation');
    // Reaching the confirmation does not sign the user in; `user` stays empty until the profile
    // has been sent.
    expect(store.getState().user).toEqual({});
    expect(screen.getByTestId('socialConfirmation.fullName').props.value).toBe('Tan Mei Ling');
    expect(screen.getByTestId('socialConfirmation.email').props.value).toBe('mei@example.com');
    // Nine digits are typed and '60' is put before them, so the request and the next route both
    // carry '60123456789'.
    fireEvent.changeText(screen.getByTestId('socialConfirmation.phoneNumber'), '123456789');
    await tap('socialConfirmation.submit');
    const [complete] = sent.filter((r) => r.path === 'me/complete-profile');
    expect(complete?.authorization).toBe('Bearer social-1');
    expect(complete?.body).toMatchObject({
      name: 'Tan Mei Ling',
      email: 'mei@example.com',
      contact_no: '60123456789',
      nationality: 'Malaysia',
      dob: '',
      gender: '',
    });
    expect(route()).toMatchObject({
      routeName: 'PhoneVerificationStep2',
      params: { Contact: '60123456789', fromSignUp: true },
    });
    expect(store.getState().user).toMatchObject({ access_token: 'social-1', id: 31 });
  });

  it('sends one profile request while it runs, however often "Submit" is pressed', async () => {
    let release: () => void = () => undefined;
    const { sent } = await deliverNewAccount((request) =>
      request.path === 'me/complete-profile'
        ? new Promise((resolve) => (release = () => resolve({ status: 200, data: {} })))
        : undefined,
    );
    fireEvent.changeText(screen.getByTestId('socialConfirmation.phoneNumber'), '123456789');
    fireEvent.press(screen.getByTestId('socialConfirmation.submit'));
    await tap('socialConfirmation.submit');
    await tap('socialConfirmation.submit');
    // All three presses come before this release, so the later two meet a request that is still
    // running.
    release();
    await settle();
    expect(sent.filter((r) => r.path === 'me/complete-profile')).toHaveLength(1);
    expect(route()?.routeName).toBe('PhoneVerificationStep2');
  });

  it('shows a check message in red until the user types', async () => {
    const { sent } = await deliverNewAccount();
    fireEvent.changeText(screen.getByTestId('socialConfirmation.phoneNumber'), '12');
    await tap('socialConfirmation.submit');
    expect(screen.getByTestId('socialConfirmation.error')).toHaveTextContent('Invalid mobile number format');
    expect(sent.filter((r) => r.path === 'me/complete-profile')).toEqual([]);
    // Nothing is submitted again after this edit, so the message must go because of the typing,
    // not because a new check passed.
    fireEvent.changeText(screen.getByTestId('socialConfirmation.phoneNumber'), '123');
    await settle();
    expect(screen.queryByTestId('socialConfirmation.error')).toBeNull();
  });

  it('a known account signs in at once and the tabs show', async () => {
    fakeServer();
    const { store } = renderApp({ signedIn: false, screens });
    // Starting away from the tabs makes the arrival at HomeTab a real move caused by the delivered
    // result.
    await open('SetPassword', {});
    await act(async () =>
      socialLogin.deliver({ ...RESULT, user: { id: 4, name: 'Aina', onboarding_step: 'Completed' } }),
    );
    await settle();
    expect(route()?.routeName).toBe('HomeTab');
    expect(store.getState().user).toMatchObject({ access_token: 'social-1', id: 4 });
    expect(getShownAlerts()).toEqual([]);
  });
});
