/*
 * Drives the account tab inside the whole app against a fake backend, checking what guests and
 * signed-in users see, which requests leave and which route a press leads to. A test may shape the
 * server's answers in the shared world object, opens the tab through one helper that installs the
 * backend and renders the app, then presses controls and reads the screen, the route, the store or
 * the recorded paths. World and clock are set up anew before each test, and the transport,
 * backend, alerts and navigator are released after it. An override set before the opening affects
 * the first loads; one set afterwards reaches only later requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { uninstallFakeTransport } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { UserActions } from '@/store/actions';
import { clearAlerts, getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { i18nReady, setLabelTableFetcher } from '@/utils/i18n';

import { installAppState } from '../home/__fixtures__/appState';
import { renderApp, settle, SIGNED_IN_USER } from '../home/__fixtures__/harness';
import {
  homeWorld,
  installHomeBackend,
  uninstallHomeBackend,
  type HomeWorld,
} from '../home/__fixtures__/homeBackend';

// Jest lifts this call above the imports, so the factory has to fetch the fake with `require`; an
// imported name would not be ready yet.
jest.mock('@/platform/permissions', () => require('@/platform/permissions/testing').fakePermissions);

let world: HomeWorld;
let backend: ReturnType<typeof installHomeBackend>;

/**
 * Opens the app as `user`, or as a guest when none is given, and goes to the tab. The first settle
 * lets the start screen finish its loads before the press; the second lets the tab's effects send
 * their reads and take the answers. The backend is given the `world` object itself, so tests can
 * still change its overrides after this call.
 */
async function openProfileTab(user?: typeof SIGNED_IN_USER) {
  backend = installHomeBackend(world);
  const app = renderApp({ user });
  await settle();
  fireEvent.press(screen.getByTestId('tabbar.ProfileTab'));
  await settle();
  return app;
}

/**
 * Compares whole paths and counts from the moment the backend was installed, requests of the start
 * screen included. Tests of a reload therefore take the count before the action and compare the
 * difference. It can be used only after `openProfileTab` has set `backend`.
 */
const count = (path: string) => backend.paths().filter((sent) => sent === path).length;
const currentRoute = () => NavigationService.getCurrentRoute();

beforeAll(async () => {
  // The empty table replaces a fetched one, and the tests look for the English texts that the
  // screen uses as label keys.
  setLabelTableFetcher(async () => ({}));
  await i18nReady;
});
beforeEach(() => {
  // Fixes the clock at 10:00 local time on 1 January 2027 (month 0 is January), the day around
  // which the appointment fixtures lie. `nextTick` stays real, so work queued on it runs without
  // advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 0, 1, 10) });
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  // A new world per test keeps overrides and appointments from leaking into the next one. The
  // default patient has id 5, which is why tests look for `profile.patient.5`.
  world = homeWorld();
  world.profiles = [
    { id: 5, name: 'Siti Rahman', phonePrefix: '60', phoneNumber: '129876543', relationshipType: 'Mother' },
  ];
  installAppState('active');
});
afterEach(() => {
  // Pending fake timers have to be cleared while the fake clock is still installed; after the
  // switch to real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  uninstallFakeTransport();
  uninstallHomeBackend();
  clearAlerts();
  // The navigator is held outside the rendered tree, so it is let go here; otherwise
  // `currentRoute` could still answer from the previous test's app.
  NavigationService.setTopLevelNavigator(null);
});

describe('ProfileTab for a guest', () => {
  it('shows the guest header and menu, the version, and opens Login', async () => {
    await openProfileTab();
    const header = screen.getByTestId('profile.header');
    expect(within(header).getByText('Guest')).toBeTruthy();
    expect(screen.queryByTestId('profile.counters')).toBeNull();
    expect(screen.queryByTestId('profile.verifyPhone')).toBeNull();
    expect(screen.queryByTestId('profile.patients')).toBeNull();
    const menu = within(screen.getByTestId('profile.menu'));
    // Comparing the full list also proves that the rows for signed-in users are absent and that
    // the order is kept.
    expect(menu.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Agreements & Disclaimers',
      'FAQ',
      'Login / Register',
    ]);
    expect(screen.getByText('App Version 1.0.10')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Login / Register' }));
    expect(currentRoute()?.routeName).toBe('Login');
  });

  it('clears the spinner of a pull at once and loads nothing', async () => {
    await openProfileTab();
    const before = backend.paths().length;
    // The handler is called straight from the control's props, as the test renderer has no pull
    // gesture. The async `act` also flushes the state updates it causes.
    await act(async () => screen.getByTestId('profile.screen').props.refreshControl.props.onRefresh());
    await settle();
    expect(backend.paths()).toHaveLength(before);
    expect(screen.getByTestId('profile.screen').props.refreshControl.props.refreshing).toBe(false);
  });

  it('sends no request that needs an account: no profile read, no counters', async () => {
    await openProfileTab();
    // Leaving and coming back runs the focus effect a second time, so the zeros below cover a
    // repeat visit as well as the first one.
    fireEvent.press(screen.getByTestId('tabbar.HomeTab'));
    await settle();
    fireEvent.press(screen.getByTestId('tabbar.ProfileTab'));
    await settle();
    expect(count('user/currentloginuser')).toBe(0);
    expect(count('Appointment/v2/listByPatient')).toBe(0);
    // Wider than the two counts above: no request to any path may have carried an authorization
    // value.
    expect(backend.sent.filter((request) => request.authorization)).toEqual([]);
  });

  it('opens and closes the agreements rows, which lead to the documents', async () => {
    await openProfileTab();
    fireEvent.press(screen.getByRole('button', { name: 'Agreements & Disclaimers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    expect(currentRoute()).toMatchObject({ routeName: 'PDFViewer', params: { title: 'Terms of Use' } });
    expect((currentRoute()?.params as { source: string }).source).toMatch(/^https:\/\//);
    act(() => NavigationService.goBack());
    await settle();
    // The tab stays mounted below the document, so the list is still open after going back and
    // this second press closes it.
    fireEvent.press(screen.getByRole('button', { name: 'Agreements & Disclaimers' }));
    expect(screen.queryByRole('button', { name: 'Terms of Use' })).toBeNull();
  });
});

describe('ProfileTab for a signed-in user', () => {
  it('counts the appointments by day and shows the first patient', async () => {
    // At the fixed clock the 08:00 row of 1 January is two hours gone, yet only one row is
    // expected as past: the split goes by day, not by hour. The expected counts add up to 4 for 3
    // rows (2 + 1 + 1), so one row counts in two counters.
    world.appointments = [
      { startDate: '2026-12-31T09:00:00', status: 2 },
      { startDate: '2027-01-01T08:00:00', status: 1 },
      { startDate: '2027-01-02T09:00:00', status: 0 },
    ];
    await openProfileTab(SIGNED_IN_USER);
    expect(screen.getByTestId('profile.counters.upcoming')).toHaveTextContent('2');
    expect(screen.getByTestId('profile.counters.past')).toHaveTextContent('1');
    expect(screen.getByTestId('profile.counters.cancelled')).toHaveTextContent('1');
    expect(screen.getByText('Siti Rahman')).toBeTruthy();
    expect(screen.getByText('(60)129876543')).toBeTruthy();
    expect(screen.getByText('Relationship: Mother')).toBeTruthy();
    expect(screen.getByTestId('profile.verifyPhone')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile.patient.5'));
    expect(currentRoute()).toMatchObject({
      routeName: 'ProfilePatientDetail',
      params: { profile: { id: 5 }, viewOnly: true },
    });
  });

  it('shows odd answers without breaking: counters of bad rows, a patient with fields of another shape, a profile page', async () => {
    world.appointments = [
      null,
      'x',
      { startDate: 'soon', status: '2' },
      { startDate: '2027-01-02T09:00:00' },
    ];
    // The tab shows the first entry of the stored list, so finding patient 5 means the leading
    // null was dropped before the list reached it. The object name and numeric relationship check
    // that values of a wrong type are left blank, not rendered.
    world.profiles = [
      null,
      { id: 5, name: { first: 'Siti' }, relationshipType: 7, phonePrefix: '60', phoneNumber: '1' },
    ];
    // A network's sign-in page can answer with status 200 and HTML, so success alone must not be
    // enough for a merge.
    world.overrides['user/currentloginuser'] = { status: 200, data: '<html>Sign in to the Wi-Fi</html>' };
    await openProfileTab(SIGNED_IN_USER);
    expect(screen.getByTestId('profile.counters.upcoming')).toHaveTextContent('1');
    expect(screen.getByTestId('profile.counters.cancelled')).toHaveTextContent('1');
    expect(screen.getByTestId('profile.patient.5')).toBeTruthy();
    expect(screen.getByText('Relationship: ')).toBeTruthy();
    // The page was not merged into the signed-in user.
    expect(screen.getByText(SIGNED_IN_USER.displayName as string)).toBeTruthy();
  });

  it('offers to add a patient profile when there is none', async () => {
    world.profiles = [];
    // The banner is hidden only by an explicit `true`, so the flag is set here to check that case.
    await openProfileTab({ ...SIGNED_IN_USER, isPhoneNoValidate: true });
    expect(screen.getByText('There is no patient profile at the moment.')).toBeTruthy();
    expect(screen.queryByTestId('profile.verifyPhone')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.addPatient'));
    expect(currentRoute()?.routeName).toBe('PatientProfileCheck');
  });

  it('reloads the counters and the profile on every visit, but not the patient list', async () => {
    await openProfileTab(SIGNED_IN_USER);
    const counters = count('Appointment/v2/listByPatient');
    const profiles = count('patient/user/all');
    const reads = count('user/currentloginuser');
    fireEvent.press(screen.getByTestId('tabbar.HomeTab'));
    await settle();
    fireEvent.press(screen.getByTestId('tabbar.ProfileTab'));
    await settle();
    // One visit sends the appointments request once per counter, hence 3 more, and reads the
    // profile once through the focus effect. The header's own read and the patient list hang on
    // creation and on the signed-in state, which a change of tab does not touch.
    expect(count('Appointment/v2/listByPatient')).toBe(counters + 3);
    expect(count('user/currentloginuser')).toBe(reads + 1);
    expect(count('patient/user/all')).toBe(profiles);
  });

  it('opens the profile editor without handing the tokens to the route', async () => {
    await openProfileTab(SIGNED_IN_USER);
    fireEvent.press(screen.getByTestId('profile.header'));
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(currentRoute()?.routeName).toBe('ProfileEdit');
    expect(params).toMatchObject({ displayName: 'Aina Rahman', username: 'patient@example.com' });
    // The route gets a copy of the user record with the tokens left out; the record in the store
    // still has them.
    expect(params).not.toHaveProperty('accessToken');
    expect(params).not.toHaveProperty('refreshToken');
  });

  it('reloads the profile, the patients and the counters when pulled; the spinner clears with the profile', async () => {
    await openProfileTab(SIGNED_IN_USER);
    const before = backend.paths().length;
    const scroll = screen.getByTestId('profile.screen');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    // Both sides are sorted because the order of sending is not part of the rule. The exact list
    // also proves that a pull sends one profile read, not the two of the first opening.
    expect(backend.paths().slice(before).sort()).toEqual(
      [
        'user/currentloginuser',
        'patient/user/all',
        'Appointment/v2/listByPatient',
        'Appointment/v2/listByPatient',
        'Appointment/v2/listByPatient',
      ].sort(),
    );
    expect(screen.getByTestId('profile.screen').props.refreshControl.props.refreshing).toBe(false);
  });

  it('ends a failed pull, keeps the header and offers "Try Again", which reads again', async () => {
    await openProfileTab(SIGNED_IN_USER);
    // Set after the opening, so the first reads succeed and there is a header to keep when the
    // pull fails.
    world.overrides['user/currentloginuser'] = { status: 500, data: {} };
    const scroll = screen.getByTestId('profile.screen');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('profile.screen').props.refreshControl.props.refreshing).toBe(false);
    expect(within(screen.getByTestId('profile.header')).getByText('Aina Rahman')).toBeTruthy();
    const failed = screen.getByTestId('profile.loadFailed');

    // The override has to go before the press, or the retry would get the same 500 and the notice
    // would stay.
    delete world.overrides['user/currentloginuser'];
    const before = count('user/currentloginuser');
    fireEvent.press(within(failed).getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(count('user/currentloginuser')).toBe(before + 1);
    expect(screen.queryByTestId('profile.loadFailed')).toBeNull();
  });

  it('tells a failed patient list in place of "no patient profile", and loads it on retry', async () => {
    world.overrides['patient/user/all'] = { status: 500, data: {} };
    await openProfileTab(SIGNED_IN_USER);
    const failed = screen.getByTestId('profile.patients.loadFailed');
    // An empty list and a failed one both leave no patient to show; only the error state tells
    // them apart.
    expect(screen.queryByText('There is no patient profile at the moment.')).toBeNull();

    delete world.overrides['patient/user/all'];
    fireEvent.press(within(failed).getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Siti Rahman')).toBeTruthy();
    expect(screen.queryByTestId('profile.patients.loadFailed')).toBeNull();
  });

  it('keeps a long name on one line that ends with an ellipsis', async () => {
    await openProfileTab({ ...SIGNED_IN_USER, displayName: 'Nur Aisyah binti Abdul Rahman Al-Habsyi Tan Sri' });
    expect(screen.getByTestId('profile.name').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it.each([
    ['the counter band', { testID: 'profile.counters' }, 'AppointmentTab', undefined],
    ['the verify-phone banner', { testID: 'profile.verifyPhone' }, 'PhoneVerificationStep2', undefined],
    ['"View All" of the patients', { name: 'View All' }, 'PatientList', { isListOnly: true }],
    ['"My Transaction History"', { name: 'My Transaction History' }, 'Transaction', undefined],
    ['"My Appointment History"', { name: 'My Appointment History' }, 'AppointmentTab', undefined],
    ['"My Rating and Feedback"', { name: 'My Rating and Feedback' }, 'MyRating', undefined],
    ['"FAQ"', { name: 'FAQ' }, 'Faq', undefined],
  ])('%s opens %s', async (_control, target, routeName, params) => {
    // A row with `undefined` params checks the route name alone; only the patient list row also
    // compares what is passed along.
    await openProfileTab(SIGNED_IN_USER);
    fireEvent.press(
      'testID' in target
        ? screen.getByTestId(target.testID!)
        : screen.getByRole('button', { name: target.name }),
    );
    await settle();
    expect(currentRoute()?.routeName).toBe(routeName);
    if (params) expect(currentRoute()?.params).toEqual(params);
  });

  it('shows the fixed header texts for a user without name, number or e-mail', async () => {
    const {
      displayName: _name,
      phoneNumber: _phone,
      username: _email,
      ...bare
    } = SIGNED_IN_USER as Record<string, unknown>;
    // Without this empty answer, the profile reads at the opening could fill the removed fields in
    // again.
    world.overrides['user/currentloginuser'] = { status: 200, data: {} };
    await openProfileTab(bare as typeof SIGNED_IN_USER);
    const header = within(screen.getByTestId('profile.header'));
    // "Guest" is only the fallback for a missing name here: the counters and the Logout row below
    // show that the user still counts as signed in.
    expect(header.getByText('Guest')).toBeTruthy();
    expect(header.getByText('Contact Number')).toBeTruthy();
    expect(header.getByText('Email')).toBeTruthy();
    expect(screen.getByTestId('profile.counters')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('drops the answers of the previous session: a late profile never reaches the next account', async () => {
    let answerFirst!: () => void;
    // The executor runs at once, so `answerFirst` is set before anything can call it, which is
    // what the `!` in its declaration relies on.
    const firstGate = new Promise<void>((done) => (answerFirst = done));
    let reads = 0;
    world.overrides['user/currentloginuser'] = async () => {
      reads += 1;
      // Opening the tab reads the profile twice, once for the header and once for the focus. Both
      // are held at the gate, so they belong to the first session; a later read would get the
      // second person's answer.
      if (reads <= 2) {
        await firstGate;
        return { status: 200, data: { displayName: 'First Person', phoneNumber: '0111' } };
      }
      return { status: 200, data: { displayName: 'Second Person' } };
    };
    world.overrides['Appointment/v2/listByPatient'] = async () => {
      await firstGate;
      return { status: 200, data: [{ startDate: '2027-01-05T09:00:00', status: 1 }] };
    };
    const { store } = await openProfileTab(SIGNED_IN_USER);
    // The session is replaced while the first answers are still held, and only then is the gate
    // opened. The signed-in state is true before and after, so a check of that state alone would
    // let the late answers through; the session id has to differ.
    act(() => {
      store.dispatch(UserActions.logoutAction());
      store.dispatch(UserActions.loginAction({ accessToken: 'access-9', displayName: 'Second Person' }));
    });
    await act(async () => answerFirst());
    await settle();
    expect(store.getState().user.displayName).toBe('Second Person');
    // The number '0111' exists only in the held answer, so its absence shows that the answer was
    // dropped and not merely overwritten by a later name.
    expect(store.getState().user.phoneNumber).toBeUndefined();
  });

  it('signs out only after "Confirm"', async () => {
    const { store } = await openProfileTab(SIGNED_IN_USER);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Are you sure you want to logout?' });
    // Cancel is tried first, to show that opening the alert alone changes nothing in the store.
    act(() => pressAlertButton('Cancel'));
    expect(store.getState().user.accessToken).toBe('access-1');
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    act(() => pressAlertButton('Confirm'));
    await settle();
    // An empty record is what a guest has; no field of the old user may remain.
    expect(store.getState().user).toEqual({});
  });
});
