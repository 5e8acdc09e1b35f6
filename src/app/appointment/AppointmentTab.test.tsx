/*
 * Runs the appointment tab inside a real store and stack navigator, with the HTTP transport
 * replaced by a fake that records requests and answers them from the test. The visits are dated
 * relative to today, so the split into pages holds whatever day the tests run. Each of the three
 * pages sends its own list request, which is why the counts go up in threes: 3 after a signed-in
 * mount, 6 after coming back to the tab. Tests that need failures or delayed answers install
 * another fake, and that starts a new record of requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeTransport, uninstallFakeTransport } from '@/api/testing';
import type { SentRequest } from '@/api/testing';
import { createAppStore } from '@/store';
import { UserActions } from '@/store/actions';
import { i18nReady, setLabelTableFetcher } from '@/utils/i18n';
import { log } from '@/utils/log';

import { AppointmentTab } from './AppointmentTab';

const Stack = createStackNavigator();

/**
 * Stands in for both the detail and the rating screen, so a test has to read the route name to
 * tell which one opened.
 */
function Detail() {
  return <Text>detail screen</Text>;
}

const today = dayjs().startOf('day');
/**
 * Builds a local time without a zone offset, counted in days from today: at(1, 14, 30) is tomorrow
 * at 14:30, and at(-1, 23, 59) is the last minute of yesterday.
 */
const at = (days: number, hour: number, minute = 0) =>
  today.add(days, 'day').hour(hour).minute(minute).format('YYYY-MM-DDTHH:mm:ss');

/**
 * Each record probes one rule. Visit 2 at midnight and completed visit 8 both stay in Upcoming
 * because they fall today, whereas 4, one minute before today begins, is already past. Visit 6
 * lies in the future but goes to Cancelled by its status. Visit 5 has a comment and so counts as
 * rated, and 7 has a status without a word of its own.
 */
const visits = [
  { id: 1, startDate: at(5, 9), status: 1, packageName: 'Elderly Care', patientName: 'Aina', refNo: 'R1' },
  { id: 2, startDate: at(0, 0), status: 0, packageName: 'Physio', patientName: 'Aina', refNo: 'R2' },
  { id: 3, startDate: at(1, 14, 30), status: 1, packageName: 'Nursing', patientName: 'Ali', refNo: 'R3' },
  { id: 4, startDate: at(-1, 23, 59), status: 3, packageName: 'Wound Care', patientName: 'Aina', refNo: 'R4' },
  { id: 5, startDate: at(-3, 10), status: 3, packageName: 'Wound Care', comment: 'Great', refNo: 'R5' },
  { id: 6, startDate: at(2, 10), status: 2, packageName: 'Cancelled One', refNo: 'R6' },
  { id: 7, startDate: at(-10, 10), status: 7, packageName: 'Odd Status', refNo: 'R7' },
  { id: 8, startDate: at(0, 20), status: 3, packageName: 'Done Later Today', refNo: 'R8' },
];

let sent: SentRequest[] = [];
/**
 * Reads the variable at each call, so it follows whichever fake transport was installed last.
 */
const listLoads = () => sent.filter((request) => request.path === 'Appointment/v2/listByPatient');

/**
 * Signs in before rendering, so the tab's first draw already has a user and the first load comes
 * from the tab gaining focus. The store and the navigation ref are returned for tests that sign
 * out, sign in again or go back.
 */
function mount({ signedIn }: { signedIn: boolean }) {
  const { store } = createAppStore({ persistTimeout: 0, bindHttpClient: false });
  if (signedIn) store.dispatch(UserActions.loginAction({ accessToken: 'token', name: 'Aina Rahman' }));
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AppointmentTab" component={AppointmentTab} />
          <Stack.Screen name="AppointmentDetail" component={Detail} />
          <Stack.Screen name="RatingandFeedback" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Limits queries to one page. All three are mounted at the same time and share texts such as the
 * empty notice, so a search of the whole screen would find several matches.
 */
const page = (key: string) => within(screen.getByTestId(`appointment.page.${key}`));
/**
 * Reads the ids in the order drawn, so it can check sorting too. The pattern must end in digits,
 * which takes "appointment.page.past.row.4" and leaves out "appointment.page.past.row.4.rate". One
 * testID can sit on several nested nodes of the same card, so only the first of each is kept
 * before its last part becomes a number.
 */
const rowIds = (key: string) =>
  screen
    .getByTestId(`appointment.page.${key}`)
    .findAll((node) => typeof node.props.testID === 'string' && /\.row\.\d+$/.test(node.props.testID))
    .filter((node, index, all) => all.findIndex((other) => other.props.testID === node.props.testID) === index)
    .map((node) => Number(String(node.props.testID).split('.').pop()));

beforeAll(async () => {
  // The fetched table is empty, so it brings no wording of its own; the queries below look for the
  // texts as the code has them.
  setLabelTableFetcher(async () => ({}));
  // The language is set before the first screen draws, so no label update lands after a test.
  await i18nReady;
});
beforeEach(() => {
  // Failed loads are logged; the tests that fail one check the line.
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // Only the list request gets data; any other path receives a 404 and cannot pass for a list
  // load.
  sent = installFakeTransport((request) =>
    request.path === 'Appointment/v2/listByPatient' ? { status: 200, data: visits } : { status: 404, data: {} },
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  uninstallFakeTransport();
});

describe('AppointmentTab', () => {
  it('shows a guest "There is nothing at this moment" on all three pages and loads nothing', async () => {
    mount({ signedIn: false });
    await screen.findByText('Appointment Booking');
    for (const key of ['upcoming', 'past', 'cancelled']) {
      expect(page(key).getByText('There is nothing at this moment')).toBeTruthy();
    }
    // Checked after the screen has been drawn, when a load on focus would already have been sent.
    expect(listLoads()).toHaveLength(0);
  });

  it('splits the visits into Upcoming, Past and Cancelled in their orders', async () => {
    mount({ signedIn: true });
    await waitFor(() => expect(rowIds('upcoming').length).toBeGreaterThan(0));
    expect(listLoads()).toHaveLength(3);

    const upcoming = rowIds('upcoming');
    // Both visits fall today and their order is not part of this check, so the ids are sorted
    // before comparing.
    expect(upcoming.slice(0, 2).sort()).toEqual([2, 8]);
    // Later days come first: visit 1 is five days away, visit 3 is tomorrow.
    expect(upcoming.slice(2)).toEqual([1, 3]);
    // The most recent comes first: 1, 3 and 10 days ago.
    expect(rowIds('past')).toEqual([4, 5, 7]);
    expect(rowIds('cancelled')).toEqual([6]);
  });

  it('heads the days, shows the status words and offers "Rate" only for unrated completed visits', async () => {
    mount({ signedIn: true });
    await waitFor(() => expect(rowIds('past').length).toBe(3));

    // Four rows give three headings, because visits 2 and 8 share "Today".
    expect(page('upcoming').getAllByTestId('appointment.page.upcoming.heading').map((h) => h.props.children)).toEqual([
      'Today',
      today.add(5, 'day').format('DD MMM YYYY'),
      today.add(1, 'day').format('DD MMM YYYY'),
    ]);
    expect(page('past').getAllByTestId('appointment.page.past.heading')[0]!.props.children).toBe(
      today.add(-1, 'day').format('DD MMM YYYY'),
    );

    const status = (key: string, id: number) => page(key).getByTestId(`appointment.page.${key}.row.${id}.status`);
    expect(status('upcoming', 2)).toHaveTextContent('Paid');
    expect(status('upcoming', 3)).toHaveTextContent('Confirmed');
    expect(status('past', 4)).toHaveTextContent('Completed');
    expect(status('past', 7)).toHaveTextContent('Unknown');
    expect(status('cancelled', 6)).toHaveTextContent('Cancelled');
    expect(page('upcoming').getByTestId('appointment.page.upcoming.row.3.time')).toHaveTextContent('14:30 PM');

    // Visit 8 is completed and has no comment, so it can be rated even though it is still listed
    // under Upcoming.
    expect(page('upcoming').queryByTestId('appointment.page.upcoming.row.8.rate')).toBeTruthy();
    expect(page('past').queryByTestId('appointment.page.past.row.4.rate')).toBeTruthy();
    // Completed as well, but its comment marks it as already rated.
    expect(page('past').queryByTestId('appointment.page.past.row.5.rate')).toBeNull();
    expect(page('upcoming').queryByTestId('appointment.page.upcoming.row.1.rate')).toBeNull();
    expect(page('cancelled').queryByTestId('appointment.page.cancelled.row.6.rate')).toBeNull();

    // Only upcoming rows have the three-dot menu.
    expect(page('upcoming').queryByTestId('appointment.page.upcoming.row.1.menu')).toBeTruthy();
    expect(page('past').queryByTestId('appointment.page.past.row.4.menu')).toBeNull();
    expect(page('cancelled').queryByTestId('appointment.page.cancelled.row.6.menu')).toBeNull();
  });

  it('opens the detail with the bare id, the rating with the record, and reloads on coming back', async () => {
    const { navigation } = mount({ signedIn: true });
    await waitFor(() => expect(rowIds('upcoming').length).toBe(4));
    expect(listLoads()).toHaveLength(3);

    fireEvent.press(page('upcoming').getByTestId('appointment.page.upcoming.row.3'));
    await screen.findByText('detail screen');
    // The parameter is the plain number 3, the form in which the detail screen reads its id.
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'AppointmentDetail', params: 3 });

    act(() => navigation.current?.goBack());
    // Coming back gives the tab focus again, and each of the three pages loads once more: 3 + 3 =
    // 6.
    await waitFor(() => expect(listLoads()).toHaveLength(6));

    fireEvent.press(page('past').getByTestId('appointment.page.past.row.4.rate'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('RatingandFeedback'));
    // The rating screen gets the record rather than just the id; two of its fields are enough to
    // show that.
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ id: 4, status: 3 });
  });

  it('switches pages from the segmented bar, the shown one filled', async () => {
    mount({ signedIn: false });
    // Upcoming is the page selected at the start. A guest is enough here, since the bar does not
    // depend on loaded rows.
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    expect(screen.getByRole('tab', { name: 'Cancelled' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Upcoming' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Cancelled' })).toHaveStyle({ backgroundColor: '#65c7c7' });
  });

  it('keeps the rows it has when a load fails', async () => {
    mount({ signedIn: true });
    await waitFor(() => expect(rowIds('cancelled')).toEqual([6]));
    // Installed after the first load succeeded. The new fake brings an empty record, so the
    // refresh below counts as 1 and not as 4.
    sent = installFakeTransport(() => ({ status: 500, data: {} }));
    // Calls the handler of the list's refresh control directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('appointment.page.cancelled').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listLoads()).toHaveLength(1));
    expect(rowIds('cancelled')).toEqual([6]);
  });

  it.each(['upcoming', 'past', 'cancelled'])(
    'tells a failed %s load instead of the empty notice, and "Try Again" loads the rows',
    async (key) => {
      // Replaced before mounting, so the very first load fails and the page has no rows to fall
      // back on.
      sent = installFakeTransport(() => ({ status: 500, data: {} }));
      mount({ signedIn: true });
      await waitFor(() => expect(screen.getByTestId(`appointment.page.${key}.loadFailed`)).toBeTruthy());
      expect(page(key).queryByText('There is nothing at this moment')).toBeNull();
      expect(log.error).toHaveBeenCalledWith(expect.any(String), 'loading the appointments failed', expect.anything());

      // The working transport has to be in place before the press, because "Try Again" sends its
      // request straight away.
      sent = installFakeTransport(() => ({ status: 200, data: visits }));
      fireEvent.press(page(key).getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(rowIds(key).length).toBeGreaterThan(0));
      expect(screen.queryByTestId(`appointment.page.${key}.loadFailed`)).toBeNull();
    },
  );

  it('forgets the rows when the user signs out', async () => {
    const { store } = mount({ signedIn: true });
    await waitFor(() => expect(rowIds('cancelled')).toEqual([6]));
    act(() => {
      store.dispatch(UserActions.logoutAction());
    });
    // No request is answered between the sign-out and this check, so the notice comes from
    // dropping the rows and not from a new list.
    await waitFor(() => expect(page('cancelled').getByText('There is nothing at this moment')).toBeTruthy());
  });

  it('never shows the previous user\'s visits from an answer that arrives after the sign-out', async () => {
    // Holds the resolve function of each pending request, so the test decides when an answer
    // arrives.
    const answers: ((value: { status: number; data: unknown }) => void)[] = [];
    sent = installFakeTransport(() => new Promise((resolve) => answers.push(resolve)));
    const { store } = mount({ signedIn: true });
    await waitFor(() => expect(answers.length).toBe(3));
    act(() => {
      store.dispatch(UserActions.logoutAction());
    });
    // splice(0) hands over the three old answers and empties the array in the same step, so the
    // next wait for 3 counts only the requests of the second sign-in.
    await act(async () => answers.splice(0).forEach((answer) => answer({ status: 200, data: visits })));
    act(() => {
      store.dispatch(UserActions.loginAction({ accessToken: 'token-2', name: 'Ali' }));
    });
    await waitFor(() => expect(answers.length).toBe(3));
    // The second user's requests are still pending here, so any row on screen could only come from
    // the first user's late answers.
    expect(rowIds('cancelled')).toEqual([]);
    expect(rowIds('upcoming')).toEqual([]);
    await act(async () => answers.splice(0).forEach((answer) => answer({ status: 200, data: [] })));
    expect(page('cancelled').getByText('There is nothing at this moment')).toBeTruthy();
  });

  it.each(['Cancellation', 'Reschedule'])(
    '"%s" leads to the contact dialog whose WhatsApp button opens the support chat',
    async (entry) => {
      // Keeps the test from opening a real address. It must return a promise, because
      // openSupportChat attaches a catch to the result.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      mount({ signedIn: true });
      await waitFor(() => expect(rowIds('upcoming').length).toBe(4));

      fireEvent.press(page('upcoming').getByTestId('appointment.page.upcoming.row.1.menu'), {
        nativeEvent: { pageX: 320, pageY: 200 },
      });
      // The press at x 320 becomes left 320 / 1.6 = 200, while y 200 is used unchanged.
      expect(screen.getByTestId('appointment.menu')).toHaveStyle({ top: 200, left: 200 });
      fireEvent.press(screen.getByRole('button', { name: entry }));
      expect(screen.getByText('Kindly contact us for assistance')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Direct Me to WhatsApp' }));
      // The whole address is compared, so the test would fail if anything about the visit were
      // added to it.
      expect(openURL).toHaveBeenCalledWith(
        'https://api.whatsapp.com/send/?phone=%2B60172223344&text&type=phone_number&app_absent=0',
      );
      // The dialog goes away on the same press, without waiting for the chat to open.
      expect(screen.queryByText('Kindly contact us for assistance')).toBeNull();

      // Reopened, the modal starts in menu mode again.
      fireEvent.press(page('upcoming').getByTestId('appointment.page.upcoming.row.1.menu'), {
        nativeEvent: { pageX: 16, pageY: 40 },
      });
      expect(screen.getByTestId('appointment.menu')).toBeTruthy();
      openURL.mockRestore();
    },
  );
});
