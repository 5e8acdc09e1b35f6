/*
 * Mounts the real AppRoot over a real store, with the server and the secure key store faked, and
 * checks what one or more launches leave in the store, on the device and in the log. A test first
 * seeds the device or leaves it empty, picks the server's answers, then launches and waits for
 * initApp. Device storage, the key entry and Encryptor's key are shared by the whole process: they
 * carry over between launches inside a test and are reset before the next one. Workers go on after
 * initApp, so assertions on their results need a further wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { takeEvery } from 'redux-saga/effects';

import { AppRoot } from './App';
import { installFakeTransport, NETWORK_ERROR, type FakeHandler } from '@/api/testing';
import { socialLogin, splash } from '@/platform/device';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { createAppStore } from '@/store';
import { Actions, UserActions } from '@/store/actions';
import { config } from '@/utils/config';
import { Encryptor } from '@/utils/Encryptor';
import { setLabelTableFetcher } from '@/utils/i18n';
import { generateKey } from '@/utils/secretKey';

setLabelTableFetcher(() => Promise.resolve({}));

// The start-up is tested here; the navigators and the home tab have their own tests.
jest.mock('@/navigation/RootNavigator', () => {
  // jest.mock is hoisted above the imports, so the factory fetches Text itself instead of using an
  // imported binding.
  const { Text } = jest.requireActual('react-native') as { Text: React.ComponentType<{ children: string }> };
  return { RootNavigator: () => <Text>Home</Text> };
});

const TOKENS = {
  accessToken: 'stored-access',
  accessTokenExpiresAt: '2027-01-01T03:00:00.000Z',
  refreshToken: 'stored-refresh',
  refreshTokenExpiresAt: '2027-01-31T02:00:00.000Z',
};
const PROFILE = { id: 1001, email: 'patient@example.com', displayName: 'Aina Rahman' };
/**
 * Differs from PROFILE in displayName and city, so a test can tell the fetched profile from the
 * restored one. Both names contain "Aina", which the storage checks search for.
 */
const FRESH_PROFILE = { ...PROFILE, displayName: 'Aina binti Rahman', city: 'Kuala Lumpur' };

/**
 * Deliberately unsorted, with Id 1 twice, to pin down both the sorting and the handling of
 * duplicates.
 */
const OPTIONS = {
  nationality: [
    { Id: 12, Label: 'Singaporean' },
    { Id: 1, Label: 'Malaysian' },
    { Id: 5, Label: 'Indonesian' },
    { Id: 1, Label: 'Malaysian (second)' },
  ],
  race: [{ id: 'Malay', label: 'Malay' }],
};

/**
 * Answers by path and returns the list of sent requests, which the tests read for order and
 * headers. An override wins over the defaults, so overriding the profile path also drops its token
 * check. By default the profile needs exactly the stored access token; anything else gets 401, and
 * an unknown path gets 404.
 */
function backend(overrides: Partial<Record<string, ReturnType<FakeHandler>>> = {}) {
  return installFakeTransport((request) => {
    if (request.path in overrides) return overrides[request.path]!;
    if (request.path === 'user/options') return { status: 200, data: OPTIONS };
    if (request.path === 'user/currentloginuser') {
      return request.authorization === `Bearer ${TOKENS.accessToken}`
        ? { status: 200, data: FRESH_PROFILE }
        : { status: 401, data: {} };
    }
    return { status: 404, data: {} };
  });
}

let logged: unknown[][];

/** Every action the store sees from here on, dispatched or put by a worker. */
function recordActions(runFlow: ReturnType<typeof createAppStore>['runFlow']) {
  const types: string[] = [];
  // Runs beside the store's own workers. The returned array is live: it is still empty when handed
  // back and grows as actions pass, so callers can poll it.
  runFlow(function* record() {
    yield takeEvery('*', (action: { type: string }) => {
      types.push(action.type);
    });
  });
  return types;
}

/** One launch of the app: a new store over the same device storage, rendered until initApp ran. */
async function launch() {
  // A new store is needed for each launch, because AppRoot runs its start-up only once per store
  // object. Recording has to begin before render, as mounting starts the chain that ends in
  // initApp.
  const created = createAppStore({ persistTimeout: 0 });
  const types = recordActions(created.runFlow);
  const view = render(<AppRoot store={created.store} persistor={created.persistor} />);
  await waitFor(() => expect(types).toContain(Actions.initApp.type));
  return { ...created, types, view };
}

/** Settles the workers' requests. */
const settle = () => new Promise((done) => setTimeout(done, 20));

function storedItem() {
  return AsyncStorage.getItem('persist:root');
}

/** What a sign-in leaves on the device: the key, the encrypted token set, the persisted user. */
async function seedSignedInDevice() {
  // The order matters: the key must be in Encryptor before TOKENS can be encrypted, and the same
  // key must be in the secure store for a later launch to decrypt them.
  const secretKey = await generateKey();
  secureStoreFake.put(config.bundleId, {
    account: config.keyPassPhrase,
    password: JSON.stringify({ secretKey }),
  });
  Encryptor.setEncryptionKey(secretKey);
  const { store, persistor } = createAppStore({ persistTimeout: 0, bindHttpClient: false });
  // redux-persist writes nothing until its first restore has ended, so actions dispatched earlier
  // might never reach storage.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch(Actions.setToken(Encryptor.encrypt(TOKENS)));
  store.dispatch(Actions.setUser(PROFILE));
  // Forces the pending writes out, so the next store reads a complete item.
  await persistor.flush();
  // Forgets the key in memory, as a new process would; the launch must then load it from the
  // secure store.
  Encryptor.setEncryptionKey('');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
  Encryptor.setEncryptionKey('');
  logged = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    // Keeps the output quiet and records every argument, both for the log assertions and for the
    // token check after each test.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
});

afterEach(() => {
  // Console is restored before the check. The whole record is serialised, so a token nested inside
  // a logged object is found as well as one in a plain message.
  jest.restoreAllMocks();
  const written = JSON.stringify(logged);
  for (const secret of [TOKENS.accessToken, TOKENS.refreshToken]) expect(written).not.toContain(secret);
});

const prefixes = () => logged.map((args) => args[0]);

// The splash timer of the last launch must run out before the file ends.
afterAll(() => new Promise((done) => setTimeout(done, 1600)));

describe('first launch', () => {
  it('creates a key, starts as a guest, loads the options and shows the home view', async () => {
    const hide = jest.spyOn(splash, 'hide');
    const sent = backend();
    const { store } = await launch();
    await settle();

    expect(secureStoreFake.entries.get(config.bundleId)?.account).toBe(config.keyPassPhrase);
    expect(Encryptor.hasKey()).toBe(true);
    expect(store.getState().user).toEqual({});
    // A guest sends no profile request; the options are the only traffic.
    expect(sent.map((request) => request.path)).toEqual(['user/options']);
    expect(sent[0]?.authorization).toBeUndefined();
    // Sorted by numeric Id: 12, 1, 5, 1 becomes 1, 1, 5, 12, where text order would put 12 before
    // 5. The two entries with Id 1 both stay, in the order the server sent them.
    expect(store.getState().options.Nationality).toEqual([
      { Id: 1, Label: 'Malaysian' },
      { Id: 1, Label: 'Malaysian (second)' },
      { Id: 5, Label: 'Indonesian' },
      { Id: 12, Label: 'Singaporean' },
    ]);
    expect(store.getState().options.race).toEqual(OPTIONS.race);
    expect(screen.getByText('Home')).toBeTruthy();

    // The splash goes away on a delay after start-up, so it is still up here, and the wait below
    // needs more than the default limit of one second.
    expect(hide).not.toHaveBeenCalled();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1), { timeout: 2500 });
  });

  it('an options body without nationality gives an empty Nationality list', async () => {
    backend({ 'user/options': { status: 200, data: { race: [] } } });
    const { store } = await launch();
    await waitFor(() => expect(store.getState().options).toEqual({ race: [], Nationality: [] }));
  });

  it('retries the key once after a failed read, deleting the entry first', async () => {
    backend();
    // Valid JSON without a secretKey: the first load yields nothing, mountSecretKey deletes the
    // entry, and the second load creates a new key of 64 hex digits.
    secureStoreFake.put(config.bundleId, { account: config.keyPassPhrase, password: '{}' });
    await launch();
    expect(prefixes()).toContain('no secretKey in password');
    expect(Encryptor.hasKey()).toBe(true);
    expect(secureStoreFake.entries.get(config.bundleId)?.password).toMatch(/"secretKey":"[0-9a-f]{64}"/);
  });

  it('goes on without a key when both attempts fail', async () => {
    backend();
    // Two failures use up both of mountSecretKey's attempts. Start-up must still reach initApp, or
    // launch would time out.
    secureStoreFake.fail('read', 2);
    const { store } = await launch();
    expect(Encryptor.hasKey()).toBe(false);
    expect(store.getState().user).toEqual({});
  });
});

describe('signed-in launch', () => {
  it('restores the user before the splash hides, then stores the fresh profile; tokens stay encrypted', async () => {
    await seedSignedInDevice();
    // The encrypted text as seeded, compared after the launch to show that the token slice was not
    // rewritten.
    const tokenText = JSON.parse((await storedItem())!).PERSIST_SECURE;
    const hide = jest.spyOn(splash, 'hide');
    let answerProfile!: () => void;
    // Holds the profile answer back, so the state between the restore and the refresh can be
    // inspected.
    const profileGate = new Promise<void>((done) => (answerProfile = done));
    const sent = backend({
      'user/currentloginuser': profileGate.then(() => ({ status: 200, data: FRESH_PROFILE })),
    });
    const { store, persistor } = await launch();
    await settle();

    expect(hide).not.toHaveBeenCalled();
    // The user in the store is the token set and the profile merged flat, while PERSIST.user holds
    // the profile alone.
    expect(store.getState().user).toEqual({ ...TOKENS, ...PROFILE });
    answerProfile();
    await waitFor(() => expect(store.getState().PERSIST.user).toEqual(FRESH_PROFILE));
    expect(store.getState().user).toEqual({ ...TOKENS, ...FRESH_PROFILE });
    expect(sent.find((request) => request.path === 'user/currentloginuser')?.authorization).toBe(
      `Bearer ${TOKENS.accessToken}`,
    );
    // Options first, then the profile.
    expect(sent.map((request) => request.path)).toEqual(['user/options', 'user/currentloginuser']);

    await persistor.flush();
    const item = (await storedItem())!;
    expect(JSON.parse(item).PERSIST_SECURE).toBe(tokenText);
    expect(item).not.toContain(TOKENS.accessToken);
    expect(item).not.toContain(TOKENS.refreshToken);
    // Just these two slices and redux-persist's own bookkeeping are written; the options and the
    // merged user are not.
    expect(Object.keys(JSON.parse(item)).sort()).toEqual(['PERSIST', 'PERSIST_SECURE', '_persist']);
  });

  it('a profile answer that carries token fields never puts them into the persisted user', async () => {
    await seedSignedInDevice();
    backend({
      'user/currentloginuser': {
        status: 200,
        data: { ...FRESH_PROFILE, accessToken: 'profile-access', token_type: 'Bearer' },
      },
    });
    const { store, persistor } = await launch();
    await waitFor(() => expect(store.getState().PERSIST.user).toEqual(FRESH_PROFILE));
    await persistor.flush();
    expect(await storedItem()).not.toContain('profile-access');
  });

  it('stays signed in over three restarts, and opens as a guest after a sign-out', async () => {
    await seedSignedInDevice();
    backend();
    // Each round is a new store over the same storage. The flush comes before the next launch, so
    // that launch reads what this one left.
    for (let restart = 0; restart < 3; restart += 1) {
      const { store, persistor, view } = await launch();
      await settle();
      expect(store.getState().user).toMatchObject(TOKENS);
      expect(store.getState().AUTH.signIn.isLoading).toBe(false);
      await persistor.flush();
      view.unmount();
    }
    const last = await launch();
    last.store.dispatch(UserActions.logoutAction());
    last.store.dispatch(Actions.clearUser());
    last.store.dispatch(Actions.clearToken());
    await last.persistor.flush();
    last.view.unmount();

    const afterSignOut = await launch();
    expect(afterSignOut.store.getState().user).toEqual({});
  });

  it('a token that no longer decrypts counts as none: the profile request goes without it and prompts', async () => {
    await seedSignedInDevice();
    secureStoreFake.reset(); // the key entry was lost: a new key is made
    const sent = backend();
    const { store, types } = await launch();
    // With the old key gone the token cannot be decrypted, so the request carries no header, the
    // backend answers 401, and that leads to the prompt. The readable profile is still restored.
    await waitFor(() => expect(types).toContain(Actions.promptSessionExpired.type));
    expect(store.getState().user).toEqual(PROFILE);
    expect(sent.find((request) => request.path === 'user/currentloginuser')?.authorization).toBeUndefined();
    expect(prefixes()).toContain('fetch user failed');
  });

  it('offline: logs both failures, shows no prompt and keeps the user signed in', async () => {
    await seedSignedInDevice();
    // Unlike a 401, a network failure says nothing about the session, so it must not prompt or
    // sign out.
    installFakeTransport(() => NETWORK_ERROR);
    const { store, types } = await launch();
    await settle();
    expect(prefixes()).toEqual(expect.arrayContaining(['Option API Failed', 'fetch user failed']));
    expect(types).not.toContain(Actions.promptSessionExpired.type);
    expect(store.getState().user).toMatchObject({ ...TOKENS, ...PROFILE });
    expect(store.getState().options).toEqual({});
  });
});

describe('start-up order', () => {
  it('dispatches initApp only after the restore, even when the key comes first', async () => {
    await seedSignedInDevice();
    backend();
    let releaseRead!: () => void;
    const gate = new Promise<void>((done) => (releaseRead = done));
    const slowStorage = {
      getItem: async (key: string) => {
        await gate;
        return AsyncStorage.getItem(key);
      },
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    // Does not use launch(), which waits for initApp and would time out while the read is held.
    const { store, persistor, runFlow } = createAppStore({ persistTimeout: 0, storage: slowStorage });
    const types = recordActions(runFlow);
    render(<AppRoot store={store} persistor={persistor} />);
    await waitFor(() => expect(Encryptor.hasKey()).toBe(true));
    // Gives a premature initApp time to show up before its absence is asserted.
    await settle();
    expect(types).not.toContain(Actions.initApp.type);
    releaseRead();
    await waitFor(() => expect(types).toContain(Actions.initApp.type));
    expect(store.getState().user).toMatchObject({ ...TOKENS, id: PROFILE.id });
  });

  it('a read slower than the 5000 ms hold shows the guest screens, never overwrites the stored session, and restores it when it ends', async () => {
    await seedSignedInDevice();
    const seeded = await storedItem();
    backend();
    // The three left real let promise chains and storage calls progress while the clock is stepped
    // by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const slowStorage = {
        getItem: (key: string) =>
          new Promise<string | null>((done) => setTimeout(() => AsyncStorage.getItem(key).then(done), 8000)),
        setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
        removeItem: (key: string) => AsyncStorage.removeItem(key),
      };
      const created = createAppStore({ storage: slowStorage });
      expect(created.restoreTimeout).toBe(5000);
      const types = recordActions(created.runFlow);
      const hide = jest.spyOn(splash, 'hide');
      render(
        <AppRoot
          store={created.store}
          persistor={created.persistor}
          restoreTimeout={created.restoreTimeout}
        />,
      );
      // The clock is stepped to 4900 ms (hold still closed), 5100 ms (past the 5000 ms hold, guest
      // screens up), then 8100 ms (past the 8000 ms read). The last 100 ms let the follow-up work
      // finish.
      await act(() => jest.advanceTimersByTimeAsync(4900));
      expect(screen.queryByText('Home')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByText('Home')).toBeTruthy();
      expect(hide).toHaveBeenCalled();
      expect(types).not.toContain(Actions.initApp.type);
      // The open screens run on an empty state, which must not be saved over the session still
      // being read.
      expect(await storedItem()).toBe(seeded);

      await act(() => jest.advanceTimersByTimeAsync(3000));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(types).toContain(Actions.initApp.type);
      expect(created.store.getState().user).toMatchObject({ ...TOKENS, id: PROFILE.id });
      await created.persistor.flush();
      expect(JSON.parse((await storedItem())!).PERSIST).toContain('Aina');
    } finally {
      // Without this, later tests would wait forever on setTimeout.
      jest.useRealTimers();
    }
  });

  it('a sign-out while the start-up profile read runs leaves a guest: nothing merged, nothing stored', async () => {
    await seedSignedInDevice();
    let answerProfile!: () => void;
    const profileGate = new Promise<void>((done) => (answerProfile = done));
    const sent = backend({
      'user/currentloginuser': profileGate.then(() => ({ status: 200, data: FRESH_PROFILE })),
    });
    const { store, persistor } = await launch();
    // The request must already be under way, so that its answer arrives after the sign-out and has
    // to be discarded.
    await waitFor(() => expect(sent.map((request) => request.path)).toContain('user/currentloginuser'));
    store.dispatch(UserActions.logoutAction());
    answerProfile();
    await settle();
    expect(store.getState().user).toEqual({});
    expect(store.getState().PERSIST.user).toEqual({});
    await persistor.flush();
    expect(await storedItem()).not.toContain('Aina');
  });

  // Both bodies come with status 200 but are not plain objects. Spread into the user, the list
  // would add a key "0" and the page one key per character; the exact comparisons below would
  // catch either.
  it.each([
    ['a page', '<html><body>Bad Gateway</body></html>'],
    ['a list', [{ displayName: 'x' }]],
  ])(
    'a start-up profile or options answer that is %s adds nothing to the user or the options',
    async (_name, body) => {
      await seedSignedInDevice();
      backend({
        'user/currentloginuser': { status: 200, data: body },
        'user/options': { status: 200, data: body },
      });
      const { store } = await launch();
      await settle();
      expect(store.getState().user).toEqual({ ...TOKENS, ...PROFILE });
      expect(store.getState().PERSIST.user).toEqual(PROFILE);
      expect(store.getState().options).toEqual({ Nationality: [] });
    },
  );

  it('a failing social-login set-up ends the worker but never leaves the splash screen up', async () => {
    backend();
    jest.spyOn(socialLogin, 'init').mockImplementation(() => {
      throw new Error('no provider');
    });
    const hide = jest.spyOn(splash, 'hide');
    await launch();
    await waitFor(() => expect(prefixes()).toContain('initApp err'));
    // Checked without another wait: the splash must already be hidden by the time the error is
    // seen in the log.
    expect(hide).toHaveBeenCalled();
  });
});
