/*
 * Checks how the store ties reducers, workers and persistence together: a change is in the state
 * before a waiting worker resumes, and only two keys travel between state and storage. The
 * persistence tests each pass in their own storage object and wait for the restore to end before
 * they dispatch or read state.
 */
import { select, take } from 'redux-saga/effects';

import { Actions } from './actions';
import { createAppStore } from './index';
import type { RootState } from './rootReducer';

describe('createAppStore', () => {
  it('a worker triggered by an action reads the state that already holds its change', async () => {
    const { store, runFlow } = createAppStore({ persistTimeout: 0, bindHttpClient: false });
    const seen: unknown[] = [];
    // The watcher must already be waiting at its take when the action is dispatched, because take
    // sees only later actions.
    runFlow(function* watch() {
      yield take(Actions.searchServiceProviders.type);
      const state: RootState = yield select();
      seen.push(state.SERVICE_PROVIDER.filter.keyword);
    });
    store.dispatch(Actions.searchServiceProviders({ keyword: 'lim' }));
    // Nothing is awaited before this check, so the worker has to resume and read the state within
    // the dispatch itself.
    expect(seen).toEqual(['lim']);
  });

  it('persists only PERSIST and PERSIST_SECURE, under "root" version 1', async () => {
    const written: Record<string, string> = {};
    const storage = {
      // A key not yet written reads as null, so this store starts with nothing to restore.
      getItem: async (key: string) => written[key] ?? null,
      setItem: async (key: string, value: string) => {
        written[key] = value;
      },
      removeItem: async (key: string) => {
        delete written[key];
      },
    };
    const { store, persistor } = createAppStore({ persistTimeout: 0, storage, bindHttpClient: false });
    await new Promise<void>((done) => {
      const check = () => persistor.getState().bootstrapped && done();
      persistor.subscribe(check);
      // The restore may have ended before the subscription, and then no notice would follow; hence
      // one check by hand. A second call of done has no effect.
      check();
    });
    store.dispatch(Actions.setUser({ displayName: 'Aina' }));
    store.dispatch(Actions.signIn({ email: 'e', password: 'p' }));
    store.dispatch(Actions.fetchPatientProfilesSuccess([{ id: 1 }]));
    // redux-persist queues its writes; flush pushes the pending ones out so the item can be read.
    await persistor.flush();
    const item = JSON.parse(written['persist:root']!) as Record<string, string>;
    expect(Object.keys(item).sort()).toEqual(['PERSIST', 'PERSIST_SECURE', '_persist']);
    // Each key is serialised on its own inside the item, hence the second parse. The exact match
    // also fails if sign-in values or patient profiles land in PERSIST.
    expect(JSON.parse(item.PERSIST!)).toEqual({ user: { displayName: 'Aina' }, pendingBookings: [] });
    expect(JSON.parse(item._persist!)).toMatchObject({ version: 1 });
  });

  it('restores only PERSIST and PERSIST_SECURE, whatever else the stored item holds', async () => {
    const stored = {
      PERSIST: JSON.stringify({ user: { displayName: 'Aina' } }),
      PERSIST_SECURE: JSON.stringify({ token: 'v1.00.00' }),
      user: JSON.stringify({ accessToken: 'clear-access' }),
      options: JSON.stringify({ race: [] }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    const storage = {
      getItem: async () => JSON.stringify(stored),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { store, persistor } = createAppStore({ persistTimeout: 0, storage, bindHttpClient: false });
    await new Promise<void>((done) => {
      const check = () => persistor.getState().bootstrapped && done();
      persistor.subscribe(check);
      check();
    });
    expect(store.getState().PERSIST.user).toEqual({ displayName: 'Aina' });
    expect(store.getState().PERSIST_SECURE.token).toBe('v1.00.00');
    // The stored item holds content for both of these slices, so empty objects show that the
    // restore skipped them.
    expect(store.getState().user).toEqual({});
    expect(store.getState().options).toEqual({});
  });

  it('an item that cannot be read leaves both keys at their initial values and still finishes the restore', async () => {
    const storage = {
      // Even a rejected read has to end with bootstrapped set, or the wait below would never
      // resolve.
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { store, persistor } = createAppStore({ persistTimeout: 0, storage, bindHttpClient: false });
    await new Promise<void>((done) => {
      const check = () => persistor.getState().bootstrapped && done();
      persistor.subscribe(check);
      check();
    });
    expect(store.getState().PERSIST.user).toEqual({});
    expect(store.getState().PERSIST_SECURE.token).toBe('');
  });
});
