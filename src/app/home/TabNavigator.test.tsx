/*
 * Renders the whole app over a fake backend and walks a guest through the bottom tabs, by presses
 * and by navigation from outside the bar. Each test gets fake timers, silenced console output and
 * an "active" application state, and the teardown takes down the transport, the probe adapter, the
 * alerts and the navigator reference. The walk is one long test because its last step depends on
 * the home tab having been mounted and loaded at the start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uninstallFakeTransport } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts, clearAlerts } from '@/platform/alert/testing';
import { i18nReady, setLabelTableFetcher } from '@/utils/i18n';

import { installAppState } from './__fixtures__/appState';
import { renderApp, settle } from './__fixtures__/harness';
import { homeWorld, installHomeBackend, uninstallHomeBackend } from './__fixtures__/homeBackend';
import { TAB_BAR_HEIGHT } from './BottomTabBar';

// Jest hoists this call above the imports, so the factory has to `require` its fake itself and
// cannot use an imported binding.
jest.mock('@/platform/permissions', () => require('@/platform/permissions/testing').fakePermissions);

const selected = (route: string) => screen.getByTestId(`tabbar.${route}`).props.accessibilityState?.selected;

beforeAll(async () => {
  setLabelTableFetcher(async () => ({}));
  await i18nReady;
});
beforeEach(() => {
  // `nextTick` stays real so that queued promise work can still run while the clock is fake. The
  // preload timer in `Tab` falls under the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  installAppState('active');
});
afterEach(() => {
  // Has to run before the switch to real timers, because it clears what is still pending on the
  // fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Undoes the console spies. The replaced `AppState.addEventListener` is a plain assignment that
  // this does not reverse, which is why `beforeEach` installs it anew.
  jest.restoreAllMocks();
  uninstallFakeTransport();
  uninstallHomeBackend();
  clearAlerts();
  NavigationService.setTopLevelNavigator(null);
});

describe('Tab', () => {
  it('is 56 high on a device without a bottom safe area', () => {
    expect(TAB_BAR_HEIGHT).toBe(56);
  });

  it('opens every tab for a guest without an alert and marks the active one', async () => {
    const backend = installHomeBackend(homeWorld());
    renderApp();
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Appointments',
      'Profile',
    ]);
    expect(selected('HomeTab')).toBe(true);
    // Tabs other than the home tab are created only when first shown.
    expect(screen.queryByTestId('profile.screen')).toBeNull();

    fireEvent.press(screen.getByTestId('tabbar.ProfileTab'));
    await settle();
    expect(screen.getByTestId('profile.screen')).toBeTruthy();
    expect(selected('ProfileTab')).toBe(true);
    expect(selected('HomeTab')).toBe(false);
    expect(getShownAlerts()).toEqual([]);

    // Opened by another screen's navigation, the bar still marks the tab.
    act(() => NavigationService.navigate('AppointmentTab'));
    await settle();
    expect(selected('AppointmentTab')).toBe(true);

    // Back on the home tab: the same screen, not a second one (no second start-up load).
    const loads = backend.paths().filter((path) => path === 'AppLabelTranslation/languages').length;
    fireEvent.press(screen.getByTestId('tabbar.HomeTab'));
    await settle();
    // A second mount of the home screen would ask for the languages again and raise the count
    // above `loads`.
    expect(backend.paths().filter((path) => path === 'AppLabelTranslation/languages')).toHaveLength(loads);
  });
});
