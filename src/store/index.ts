import { configureStore, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { bindSession } from '@/api/server';
import { Encryptor } from '@/utils/Encryptor';
import { log } from '@/utils/log';

import { Actions, UserActions } from './actions';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { rootFlows } from './sagas';
import { pickTokens } from './session';

export type { RootState } from './rootReducer';
export type { SessionUser } from './slices/user';
export type { AuthTokens } from '@/api/types';
export { TOKEN_FIELDS, pickTokens, withoutTokens, isSignedIn, recordOf, getSessionId } from './session';

/** How long the screens wait for the stored state before they show anyway, as a guest. */
export const RESTORE_TIMEOUT_MS = 5000;

export type CreateStoreOptions = {
  /**
   * How long the screens wait for the restore before they show anyway (0 = no limit). The restore
   * itself is never cut short: a slow read still brings the stored session back when it ends, and
   * nothing is written over the stored item before it has been read.
   */
  persistTimeout?: number;
  /** The key-value store of the persisted item (the device's by default). */
  storage?: Storage;
  /** Whether the HTTP client reads its tokens from this store (true by default). */
  bindHttpClient?: boolean;
};

/** Creates the store, starts the restore and the workers. */
export function createAppStore({
  persistTimeout = RESTORE_TIMEOUT_MS,
  storage,
  bindHttpClient = true,
}: CreateStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  // No time-out inside the persistence layer: on a time-out it would report the initial state as
  // restored and then write it over the stored session.
  const reducer = persistReducer(persistConfig({ timeout: 0, storage }), rootReducer);
  const store = configureStore({
    reducer,
    // The worker runner is the only thing attached to dispatch.
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  const persistor: Persistor = persistStore(store);
  const task = sagaMiddleware.run(rootFlows);

  if (bindHttpClient) {
    bindSession({
      getTokens: () => store.getState().user,
      onTokensRefreshed: (tokens) => {
        store.dispatch(UserActions.updateAction(tokens));
        // Keep the stored token set in step with a server that rotates refresh tokens.
        try {
          store.dispatch(Actions.setToken(Encryptor.encrypt(pickTokens(store.getState().user))));
        } catch (error) {
          log.warn('setToken error', error);
        }
      },
      onSessionExpired: () => {
        store.dispatch(Actions.promptSessionExpired());
      },
    });
  }

  /** Runs a further worker on the store's runner (tests watch actions with it). */
  const runFlow = sagaMiddleware.run;

  return { store, persistor, task, runFlow, restoreTimeout: persistTimeout };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppState = ReturnType<AppStore['getState']> & RootState;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

let appStore: ReturnType<typeof createAppStore> | null = null;

/** The app's store, created on first use. */
export function getAppStore() {
  if (!appStore) appStore = createAppStore();
  return appStore;
}

/** The app's store and restore handle; created on first use, so importing this module starts nothing. */
export const store: AppStore = new Proxy({} as AppStore, {
  get: (_target, name) => Reflect.get(getAppStore().store, name),
});
export const persistor: Persistor = new Proxy({} as Persistor, {
  get: (_target, name) => Reflect.get(getAppStore().persistor, name),
});
