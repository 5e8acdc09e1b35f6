// The root component: providers, the restore hold and the key step of the start-up.
// The label runtime loads first, then the gestures, the navigators and the actions index.
import '@/utils/i18n';
import 'react-native-gesture-handler';

import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { forgetScreenAddress } from '@/navigation/homeAddress';
import { RootNavigator } from '@/navigation/RootNavigator';
import { AlertHost } from '@/platform/alert';
import { splash } from '@/platform/device';
import { getAppStore, RESTORE_TIMEOUT_MS, type AppStore } from '@/store';
import { Actions } from '@/store/actions';
import { Encryptor } from '@/utils/Encryptor';
import { log } from '@/utils/log';
import { deleteSecretKey, loadOrCreateSecretKey } from '@/utils/secretKey';

/** Loads or creates the local key (one retry after deleting the entry) and hands it to Encryptor. */
export async function mountSecretKey(): Promise<void> {
  let secretKey = await loadOrCreateSecretKey();
  if (!secretKey) {
    await deleteSecretKey();
    secretKey = await loadOrCreateSecretKey();
  }
  try {
    Encryptor.setEncryptionKey(secretKey);
  } catch (error) {
    log.error('setEncryptionKey error', error);
    Encryptor.setEncryptionKey('');
  }
}

/** Resolves once the persisted state has been read back. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

const started = new WeakSet<object>();

/**
 * Whether the screens may show: once the stored state is restored, or after `timeout` ms (0 = no
 * limit) even if the read is still running. The late read then still applies the stored session.
 */
export function useRestoreHold(persistor: Persistor, timeout: number): boolean {
  const [open, setOpen] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (open) return undefined;
    let active = true;
    whenRestored(persistor).then(() => active && setOpen(true));
    const timer =
      timeout > 0
        ? setTimeout(() => {
            // The guest screens show; the start-up worker runs when the read ends.
            setOpen(true);
            splash.hide();
          }, timeout)
        : undefined;
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [open, persistor, timeout]);
  return open;
}

export type AppRootProps = {
  store: AppStore;
  persistor: Persistor;
  /** How long the splash waits for the restore; the app's store default. */
  restoreTimeout?: number;
};

/** The providers around the navigators; `App` hands it the app's store. */
export function AppRoot({ store, persistor, restoreTimeout = RESTORE_TIMEOUT_MS }: AppRootProps) {
  const restored = useRestoreHold(persistor, restoreTimeout);
  useEffect(() => {
    // Once per store: the key and the restore run side by side, initApp waits for both.
    if (started.has(store)) return;
    started.add(store);
    mountSecretKey()
      .catch((error) => log.error('secret key mount failed', error))
      .then(() => whenRestored(persistor))
      .then(() => store.dispatch(Actions.initApp()));
  }, [store, persistor]);

  return (
    <Provider store={store}>
      {restored ? (
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <RootNavigator />
            <AlertHost />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      ) : null}
    </Provider>
  );
}

export default function App() {
  const [{ store, persistor, restoreTimeout }] = useState(getAppStore);
  // The last guard: whatever breaks outside a screen shows a notice that restarts on the home tab.
  return (
    <ErrorBoundary onBack={forgetScreenAddress} backLabel="Back to Home" logPrefix="app error" testID="app.error">
      <AppRoot store={store} persistor={persistor} restoreTimeout={restoreTimeout} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
