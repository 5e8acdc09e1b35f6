/*
 * Loads the app's entry module once in an isolated module registry, with its root component and
 * Expo's registration mocked, then checks the analytics calls it left behind and both
 * registrations. The spies are set up inside that registry before the entry is required, because
 * the entry does all its work while it loads.
 */
import type * as ReactNative from 'react-native';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

describe('entry point', () => {
  it('starts analytics with an empty first key and the analytics key, logs two start events, registers "KVR"', () => {
    let register!: jest.SpyInstance;
    let expoRegister!: jest.Mock;
    let calls: unknown[] = [];
    let analyticsKey = '';
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native') as typeof ReactNative;
      register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'KVR');
      expoRegister = (require('expo') as { registerRootComponent: jest.Mock }).registerRootComponent;
      require('./index');
      // Read inside the isolated registry: outside it, require would give another device instance,
      // not the one the entry has just used.
      calls = (require('@/platform/device') as { analytics: { calls: unknown[] } }).analytics.calls;
      analyticsKey = (require('@/utils/config') as { config: { analyticsKey: string } }).config.analyticsKey;
    });
    expect(calls).toEqual([
      {
        kind: 'start',
        options: { crashReporting: true, logging: true, logLevel: 'debug' },
        keys: ['', analyticsKey],
      },
      { kind: 'event', name: 'app_start', params: undefined, timed: false },
      { kind: 'event', name: 'app_start_timed', params: { param: 'true' }, timed: true },
    ]);
    expect(register).toHaveBeenCalledWith('KVR', expect.any(Function));
    expect(expoRegister).toHaveBeenCalledTimes(1);
  });
});
