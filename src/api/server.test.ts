/*
 * Exercises the shared HTTP client against a real store and a fake transport: which Authorization
 * header goes out, how simultaneous 401s share one refresh, and which refresh outcomes end the
 * session. Each test calls `setup` first, because creating the store connects the client to that
 * session, and then installs a transport whose returned list records the requests sent. A fresh
 * encryption key is set before each test, and the console output captured meanwhile is searched
 * for tokens afterwards.
 */
import { createAppStore } from '@/store';
import { Actions, UserActions } from '@/store/actions';
import { Encryptor } from '@/utils/Encryptor';
import { generateKey } from '@/utils/secretKey';

import { refreshSession, registerRefreshOperation, REQUEST_TIMEOUT_MS, server } from './server';
import { installFakeTransport, NETWORK_ERROR, type FakeAnswer, type SentRequest } from './testing';

/**
 * The expiry fields are short markers the client copies without parsing, so a test can tell which
 * set a value came from.
 */
const OLD = {
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  accessTokenExpiresAt: 'a',
  refreshTokenExpiresAt: 'b',
};
const NEW = {
  accessToken: 'new-access',
  refreshToken: 'new-refresh',
  accessTokenExpiresAt: 'c',
  refreshTokenExpiresAt: 'd',
};
/**
 * Must hold every token value of the two sets above; one left out would escape the log check in
 * `afterEach`.
 */
const SECRETS = ['old-access', 'old-refresh', 'new-access', 'new-refresh'];

/**
 * Hands out a promise together with its `resolve`, so a test can hold a fake answer back until
 * another step has happened. The `!` holds because a Promise constructor runs its callback
 * synchronously.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let consoleCalls: unknown[][];

/**
 * Signs a user in and records the types of the actions dispatched after that; the sign-in itself
 * comes before the spy and is not in the list. `setup({})` gives a guest without tokens.
 */
function setup(user: Record<string, unknown> = { ...OLD, displayName: 'Aina' }) {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  store.dispatch(UserActions.loginAction(user));
  const dispatched: string[] = [];
  // Taken before the spy replaces it: calling `store.dispatch` inside the mock would recurse
  // without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch);
  return { store, persistor, dispatched };
}

/** A server that refuses the old token and answers each path with its own body once refreshed. */
function tokenServer(refreshAnswer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  return installFakeTransport((request) => {
    // The refresh request carries the old bearer token too, so it must be matched before the 401
    // at the end.
    if (request.path === 'account/refresh') return refreshAnswer(request);
    if (request.authorization === `Bearer ${NEW.accessToken}`)
      return { status: 200, data: { echo: request.path } };
    return { status: 401, data: { Title: 'Unauthorized' } };
  });
}

beforeEach(async () => {
  consoleCalls = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // The method name goes first, so `call[1]` is the first argument that was logged.
      consoleCalls.push([method, ...args]);
    });
  }
  Encryptor.setEncryptionKey(await generateKey());
});

afterEach(() => {
  // Runs before the checks, so a failing one leaves no spy behind for the next test;
  // `consoleCalls` is a plain array and keeps its entries.
  jest.restoreAllMocks();
  // No log line may hold a token, whatever the test did.
  const written = JSON.stringify(consoleCalls);
  for (const secret of SECRETS) expect(written).not.toContain(secret);
});

describe('request hook', () => {
  it('sends the stored access token even when the operation set its own', async () => {
    setup();
    const sent = installFakeTransport(() => ({ status: 200, data: {} }));
    await server.get('user/currentloginuser', { headers: { Authorization: 'Bearer mine' } });
    expect(sent[0]?.authorization).toBe('Bearer old-access');
    expect(server.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  // Without a stored refresh token the response hook rethrows the 401 before it opens a refresh
  // cycle, hence the single entry.
  it('sends a guest request without Authorization, and its 401 reaches the caller with no refresh', async () => {
    setup({});
    const sent = installFakeTransport(() => ({ status: 401, data: {} }));
    await expect(server.get('notification/list')).rejects.toMatchObject({ response: { status: 401 } });
    expect(sent.map((request) => [request.path, request.authorization])).toEqual([
      ['notification/list', undefined],
    ]);
  });

  it('keeps an absolute address, still with the bearer token', async () => {
    setup();
    const sent = installFakeTransport(() => ({ status: 200, data: {} }));
    await server.post('https://auth.example.test/login', 'grant_type=google');
    expect(sent[0]?.url).toBe('https://auth.example.test/login');
    expect(sent[0]?.authorization).toBe('Bearer old-access');
  });

  it('joins paths with one slash and percent-encodes query values, leaving out absent ones', async () => {
    setup({});
    const sent = installFakeTransport(() => ({ status: 200, data: {} }));
    await server.get('/package/list', {
      params: { keyword: 'a b&c?d', Page: 1, missing: null, gone: undefined },
    });
    expect(sent[0]?.url).toMatch(/\/api\/mobile\/package\/list\?keyword=a%20b%26c%3Fd&Page=1$/);
  });
});

describe('refresh on 401', () => {
  it.each([3, 100])(
    '%i simultaneous 401s: one refresh, each replayed in order with its own answer',
    async (count) => {
      const { store, dispatched } = setup();
      // Holds the refresh answer until all `count` requests have been refused, so that they wait
      // on the same cycle.
      const allFailed = deferred<void>();
      let failures = 0;
      const sent = installFakeTransport(async (request) => {
        if (request.path === 'account/refresh') {
          await allFailed.promise;
          return { status: 200, data: { data: NEW } };
        }
        if (request.authorization === `Bearer ${NEW.accessToken}`)
          return { status: 200, data: { echo: request.path } };
        failures += 1;
        // The timer lets the last 401 reach the response hook first. If the refresh settled
        // earlier, its cycle would be cleared and that request would start a second one.
        if (failures === count) setTimeout(() => allFailed.resolve(), 0);
        return { status: 401, data: {} };
      });

      const paths = Array.from({ length: count }, (_, index) => `item/${index}`);
      const answers = await Promise.all(paths.map((path) => server.get(path)));

      expect(answers.map((answer) => answer.data)).toEqual(paths.map((path) => ({ echo: path })));
      expect(sent.filter((request) => request.path === 'account/refresh')).toHaveLength(1);
      expect(sent.find((request) => request.path === 'account/refresh')?.body).toEqual({
        refreshToken: 'old-refresh',
      });
      const replays = sent.filter((request) => request.authorization === 'Bearer new-access');
      // Waiters resume in the order they joined the shared promise, so the replays keep the order
      // of the calls.
      expect(replays.map((request) => request.path)).toEqual(paths);
      // `displayName` must survive: the new tokens are merged into the user, not put in its place.
      expect(store.getState().user).toMatchObject({ ...NEW, displayName: 'Aina' });
      // The cycle stores the tokens once; the waiters only read its outcome.
      expect(dispatched.filter((type) => type === 'UPDATE_USER')).toHaveLength(1);
      // The stored token set follows the refreshed tokens.
      expect(Encryptor.decrypt(store.getState().PERSIST_SECURE.token)).toEqual(NEW);
    },
  );

  // Each waiter rethrows the error it came with, while the prompt is guarded by the `prompted`
  // flag on the shared cycle and the warning is logged inside the cycle.
  it('a failed refresh fails every waiter with its own 401 and prompts once', async () => {
    const { dispatched } = setup();
    const sent = tokenServer(() => ({ status: 401, data: { Title: 'Unauthorized' } }));
    const results = await Promise.allSettled(['a', 'b', 'c'].map((path) => server.get(path)));
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(
      results.map((result) => {
        const reason = (result as PromiseRejectedResult).reason;
        return [reason.config.url, reason.response.status];
      }),
    ).toEqual([
      ['a', 401],
      ['b', 401],
      ['c', 401],
    ]);
    expect(sent.filter((request) => request.path === 'account/refresh')).toHaveLength(1);
    expect(dispatched.filter((type) => type === Actions.promptSessionExpired.type)).toHaveLength(1);
    expect(consoleCalls.filter((call) => call[1] === 'refresh token error')).toHaveLength(1);
  });

  // With no `data` object there are no tokens to read, and the plain Error thrown for it is not an
  // axios error, which the client treats as a refusal.
  it('a refresh answer without data counts as a failed refresh', async () => {
    const { dispatched } = setup();
    tokenServer(() => ({ status: 200, data: { message: 'ok' } }));
    await expect(server.get('a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(dispatched).toContain(Actions.promptSessionExpired.type);
  });

  // The waiters get a new error without `response` in place of their 401, so a caller cannot
  // mistake a lost connection for a refused session.
  it('an offline refresh fails the waiters as transport failures and does not prompt', async () => {
    const { store, dispatched } = setup();
    tokenServer(() => NETWORK_ERROR);
    const results = await Promise.allSettled([server.get('a'), server.get('b')]);
    for (const result of results) {
      expect(result.status).toBe('rejected');
      expect((result as PromiseRejectedResult).reason.response).toBeUndefined();
    }
    expect(dispatched).not.toContain(Actions.promptSessionExpired.type);
    expect(store.getState().user).toMatchObject(OLD);
  });

  // The client falls back to the refresh token it just used and leaves the missing expiry unset,
  // so the stored `b` stays.
  it('a refresh answer without refreshToken keeps the stored one, also in the stored token set', async () => {
    const { store } = setup();
    tokenServer(() => ({
      status: 200,
      data: { data: { accessToken: NEW.accessToken, accessTokenExpiresAt: 'c' } },
    }));
    await expect(server.get('a')).resolves.toMatchObject({ data: { echo: 'a' } });
    const kept = {
      accessToken: 'new-access',
      accessTokenExpiresAt: 'c',
      refreshToken: 'old-refresh',
      refreshTokenExpiresAt: 'b',
    };
    expect(store.getState().user).toMatchObject(kept);
    expect(Encryptor.decrypt(store.getState().PERSIST_SECURE.token)).toMatchObject(kept);
  });

  // Only 400, 401 and 403 end the session; other statuses are handled like a lost connection.
  it.each([500, 502, 503, 429, 404])(
    'a %i answer to the refresh is no answer: transport failures, the session stays',
    async (status) => {
      const { store, dispatched } = setup();
      tokenServer(() => ({ status, data: { Title: 'Service Unavailable' } }));
      const results = await Promise.allSettled([server.get('a'), server.get('b')]);
      for (const result of results) {
        expect(result.status).toBe('rejected');
        expect((result as PromiseRejectedResult).reason.response).toBeUndefined();
      }
      expect(dispatched).not.toContain(Actions.promptSessionExpired.type);
      expect(store.getState().user).toMatchObject(OLD);
    },
  );

  it.each([400, 401, 403])('a %i answer to the refresh ends the session', async (status) => {
    const { dispatched } = setup();
    tokenServer(() => ({ status, data: {} }));
    await expect(server.get('a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(dispatched.filter((type) => type === Actions.promptSessionExpired.type)).toHaveLength(1);
  });

  // The third entry is the replay. It is marked `_replayed`, so its 401 skips the refresh; without
  // the mark a server that keeps refusing would cause an endless loop.
  it('a replay that gets 401 again reaches its caller; no second refresh follows', async () => {
    setup();
    const sent = installFakeTransport((request) =>
      request.path === 'account/refresh' ? { status: 200, data: { data: NEW } } : { status: 401, data: {} },
    );
    await expect(server.get('still/refused')).rejects.toMatchObject({ response: { status: 401 } });
    expect(sent.map((request) => request.path)).toEqual([
      'still/refused',
      'account/refresh',
      'still/refused',
    ]);
  });

  // If the client's own refresh could wait for a refresh after a 401, it would wait on the cycle
  // that is waiting for it, and neither would settle.
  it('a 401 to the refresh request itself reaches its caller and starts no refresh', async () => {
    setup();
    const sent = installFakeTransport(() => ({ status: 401, data: {} }));
    await expect(server.post('account/refresh', { refreshToken: 'old-refresh' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(sent).toHaveLength(1);
  });

  it('other failures pass to the caller unchanged', async () => {
    setup();
    const sent = installFakeTransport(() => ({ status: 500, data: { Title: 'Oops', Message: 'Down' } }));
    await expect(server.get('a')).rejects.toMatchObject({
      response: { status: 500, data: { Title: 'Oops' } },
    });
    expect(sent).toHaveLength(1);
  });

  it('a refresh outcome that arrives after a sign-out changes nothing', async () => {
    const { store, dispatched } = setup();
    const refreshSent = deferred<void>();
    const release = deferred<void>();
    tokenServer(async () => {
      refreshSent.resolve();
      await release.promise;
      return { status: 200, data: { data: NEW } };
    });
    const pending = server.get('a');
    // Makes sure the refresh is under way with the old token before the sign-out; otherwise the
    // 401 could find no refresh token and the race would not be tested.
    await refreshSent.promise;
    store.dispatch(UserActions.logoutAction());
    // The cycle now compares the stored refresh token with the one it used, finds them different
    // and drops the new tokens without a prompt.
    release.resolve();
    await expect(pending).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.getState().user).toEqual({});
    expect(dispatched).not.toContain(Actions.promptSessionExpired.type);
  });

  it("the home tab's refresh joins the client's refresh in flight", async () => {
    setup();
    const release = deferred<void>();
    const sent = tokenServer(async () => {
      await release.promise;
      return { status: 200, data: { data: NEW } };
    });
    const request = server.get('a');
    // Gives the 401 time to come back and open the cycle, so `refreshSession` has one to join.
    await new Promise((done) => setTimeout(done, 0));
    const own = refreshSession();
    release.resolve();
    await expect(own).resolves.toEqual(NEW);
    await expect(request).resolves.toMatchObject({ data: { echo: 'a' } });
    expect(sent.filter((entry) => entry.path === 'account/refresh')).toHaveLength(1);
  });

  it('a refresh that fails at once does not block the refreshes that follow', async () => {
    const { dispatched } = setup();
    // Throws synchronously instead of returning a rejected promise. The cycle waits one microtask
    // before calling it, so `cycle` is assigned before the cleanup clears it; otherwise the failed
    // cycle would stay and `b` would join it.
    const operation = jest.fn(() => {
      throw new Error('not ready');
    });
    registerRefreshOperation(operation);
    try {
      installFakeTransport(() => ({ status: 401, data: {} }));
      await expect(server.get('a')).rejects.toMatchObject({ response: { status: 401 } });
      await expect(server.get('b')).rejects.toMatchObject({ response: { status: 401 } });
      expect(operation).toHaveBeenCalledTimes(2);
      // Two cycles, each with its own `prompted` flag, give two prompts.
      expect(dispatched.filter((type) => type === Actions.promptSessionExpired.type)).toHaveLength(2);
    } finally {
      // The operation is module state that restoring mocks does not reset, so later tests would
      // otherwise refresh through this one.
      registerRefreshOperation(null);
    }
  });
});
