/*
 * Tests sign-in, social sign-in and sign-out through a real store with its sagas, replacing only
 * the edges: a fake transport answers the requests, and spies stand in for navigation. Each test
 * starts a store with `start`, dispatches an action, waits for the state to settle, then looks at
 * the state, the encrypted token, the persisted text, the alerts and the navigation calls.
 * Storage, alerts and the encryption key are set afresh before each test, because they live
 * outside the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { installFakeTransport, NETWORK_ERROR, uninstallFakeTransport, type FakeHandler } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { clearAlerts, getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { Actions, UserActions } from '@/store/actions';
import { createAppStore, TOKEN_FIELDS } from '@/store';
import { Encryptor } from '@/utils/Encryptor';
import { log } from '@/utils/log';

// Jest lifts this call above the imports, so modules that load the random source get the fake; the
// factory has to use `require` for the same reason.
jest.mock('@/platform/random', () => require('@/platform/random/fake'));

const KEY = 'a1'.repeat(32);
/**
 * Stored only in encrypted form by a sign-in, so these values must not turn up in the persisted
 * text.
 */
const TOKENS = {
  accessToken: 'access-123',
  accessTokenExpiresAt: '2027-01-02T10:00:00Z',
  refreshToken: 'refresh-456',
  refreshTokenExpiresAt: '2027-02-01T10:00:00Z',
};
/**
 * No field name here also occurs in `TOKENS`, so the expected user can be written as a plain merge
 * of the two.
 */
const PROFILE = { id: 7, name: 'Aina Rahman', email: 'patient@example.com', contact_no: '60123456789' };

/** The dev backend's sign-in, in small. */
const backend =
  (overrides: Partial<Record<string, FakeHandler>> = {}): FakeHandler =>
  (request) => {
    // An override is keyed by method and path, such as "GET user/currentloginuser", and wins over
    // the answers below.
    const own = overrides[`${request.method} ${request.path}`];
    if (own) return own(request);
    if (request.method === 'POST' && request.path === 'account/login') {
      const { email, password } = request.body as { email: string; password: string };
      if (email === 'patient@example.com' && password === 'Passw0rd!') {
        // The outer `data` is the response body; the inner one is the token record that the
        // sign-in worker reads as `answer.data`. `loginCount` is no token, so it should end up in
        // the persisted user.
        return { status: 200, data: { data: { ...TOKENS, loginCount: 3 } } };
      }
      return { status: 400, data: { Title: 'Login failed', Message: 'Invalid credentials' } };
    }
    if (request.method === 'GET' && request.path === 'user/currentloginuser') {
      // The profile is given only for the token just issued, so a sign-in that failed to pass it
      // on would get a 401 and fail the tests.
      return request.authorization === `Bearer ${TOKENS.accessToken}`
        ? { status: 200, data: PROFILE }
        : { status: 401, data: {} };
    }
    return { status: 404, data: { Title: 'Not found', Message: request.path } };
  };

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlerts();
  Encryptor.setEncryptionKey(KEY);
  // Keeps expected warnings about failed requests out of the test output.
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // The navigation spies do nothing, as no screens are mounted here; the tests only look at their
  // calls.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  uninstallFakeTransport();
});

function start(handler: FakeHandler = backend()) {
  // The transport goes in before the store is created, so no saga can send a request past it.
  // `sent` collects the requests, which lets a test count them.
  const sent = installFakeTransport(handler);
  const { store, persistor, task } = createAppStore({ persistTimeout: 0 });
  return { store, persistor, task, sent };
}

async function persistedItem(persistor: { flush(): Promise<unknown> }) {
  // Flushing writes the pending state at once. A missing item becomes an empty string, so the text
  // matchers still work on it.
  await persistor.flush();
  return (await AsyncStorage.getItem('persist:root')) ?? '';
}

const signIn = (email: string, password: string, meta?: Record<string, unknown>) =>
  Actions.signIn({ email, password }, meta);

describe('e-mail sign-in', () => {
  it('keeps the tokens only encrypted and the rest as the persisted user', async () => {
    const { store, persistor } = start();
    store.dispatch(signIn('patient@example.com', 'Passw0rd!'));
    await waitFor(() => expect(store.getState().AUTH.signIn.isLoading).toBe(false));

    // In memory the user holds everything, tokens included; the next two checks show how the same
    // record is split for storage.
    expect(store.getState().user).toEqual({ ...TOKENS, loginCount: 3, ...PROFILE });
    expect(Encryptor.decrypt(store.getState().PERSIST_SECURE.token)).toEqual(TOKENS);
    expect(store.getState().PERSIST.user).toEqual({ loginCount: 3, ...PROFILE });

    const item = await persistedItem(persistor);
    // Finding the name first proves that the item was written; the `not.toContain` checks below
    // would also pass on an empty text.
    expect(item).toContain('Aina Rahman');
    for (const secret of [TOKENS.accessToken, TOKENS.refreshToken]) expect(item).not.toContain(secret);
    // redux-persist stores each slice as JSON text inside the outer JSON, so a field name appears
    // there with escaped quotes, as in \"accessToken\". The backslashes in the pattern match that
    // form.
    for (const field of TOKEN_FIELDS) expect(item).not.toContain(`\\"${field}\\"`);
  });

  it.each([
    ['the gate asked (goBackOnSuccess)', { goBackOnSuccess: true }, 'back'],
    ['a new account (fromSignUp)', { fromSignUp: true, Contact: '60123456789' }, 'verification'],
    ['the profile tab asked', undefined, 'home'],
  ])('finishes when %s', async (_case, meta, expected) => {
    const { store } = start();
    store.dispatch(Actions.signUp({})); // the sign-up form is busy while its sign-in runs
    store.dispatch(signIn('patient@example.com', 'Passw0rd!', meta));
    await waitFor(() => expect(store.getState().AUTH.signIn.isLoading).toBe(false));

    if (expected === 'back') {
      // Going back must be the only move: a `navigate` as well would take the user away from the
      // screen that asked for the sign-in.
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } else if (expected === 'verification') {
      // `Contact` travels in the action's meta and must reach the verification screen unchanged.
      expect(navigate).toHaveBeenCalledWith('PhoneVerificationStep2', {
        Contact: '60123456789',
        fromSignUp: true,
      });
      expect(store.getState().AUTH.signUp).toMatchObject({ isLoading: false, data: {} });
      expect(goBack).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('HomeTab', { fromSignUp: false });
      expect(goBack).not.toHaveBeenCalled();
    }
    expect(store.getState().AUTH.signIn.data).toMatchObject(PROFILE);
  });

  // The last column is the number of requests sent. A failed form check sends 0; a wrong password
  // sends 1, because the profile is not asked for after a refused login.
  it.each([
    ['an e-mail without an at sign', 'patient.example.com', 'Passw0rd!', 'Invalid email format', 0],
    ['an empty password', 'patient@example.com', '', 'Password is empty', 0],
    ['a wrong password', 'patient@example.com', 'wrong', 'Username or password is incorrect', 1],
  ])('reports %s', async (_case, email, password, message, requests) => {
    const { store, sent } = start();
    store.dispatch(signIn(email, password));
    await waitFor(() => expect(store.getState().AUTH.signIn.isLoading).toBe(false));
    expect(store.getState().AUTH.signIn.error).toEqual({ message });
    expect(sent).toHaveLength(requests);
    expect(store.getState().user).toEqual({});
    expect(store.getState().PERSIST_SECURE.token).toBe('');
    // These failures are reported in the state alone; an alert belongs to the first sign-in of a
    // new account.
    expect(getShownAlerts()).toEqual([]);
  });

  // Spreading either answer into the user would add numbered keys: the list would give a key "0"
  // holding its record, the text one key for each character. The exact `toEqual` below would catch
  // them.
  it.each([
    ['a web page', '<html>Sign in to the Wi-Fi</html>'],
    ['a list', [{ name: 'Someone else' }]],
  ])('signs in with the login record alone when the profile answer is %s', async (_case, data) => {
    const { store } = start(backend({ 'GET user/currentloginuser': () => ({ status: 200, data }) }));
    store.dispatch(signIn('patient@example.com', 'Passw0rd!'));
    await waitFor(() => expect(store.getState().AUTH.signIn.isLoading).toBe(false));
    expect(store.getState().user).toEqual({ ...TOKENS, loginCount: 3 });
  });

  it('does not call a sign-in request that got no answer a wrong password', async () => {
    const { store } = start(backend({ 'POST account/login': () => NETWORK_ERROR }));
    store.dispatch(signIn('patient@example.com', 'Passw0rd!'));
    await waitFor(() => expect(store.getState().AUTH.signIn.isLoading).toBe(false));
    expect(store.getState().AUTH.signIn.error).toEqual({ message: 'Network Error' });
    expect(store.getState().user).toEqual({});
  });

  // Here the login itself succeeds. The user must stay empty all the same, since the record goes
  // to the store only once the profile call has returned.
  it('does not call a profile request that got no answer a wrong password', async () => {
    const { store } = start(backend({ 'GET user/currentloginuser': () => NETWORK_ERROR }));
    store.dispatch(signIn('patient@example.com', 'Passw0rd!'));
    await waitFor(() => expect(store.getState().AUTH.signIn.isLoading).toBe(false));
    expect(store.getState().AUTH.signIn.error).toEqual({ message: 'Network Error' });
    expect(store.getState().user).toEqual({});
  });

  // The account exists in both cases, so a refusal and a missing answer must lead to the same
  // alert.
  it.each([
    ['is refused', () => ({ status: 400, data: {} })],
    ['gets no answer', () => NETWORK_ERROR],
  ])(
    'tells the user when the first sign-in of a new account %s, and "OK" opens the sign-in form',
    async (_name, answer) => {
      const { store } = start(backend({ 'POST account/login': answer }));
      store.dispatch(Actions.signUp({}));
      store.dispatch(
        signIn('patient@example.com', 'Passw0rd!', { fromSignUp: true, Contact: '60123456789' }),
      );
      // The worker shows the alert before it puts the sign-in failure, so once `isLoading` is
      // false the alert can be checked without another wait.
      await waitFor(() => expect(store.getState().AUTH.signIn.isLoading).toBe(false));
      expect(store.getState().AUTH.signUp.isLoading).toBe(false);
      expect(getShownAlerts()).toEqual([
        expect.objectContaining({
          title: 'Account created',
          message: 'Your account was created, but signing in failed. Please sign in.',
        }),
      ]);
      // Nothing may move until the user has answered the alert.
      expect(navigate).not.toHaveBeenCalled();
      pressAlertButton('OK');
      expect(navigate).toHaveBeenCalledWith('Login');
    },
  );

  it('keeps only the outcome of the latest attempt', async () => {
    // The promise runs its function at once, so `release` is the real resolver before any request
    // is made.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { store } = start(
      backend({
        'POST account/login': async (request) => {
          const { password } = request.body as { password: string };
          if (password === 'first') {
            // Holds the first answer back until the second sign-in is done, so that it arrives
            // late with the token "stale".
            await slow;
            return { status: 200, data: { data: { ...TOKENS, accessToken: 'stale' } } };
          }
          return backend()(request);
        },
      }),
    );
    store.dispatch(signIn('patient@example.com', 'first'));
    store.dispatch(signIn('patient@example.com', 'Passw0rd!'));
    await waitFor(() => expect(store.getState().user.accessToken).toBe(TOKENS.accessToken));
    release();
    // A change that must not happen cannot be waited for, so the late answer gets 10 ms to do its
    // harm before the state is read again.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().user.accessToken).toBe(TOKENS.accessToken);
    // One call, from the second attempt; a first worker left running would have opened the home
    // tab again.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('signs in for this launch only when there is no local key', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Without a key `encrypt` throws, which stops the storing but not the sign-in.
    Encryptor.setEncryptionKey(null);
    const { store } = start();
    store.dispatch(signIn('patient@example.com', 'Passw0rd!'));
    await waitFor(() => expect(store.getState().AUTH.signIn.isLoading).toBe(false));
    expect(store.getState().user).toMatchObject(PROFILE);
    expect(store.getState().PERSIST_SECURE.token).toBe('');
    // The user is stored after the token in the same `try`, so a failed encryption leaves both out
    // and no user is persisted without a token.
    expect(store.getState().PERSIST.user).toEqual({});
    expect(error).toHaveBeenCalledWith('setToken error', expect.any(Error));
  });
});

describe('social sign-in', () => {
  // The social layer uses other field names than the e-mail login, and these too have to be split
  // off as tokens.
  const res = { access_token: 'social-789', expires_in: 3600, token_type: 'Bearer' };

  it('keeps the three social token fields only encrypted', async () => {
    const { store, persistor } = start();
    store.dispatch(
      Actions.signInWithOauthProviderSuccess({
        res,
        user: { id: 9, name: 'Tan Mei Ling', onboarding_step: 'Done' },
      }),
    );
    // No "AUTH/signIn" is dispatched on this path, so the test waits for the token, the first
    // thing stored, and not for `isLoading`.
    await waitFor(() => expect(store.getState().PERSIST_SECURE.token).not.toBe(''));
    expect(store.getState().user).toEqual({ ...res, id: 9, name: 'Tan Mei Ling', onboarding_step: 'Done' });
    expect(Encryptor.decrypt(store.getState().PERSIST_SECURE.token)).toEqual(res);
    expect(store.getState().PERSIST.user).toEqual({ id: 9, name: 'Tan Mei Ling', onboarding_step: 'Done' });
    expect(reset).toHaveBeenCalledWith('Drawer');
    const item = await persistedItem(persistor);
    expect(item).not.toContain('social-789');
    expect(item).not.toContain('expires_in');
  });

  it('sends a new social account to complete its profile without storing anything', async () => {
    const { store } = start();
    const user = { id: 9, email: 'mei@example.com', onboarding_step: 'SocialAccountConfirmation' };
    store.dispatch(Actions.signInWithOauthProviderSuccess({ res, user }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The screen gets the token twice, inside `res` and as `access_token`, with the user's fields
    // spread beside them.
    expect(navigate).toHaveBeenCalledWith('SocialAccountConfirmation', {
      res,
      access_token: 'social-789',
      ...user,
    });
    // The worker returns before it logs the user in, so an unfinished account leaves no trace in
    // the store.
    expect(store.getState().user).toEqual({});
    expect(store.getState().PERSIST_SECURE.token).toBe('');
  });
});

describe('sign-out', () => {
  it('empties the user, the persisted keys and the user\u2019s lists', async () => {
    const { store, persistor } = start();
    store.dispatch(signIn('patient@example.com', 'Passw0rd!'));
    await waitFor(() => expect(store.getState().PERSIST_SECURE.token).not.toBe(''));
    // Fills the lists directly, without requests, so that sign-out has something to empty.
    store.dispatch(Actions.fetchPatientProfilesSuccess([{ id: 1, name: 'Aina Rahman' }]));
    store.dispatch(
      Actions.fetchAppointmentsSuccess({ all: [{ id: 3 }], upcoming: [{ id: 3 }], past: [], cancelled: [] }),
    );

    store.dispatch(UserActions.logoutAction());

    // No wait is needed: the reducers and the sign-out worker, whose steps are all synchronous
    // here, finish within the dispatch.
    const state = store.getState();
    expect(state.user).toEqual({});
    expect(state.PERSIST.user).toEqual({});
    expect(state.PERSIST_SECURE.token).toBe('');
    expect(state.PATIENT_PROFILE.list.data).toEqual([]);
    expect(state.APPOINTMENT.list.data).toEqual({});
    expect(reset).toHaveBeenCalledWith('Drawer');
    expect(await persistedItem(persistor)).not.toContain('Aina Rahman');
  });

  it('shows one "Session expired" alert per request; each "OK" signs out', async () => {
    const { store } = start();
    store.dispatch(signIn('patient@example.com', 'Passw0rd!'));
    await waitFor(() => expect(store.getState().PERSIST_SECURE.token).not.toBe(''));

    // Two requests that find the session expired at about the same time would both dispatch this.
    store.dispatch(Actions.promptSessionExpired());
    store.dispatch(Actions.promptSessionExpired());
    expect(getShownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Session expired', 'Please login to continue', ['OK']],
      ['Session expired', 'Please login to continue', ['OK']],
    ]);
    // Showing the alert signs nobody out; the user stays until an "OK" is pressed.
    expect(store.getState().user).not.toEqual({});

    pressAlertButton('OK');
    await waitFor(() => expect(store.getState().user).toEqual({}));
    expect(store.getState().PERSIST_SECURE.token).toBe('');

    pressAlertButton('OK');
    // The e-mail sign-in does not call `reset`, so the two calls come from the two sign-outs. The
    // second runs although the user is already empty, and must do no harm.
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(2));
    expect(store.getState().user).toEqual({});
    expect(getShownAlerts()).toEqual([]);
  });
});
