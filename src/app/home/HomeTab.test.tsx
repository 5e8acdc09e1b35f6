/*
 * Runs the home tab inside the whole app against a faked backend, clock, application state and
 * permission module. `world` holds what the server will answer, `start` renders the app, and
 * `backend` records what was sent. Time moves only through `advance`, so the delays of 1000 ms can
 * be checked to the millisecond. The first group covers content and language, the second the
 * start-up checks and the token refresh, the third the maintenance check. Most expectations
 * compare request paths and counts, since much of this work leaves no trace on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uninstallFakeTransport, type FakeAnswer } from '@/api/testing';
import { Api } from '@/api';
import { NavigationService } from '@/navigation/NavigationService';
import { clearAlerts, getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { permissionCalls, resetPermissions } from '@/platform/permissions/testing';
import { changeLanguage, i18nReady, setLabelTableFetcher } from '@/utils/i18n';

import { changeAppState, installAppState } from './__fixtures__/appState';
import { renderApp, settle, SIGNED_IN_USER } from './__fixtures__/harness';
import {
  homeWorld,
  installHomeBackend,
  NEW_TOKENS,
  uninstallHomeBackend,
  type HomeWorld,
} from './__fixtures__/homeBackend';
import { PATIENT_PROFILE_PROMPT } from './PatientProfilePrompt';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name.
jest.mock('@/platform/permissions', () => require('@/platform/permissions/testing').fakePermissions);

/**
 * Made anew before each test. Tests usually change it before `start`, because the first requests
 * leave as soon as the app renders; some change it later to alter the answers that follow.
 */
let world: HomeWorld;
let backend: ReturnType<typeof installHomeBackend>;

/**
 * Fires the timers due within `ms`, then settles, so that the requests and renders started by
 * those timers are finished before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The backend goes in before the render so that it catches the very first requests. Without a
 * `user` the app starts as a guest.
 */
async function start(user?: typeof SIGNED_IN_USER) {
  backend = installHomeBackend(world);
  const app = renderApp({ user });
  await settle();
  return app;
}

/** Opens the language card and turns the wheel (the test platform is iOS) to the code. */
async function pickLanguage(code: string) {
  fireEvent.press(screen.getByTestId('home.language'));
  await act(async () => fireEvent(screen.getByTestId('home.language.wheel'), 'onValueChange', code));
  await advance(10);
}

const currentRouteName = () => NavigationService.getCurrentRoute()?.routeName;
/**
 * Compares whole paths, so a longer path that merely begins the same is not counted.
 */
const count = (path: string) => backend.paths().filter((sent) => sent === path).length;

/**
 * The English table is empty because the label keys are themselves the English texts: "Featured
 * Packages" is expected on screen without an entry.
 */
const LABELS = { zh_CN: { translation: { 'Featured Packages': '精选配套' } }, en_MY: { translation: {} } };

beforeAll(async () => {
  setLabelTableFetcher(async () => LABELS);
  // The label runtime starts on real timers, before any test fakes them.
  await i18nReady;
});
afterEach(async () => {
  // The language outlives a single test, so a test that switched to Chinese would otherwise pass
  // it on to the next.
  await changeLanguage('en_MY');
});
beforeEach(() => {
  // `nextTick` stays real, so work queued on it still runs while the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  world = homeWorld();
  installAppState('active');
  resetPermissions();
});
afterEach(() => {
  // The pending fake timers are dropped while the fake clock is still installed; after the switch
  // to real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  uninstallFakeTransport();
  uninstallHomeBackend();
  clearAlerts();
  // The service is shared by all tests, so it must let go of the navigator of the app that has
  // just been tested.
  NavigationService.setTopLevelNavigator(null);
});

describe('HomeTab content', () => {
  it('shows the banners in display order and only the featured packages with their badge and price', async () => {
    await start();
    expect(screen.getByTestId('home.banner.1')).toBeTruthy();
    expect(screen.getByTestId('home.banner.3')).toBeTruthy();
    expect(screen.getByText('Home Nursing')).toBeTruthy();
    expect(screen.getByText('Physiotherapy')).toBeTruthy();
    // `queryByText` returns null for a missing text where `getByText` throws, so it is the one to
    // use for absence.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('13% Off')).toBeTruthy();
    expect(screen.getByText('RM 120.00')).toBeTruthy();
    expect(screen.getByText('RM 0.00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.featured.11'));
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      routeName: 'PackageDetails',
      params: { id: 11 },
    });
  });

  it('opens the promotion of a banner with its whole record, and "View All" opens the catalogue', async () => {
    await start();
    fireEvent.press(screen.getByTestId('home.banner.3'));
    // The banner's other fields are checked too, so passing on just the Id would fail here.
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      routeName: 'PromotionDetail',
      params: { Id: 3, displayOrder: 3, listingImage: 'https://example.com/3.png' },
    });
    act(() => NavigationService.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(currentRouteName()).toBe('PackagesListing');
  });

  it('shows no featured section at all when nothing is featured', async () => {
    // The one product has `featured: 0`, so the list is not empty but nothing in it qualifies;
    // even the heading must be gone.
    world.products = [{ id: 1, featured: 0, name: { en: 'Plain' } }];
    await start();
    expect(screen.queryByText('Featured Packages')).toBeNull();
  });

  it('shows the notice band with the message as received, and closes it', async () => {
    world.teaser = { status: true, message: 'Scheduled upgrade tonight' };
    await start();
    expect(screen.getByText('Scheduled upgrade tonight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.notice.close'));
    expect(screen.queryByText('Scheduled upgrade tonight')).toBeNull();
  });

  it('asks a guest to sign in before the cart and opens the cart for a signed-in user', async () => {
    await start();
    fireEvent.press(screen.getByTestId('home.cart'));
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Sign in required',
      message: 'Please sign in to continue',
    });
    // Pressing the alert's button has to lead to the login with `goBackOnSuccess` set.
    act(() => pressAlertButton('Sign In'));
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      routeName: 'Login',
      params: { goBackOnSuccess: true },
    });
  });

  it('opens the cart and the notifications of a signed-in user directly', async () => {
    world.profiles = [{ id: 1 }];
    await start(SIGNED_IN_USER);
    fireEvent.press(screen.getByTestId('home.cart'));
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      routeName: 'MyCart',
      params: { fromHome: true },
    });
    act(() => NavigationService.goBack());
    fireEvent.press(screen.getByTestId('home.bell'));
    expect(currentRouteName()).toBe('Notification');
    expect(getShownAlerts()).toEqual([]);
  });

  it('switches a signed-in user to Chinese after saving the choice: labels and package names change', async () => {
    world.profiles = [{ id: 1 }];
    await start(SIGNED_IN_USER);
    expect(screen.getByText('Featured Packages')).toBeTruthy();
    await pickLanguage('zh_CN');
    const saved = backend.sent.filter((request) => request.path === 'user/updateAppUserPreferredLanguage');
    expect(saved.map((request) => request.body)).toEqual([{ newPreferredLanguage: 'zh_CN' }]);
    // Two sources are checked: this heading comes from the label table, the package name on the
    // next line from the product's own record.
    expect(screen.getByText('精选配套')).toBeTruthy();
    expect(screen.getByText('居家护理')).toBeTruthy();
    expect(screen.queryByText('Home Nursing')).toBeNull();
    // The wheel picks as it turns; "Select" only closes the card.
    fireEvent.press(screen.getByTestId('home.language.select'));
    expect(screen.queryByTestId('home.language.wheel')).toBeNull();
    // Still 1: closing the card with "Select" must not save the choice a second time.
    expect(count('user/updateAppUserPreferredLanguage')).toBe(1);
  });

  it('switches a guest at once and sends nothing to the server', async () => {
    await start();
    await pickLanguage('zh_CN');
    expect(count('user/updateAppUserPreferredLanguage')).toBe(0);
    // The Chinese package name shows that the language did change, although no request was sent
    // for it.
    expect(screen.getByText('物理治疗')).toBeTruthy();
  });

  it('two quick picks end on the last one, also when the first save answers last', async () => {
    // The promise runs its callback at once, so `releaseFirst` is set before anything can call it;
    // the `!` tells the type checker so.
    let releaseFirst!: () => void;
    const firstSaved = new Promise<void>((done) => (releaseFirst = done));
    let saves = 0;
    world.overrides['user/updateAppUserPreferredLanguage'] = async () => {
      saves += 1;
      // Only the first save is held open; a later one is answered as soon as it is sent.
      if (saves === 1) await firstSaved;
      return { status: 200, data: {} };
    };
    await start(SIGNED_IN_USER);
    fireEvent.press(screen.getByTestId('home.language'));
    // Not waited for: the first save is still out when the second pick comes.
    act(() => {
      fireEvent(screen.getByTestId('home.language.wheel'), 'onValueChange', 'zh_CN');
    });
    await advance(10);
    act(() => {
      fireEvent(screen.getByTestId('home.language.wheel'), 'onValueChange', 'en_MY');
    });
    await advance(10);
    // The answer to the Chinese pick arrives now, after English was chosen, and must not bring
    // Chinese back.
    await act(async () => releaseFirst());
    await advance(10);
    expect(screen.getByText('Home Nursing')).toBeTruthy();
    // Index 0 is English and index 1 is Chinese in the wheel.
    expect(screen.getByTestId('home.language.wheel').props.selectedIndex).toBe(0);
    const saved = backend.sent.filter((request) => request.path === 'user/updateAppUserPreferredLanguage');
    // The server is told in the order of the picks, so it too keeps the last one.
    expect(saved.map((request) => request.body)).toEqual([
      { newPreferredLanguage: 'zh_CN' },
      { newPreferredLanguage: 'en_MY' },
    ]);
  });

  it('keeps the language when saving the choice fails', async () => {
    world.overrides['user/updateAppUserPreferredLanguage'] = { status: 500, data: {} };
    await start(SIGNED_IN_USER);
    await pickLanguage('zh_CN');
    expect(count('user/updateAppUserPreferredLanguage')).toBe(1);
    // The package name is still English, so the language changes only after a successful save.
    expect(screen.getByText('Home Nursing')).toBeTruthy();
    // The picked entry stays marked.
    expect(screen.getByTestId('home.language.wheel').props.selectedIndex).toBe(1);
  });

  it('loads every content twice when pulled, and the spinner is gone after 1000 ms at the latest', async () => {
    // This product request never answers, so the refresh cannot finish by itself and only the time
    // limit can end the spinner.
    world.overrides['rizozerointegration/GetProductList'] = () => new Promise<FakeAnswer>(() => undefined);
    await start();
    // Remembers how many requests the start has sent, so that the slice below holds just those of
    // the pull.
    const before = backend.paths().length;
    const scroll = screen.getByTestId('home.screen').findByProps({ showsVerticalScrollIndicator: false });
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(scroll.props.refreshControl.props.refreshing).toBe(true);
    await advance(1000);
    const pulled = backend.paths().slice(before);
    for (const path of ['rizozerointegration/GetProductList', 'Promotions', 'Maintenance/isUnderTeaser']) {
      expect(pulled.filter((sent) => sent === path)).toHaveLength(2);
    }
    // The scroll view is looked up again so that the props of the latest render are read.
    expect(
      screen.getByTestId('home.screen').findByProps({ showsVerticalScrollIndicator: false }).props
        .refreshControl.props.refreshing,
    ).toBe(false);
  });
});

describe('HomeTab checks', () => {
  it('runs the creation steps in order, then the refresh and the patient-profile check after 1000 ms', async () => {
    world.profiles = [{ id: 1 }, { id: 2 }];
    // Does nothing until the refresh request arrives; `world.refresh` then puts the promise's own
    // `resolve` here, and the test chooses when the answer comes.
    let releaseRefresh: (answer: FakeAnswer) => void = () => undefined;
    world.refresh = () => new Promise<FakeAnswer>((resolve) => (releaseRefresh = resolve));
    const { store } = await start(SIGNED_IN_USER);

    expect(permissionCalls()).toEqual(['android-notification', 'notification']);
    // The three content requests appear twice, before and after the version check, which makes
    // eight requests with the languages at the front.
    expect(backend.paths()).toEqual([
      'AppLabelTranslation/languages',
      'rizozerointegration/GetProductList',
      'Promotions',
      'Maintenance/isUnderTeaser',
      'application/update-required',
      'rizozerointegration/GetProductList',
      'Promotions',
      'Maintenance/isUnderTeaser',
    ]);
    // Index 4 is the fifth request, the version check.
    expect(backend.sent[4]!.url).toContain('version=1.0.10');

    // Nothing is added at 999 ms, and one millisecond later both requests are out, which pins the
    // delay to exactly 1000 ms.
    await advance(999);
    expect(backend.paths()).toHaveLength(8);
    await advance(1);
    // Both timers have ended: the refresh and the check are out together; the check does not wait.
    expect([...backend.paths().slice(8)].sort()).toEqual(['account/refresh', 'patient/user/all']);
    expect(backend.sent.find((request) => request.path === 'account/refresh')!.body).toEqual({
      refreshToken: 'refresh-1',
    });

    releaseRefresh({ status: 200, data: { data: NEW_TOKENS } });
    await settle();
    // After its success the refresh stores the four token fields and checks the profiles once more.
    expect(store.getState().user).toMatchObject(NEW_TOKENS);
    // Eight requests at the start and two after the delay make ten, so index 10 is the second
    // profile check. It must carry the new access token.
    expect(backend.paths().slice(10)).toEqual(['patient/user/all']);
    expect(backend.sent[10]!.authorization).toBe('Bearer access-2');
    expect(screen.queryByText(PATIENT_PROFILE_PROMPT)).toBeNull();
  });

  it('sends neither a refresh nor a patient-profile request for a guest', async () => {
    await start();
    // Well past the 1000 ms at which a signed-in user's requests would leave.
    await advance(5000);
    expect(count('account/refresh')).toBe(0);
    expect(count('patient/user/all')).toBe(0);
  });

  it('joins a refresh that the HTTP client already has in flight: one refresh request', async () => {
    let releaseRefresh: (answer: FakeAnswer) => void = () => undefined;
    world.refresh = () => new Promise<FakeAnswer>((resolve) => (releaseRefresh = resolve));
    // The 401 on an unrelated request is what makes the HTTP client start a refresh of its own.
    world.overrides['me/info'] = { status: 401, data: {} };
    const { store } = await start(SIGNED_IN_USER);

    // A request of another screen meets a 401: the client starts its refresh.
    const other = Api.Me.ProfileAdditionalInfo().catch((error: unknown) => error);
    await settle();
    expect(count('account/refresh')).toBe(1);

    await advance(1000);
    // The home tab's own refresh was due within this second, yet the count stays at 1 because it
    // joined the running one.
    expect(count('account/refresh')).toBe(1);

    // Changed before the refresh is released, so that the request repeated with the new token
    // succeeds.
    world.overrides['me/info'] = { status: 200, data: { ok: true } };
    releaseRefresh({ status: 200, data: { data: NEW_TOKENS } });
    await settle();
    await expect(other).resolves.toEqual({ ok: true });
    expect(count('account/refresh')).toBe(1);
    expect(store.getState().user.accessToken).toBe('access-2');
    // The home tab's refresh ended with the joined outcome: its patient-profile check ran again.
    expect(count('patient/user/all')).toBe(2);
  });

  // Whichever side starts the refresh, the other one waits for the same answer, and both then
  // learn of the refusal. The user must still see a single alert.
  it.each([
    ['the HTTP client', 'client first'],
    ['the home tab', 'home first'],
  ])(
    'shows one "Session expired" when a refresh started by %s is refused and the other joined it',
    async (_name, order) => {
      let refuse: () => void = () => undefined;
      // Keeps the refresh open until `refuse` is called, which leaves time for the second side to
      // join.
      world.refresh = () =>
        new Promise<FakeAnswer>((resolve) => (refuse = () => resolve({ status: 401, data: {} })));
      world.overrides['me/info'] = { status: 401, data: {} };
      const { store } = await start(SIGNED_IN_USER);

      let other: Promise<unknown> = Promise.resolve();
      // Starts the request that meets the 401. Its error is caught and kept as a value, so the
      // rejection does not fail the test by itself.
      const otherRequest = async () => {
        other = Api.Me.ProfileAdditionalInfo().catch((error: unknown) => error);
        await settle();
      };
      // The home tab's refresh starts during `advance(1000)`, so sending the other request before
      // or after that line decides who is first.
      if (order === 'client first') await otherRequest();
      await advance(1000);
      if (order === 'home first') await otherRequest();
      expect(count('account/refresh')).toBe(1);

      refuse();
      await settle();
      await advance(10);
      await other;
      // The whole array is compared, so a second alert would fail the test.
      expect(getShownAlerts()).toEqual([
        expect.objectContaining({ title: 'Session expired', message: 'Please login to continue' }),
      ]);
      act(() => pressAlertButton('OK'));
      await settle();
      expect(store.getState().user).toEqual({});
      // Pressing OK must not bring up another alert left over from the side that joined.
      expect(getShownAlerts()).toEqual([]);
    },
  );

  it.each([
    ['refused with 401', { status: 401, data: { Message: 'Invalid token' } }],
    ['answered without data', { status: 200, data: {} }],
  ])('shows "Session expired" when the refresh is %s, and OK signs out', async (_name, answer) => {
    // `world.refresh` takes a ready answer as well as a function, so both cases fit into one
    // table.
    world.refresh = answer as FakeAnswer;
    const { store } = await start(SIGNED_IN_USER);
    await advance(1000);
    expect(count('account/refresh')).toBe(1);
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: 'Session expired', message: 'Please login to continue' }),
    ]);
    // The alert alone does not sign out: the old token stays in the store until OK is pressed.
    expect(store.getState().user.accessToken).toBe('access-1');
    act(() => pressAlertButton('OK'));
    expect(store.getState().user).toEqual({});
  });

  it('ends nothing when the refresh gets no answer', async () => {
    // No answer says nothing about the session, unlike a 401, so the user stays signed in and sees
    // no alert.
    world.refresh = { networkError: true };
    const { store } = await start(SIGNED_IN_USER);
    await advance(1000);
    expect(getShownAlerts()).toEqual([]);
    expect(store.getState().user.accessToken).toBe('access-1');
  });

  it('offers a signed-in user without patient profiles to set one up, about 1000 ms after the start', async () => {
    await start(SIGNED_IN_USER);
    // The offer must not show before the delay has passed.
    expect(screen.queryByText(PATIENT_PROFILE_PROMPT)).toBeNull();
    await advance(1000);
    expect(screen.getByText(PATIENT_PROFILE_PROMPT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.prompt.yes'));
    expect(currentRouteName()).toBe('PatientProfileCheck');
    expect(screen.queryByText(PATIENT_PROFILE_PROMPT)).toBeNull();
  });

  it.each([
    ['still has none: the offer shows', [], true],
    ['has added one meanwhile: no offer', [{ id: 7 }], false],
  ])(
    'holds the offer back while another screen is on top, and checks again on the home tab: a user who %s',
    async (_name, profilesLater, offered) => {
      await start(SIGNED_IN_USER);
      // Leaves the home tab before the 1000 ms are over, so the check comes due while another
      // screen is on top.
      act(() => NavigationService.navigate('PackagesListing'));
      await settle();
      await advance(1000);
      const checks = count('patient/user/all');
      // The check did run on time, so it is the offer that is held back and not the request.
      expect(checks).toBeGreaterThan(0);
      expect(screen.queryByText(PATIENT_PROFILE_PROMPT)).toBeNull();
      // Changed while the user is away, so the outcome depends on a new check and not on the
      // remembered answer.
      world.profiles = profilesLater;
      act(() => NavigationService.goBack());
      await settle();
      expect(currentRouteName()).toBe('HomeTab');
      // Coming back causes exactly one more check.
      expect(count('patient/user/all')).toBe(checks + 1);
      expect(Boolean(screen.queryByText(PATIENT_PROFILE_PROMPT))).toBe(offered);
    },
  );

  it('checks the patient profiles 1000 ms after a guest signs in', async () => {
    const { store } = await start();
    // Lets the delay from the start pass while still a guest, so the check below can only come
    // from the sign-in.
    await advance(2000);
    act(() => {
      store.dispatch({ type: 'SET_USER', payload: SIGNED_IN_USER });
    });
    await settle();
    await advance(1000);
    expect(count('patient/user/all')).toBe(1);
    // Signing in later starts the profile check but no token refresh.
    expect(count('account/refresh')).toBe(0);
    expect(screen.getByText(PATIENT_PROFILE_PROMPT)).toBeTruthy();
  });

  it('replaces the tabs with NewVersion when this version must be updated', async () => {
    world.versionRequired = true;
    await start();
    expect(currentRouteName()).toBe('NewVersion');
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(screen.queryByTestId('home.screen')).toBeNull();
  });

  // Apart from `false` and null, these are texts that JavaScript treats as true, even 'false'.
  // None of them may count as a required update.
  it.each<[string, unknown]>([
    ['a page in place of the answer', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['false', false],
    ['a text no', 'false'],
    ['nothing', null],
  ])('keeps the tabs when the version check answers %s', async (_name, answer) => {
    world.versionRequired = answer;
    await start();
    expect(currentRouteName()).toBe('HomeTab');
    expect(screen.getByTestId('home.screen')).toBeTruthy();
  });

  it('shows odd content answers without breaking: entries that are not records, a notice of another shape', async () => {
    // Broken entries stand beside one good record, which must still be shown. The price is the
    // text '85.5' and is expected as "RM 85.50".
    world.banners = [null, 'x', { Id: 3, displayOrder: 3, listingImage: 'https://example.com/3.png' }];
    world.products = [null, 7, { id: 11, featured: 1, name: { en: { text: 'x' } }, price: { price: '85.5' } }];
    world.teaser = { status: true, message: { text: 'not a text' } };
    await start();
    expect(screen.getByTestId('home.banner.3')).toBeTruthy();
    expect(screen.getByTestId('home.featured.11')).toBeTruthy();
    expect(screen.getByText('RM 85.50')).toBeTruthy();
    // The band appears although its message is an object and not a text.
    expect(screen.getByTestId('home.notice')).toBeTruthy();
    expect(getShownAlerts()).toEqual([]);
  });

  it('shows a failed version check nowhere', async () => {
    // A failing server must not lock the user out of the app or raise an alert.
    world.overrides['application/update-required'] = { status: 500, data: { Message: 'down' } };
    await start();
    expect(currentRouteName()).toBe('HomeTab');
    expect(getShownAlerts()).toEqual([]);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
  });
});

describe('maintenance check on application-state changes', () => {
  it('creation alone sends no maintenance request; going to the background runs one check', async () => {
    await start();
    expect(count('Maintenance/isUnderMaintainance')).toBe(0);
    await act(async () => changeAppState('background'));
    await settle();
    // One probe and one maintenance request belong together: the request follows a probe that
    // succeeded.
    expect(backend.probes).toHaveLength(1);
    expect(count('Maintenance/isUnderMaintainance')).toBe(1);
    expect(currentRouteName()).toBe('HomeTab');
  });

  it('coming back runs two checks and opens Maintainance with the message', async () => {
    await start();
    await act(async () => changeAppState('background'));
    await settle();
    // Set after the first check, so the check on going to the background finds no maintenance and
    // only the return does.
    world.maintenance = { status: true, message: 'Down for maintenance until 11 am' };
    await act(async () => changeAppState('active'));
    await settle();
    // One check on leaving and two on coming back make three.
    expect(backend.probes).toHaveLength(3);
    expect(count('Maintenance/isUnderMaintainance')).toBe(3);
    expect(currentRouteName()).toBe('Maintainance');
    expect(screen.getByText('Down for maintenance until 11 am')).toBeTruthy();
  });

  it.each([
    ['the probe fails', 'offline' as const],
    ['the probe answers other than 200', 503],
  ])('sends no maintenance request when %s', async (_name, probeStatus) => {
    world.probeStatus = probeStatus;
    // The server would report maintenance if it were asked, so staying on the home tab shows that
    // the probe stopped the request.
    world.maintenance = { status: true };
    await start();
    await act(async () => changeAppState('background'));
    await settle();
    expect(count('Maintenance/isUnderMaintainance')).toBe(0);
    expect(currentRouteName()).toBe('HomeTab');
  });
});
