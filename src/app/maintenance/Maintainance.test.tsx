/*
 * Runs the maintenance notice inside the whole app, with a fake backend and a fake app state in
 * place of the device. A test first lets the home tab lead to the notice, then moves the app
 * between states and checks the requests sent and the route shown. The backend answers from the
 * shared `world` object, so changing `world` in the middle of a test changes the next answer. Fake
 * timers and global fakes are set up before each test and taken down after it.
 */
import { act, screen } from '@testing-library/react-native';

import { uninstallFakeTransport } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { i18nReady, setLabelTableFetcher } from '@/utils/i18n';

import { appStateListenerCount, changeAppState, installAppState } from '../home/__fixtures__/appState';
import { renderApp, settle } from '../home/__fixtures__/harness';
import {
  homeWorld,
  installHomeBackend,
  uninstallHomeBackend,
  type HomeWorld,
} from '../home/__fixtures__/homeBackend';
import { DEFAULT_MAINTENANCE_MESSAGE } from './Maintainance';

jest.mock('@/platform/permissions', () => require('@/platform/permissions/testing').fakePermissions);

let world: HomeWorld;
let backend: ReturnType<typeof installHomeBackend>;

/**
 * Settling after the change lets the request it started, and any navigation that follows, finish
 * before the assertions.
 */
async function moveTo(state: string) {
  await act(async () => changeAppState(state));
  await settle();
}

const routeName = () => NavigationService.getCurrentRoute()?.routeName;
const maintenanceRequests = () =>
  backend.paths().filter((path) => path === 'Maintenance/isUnderMaintainance').length;
const mainStackRoutes = () => {
  // Without a current route there is no tree to read, and the optional steps below end in an empty
  // list.
  const drawer =
    NavigationService.getCurrentRoute() && require('@/navigation/navigationRef').navigationRef.getRootState();
  const stack = drawer?.routes[0]?.state?.routes[0]?.state;
  return (stack?.routes ?? []).map((route: { name: string }) => route.name);
};

/** Starts on the home tab and lets its foreground check open the maintenance notice. */
async function openMaintenance(message?: unknown) {
  world.maintenance = { status: true, message };
  backend = installHomeBackend(world);
  renderApp();
  await settle();
  await moveTo('background');
  expect(routeName()).toBe('Maintainance');
  // Let the stack's transition end, so the replaced tabs are gone.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await settle();
  // Drops the requests made on the way here, so later counts cover the notice alone.
  // `backend.probes` is not reset.
  backend.sent.length = 0;
}

beforeAll(async () => {
  setLabelTableFetcher(async () => ({}));
  await i18nReady;
});
beforeEach(() => {
  // process.nextTick stays real, so work queued on it runs without advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  world = homeWorld();
  installAppState('active');
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the next line
  // they could not be reached.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  uninstallFakeTransport();
  uninstallHomeBackend();
  NavigationService.setTopLevelNavigator(null);
});

describe('Maintainance', () => {
  it.each([
    ['the message of the answer', 'Back at 11 am', 'Back at 11 am'],
    ['the default sentence without a message', '', DEFAULT_MAINTENANCE_MESSAGE],
    ['the default sentence for a message that is not text', { text: 'Back soon' }, DEFAULT_MAINTENANCE_MESSAGE],
  ])('shows %s', async (_name, message, shown) => {
    await openMaintenance(message);
    expect(screen.getByTestId('maintenance.message')).toHaveTextContent(shown);
    // The home tab's listener ended with it: only the notice listens now.
    expect(appStateListenerCount()).toBe(1);
  });

  it('asks nothing when the app leaves the foreground', async () => {
    await openMaintenance('Back soon');
    await moveTo('active');
    // The return to the foreground just above sends a recheck of its own, which must not be
    // counted.
    backend.sent.length = 0;
    await moveTo('inactive');
    await moveTo('background');
    expect(maintenanceRequests()).toBe(0);
  });

  it('stays while the server still reports maintenance, then gives way to the tabs', async () => {
    await openMaintenance('Back soon');
    await moveTo('active');
    expect(maintenanceRequests()).toBe(1);
    expect(backend.probes).toHaveLength(1); // the home tab's probe only: the notice does not probe
    expect(routeName()).toBe('Maintainance');

    // An answer without a status counts as no maintenance.
    world.maintenance = {};
    await moveTo('background');
    await moveTo('active');
    expect(routeName()).toBe('HomeTab');
    // The notice replaced itself: it is not left in the history behind the tabs.
    expect(mainStackRoutes()).toEqual(['Tab']);
  });

  it('stays when the recheck fails', async () => {
    await openMaintenance('Back soon');
    // The body {} alone would read as "no maintenance"; the notice stays because a 500 makes the
    // call reject.
    world.overrides['Maintenance/isUnderMaintainance'] = { status: 500, data: {} };
    await moveTo('active');
    expect(routeName()).toBe('Maintainance');
  });
});
