// Browser: no splash screen or status bar; analytics and social login as on devices.
import { analytics } from './analytics';
import { socialLogin } from './socialLogin';

export { getBundleId } from './bundleId';
export { analytics, socialLogin };

export const splash = {
  preventAutoHide() {},
  hide() {},
};

export const statusBar = {
  setDarkContent() {},
};
