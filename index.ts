// Entry point: loads the root component's unit, starts analytics, registers the root component.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import appManifest from './app.json';
import { analytics, getBundleId, splash } from '@/platform/device';
import { config } from '@/utils/config';

splash.preventAutoHide();
getBundleId();

analytics.start({ crashReporting: true, logging: true, logLevel: 'debug' }, '', config.analyticsKey);
analytics.logEvent('app_start');
analytics.logTimedEvent('app_start_timed', { param: 'true' });

AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
