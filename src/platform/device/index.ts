// Device services used at start-up: splash screen, status bar, analytics and social login.
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';

import { analytics } from './analytics';
import { socialLogin } from './socialLogin';

export { getBundleId } from './bundleId';
export { analytics, socialLogin };

export const splash = {
  /** Keeps the splash screen up until `hide` is called. */
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export const statusBar = {
  setDarkContent() {
    setStatusBarStyle('dark');
  },
};
