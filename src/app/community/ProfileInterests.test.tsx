/*
 * Exercises the preferences screen from loading to leaving, against a backend that answers GET
 * with the member's ids and hands POST to the test's own reply. The open helper starts on another
 * screen, fills the store with the offered preferences and then navigates to ProfileInterests.
 * Tests press chips and buttons, then check the request bodies, the alerts and the route reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer } from '@/api/testing';
import { requestsTo, setUpShopTest } from '@/app/cart/__fixtures__/shopHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { navigationRef } from '@/navigation/navigationRef';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { OptionsActions } from '@/store/actions';

import { backendOf, ok, openCommunity } from './__fixtures__/communityHarness';

setUpShopTest();

/**
 * The backend's saved ids are 2 and 99, so this list has one match, and 99 has no offered
 * counterpart.
 */
const OFFERED = [
  { Id: 1, Title: 'Health Screening' },
  { Id: 2, Title: 'Home Care' },
  { Id: 3, Title: 'Maternity' },
];

/**
 * The defaults give a successful save, the first-start mode and the three offered preferences.
 * Passing undefined for an argument keeps its default, whereas null for offered really stores
 * null.
 */
async function open(
  update: () => FakeAnswer = () => ok({ success: true }),
  params?: Record<string, unknown>,
  offered: unknown = OFFERED,
) {
  const opened = await openCommunity(
    'Tab',
    backendOf({
      'me/interest-preferences': (request) =>
        request.method === 'GET' ? ok([{ Id: 2 }, { Id: 99 }]) : update(),
    }),
  );
  // Must come before the navigation: the screen combines the offered list with the member's answer
  // when that answer arrives.
  act(() => {
    opened.store.dispatch(OptionsActions.setOptions({ InterestPreferences: offered } as never));
  });
  // Navigating from a screen already open gives the close button of the editing mode somewhere to
  // go back to.
  await act(async () => {
    NavigationService.navigate('ProfileInterests', params);
  });
  return opened;
}

const chip = (id: number) => screen.getByTestId(`profileInterests.chip.${id}`);

describe('ProfileInterests', () => {
  it('shows the offered chips with the member’s own chosen, and "Next" saves the chosen ids once', async () => {
    const { sent } = await open();
    // Chips appear after the preferences have loaded, so this wait also makes the presses below
    // possible.
    await waitFor(() => expect(chip(2).props.accessibilityState).toEqual({ checked: true }));
    expect(screen.queryByTestId('profileInterests.chip.99')).toBeNull();
    // Chip 3 is switched on and chip 2 off, which turns the initial choice [2] into [3].
    fireEvent.press(chip(3));
    fireEvent.press(chip(2));
    fireEvent.press(screen.getByTestId('profileInterests.save'));
    // The second press comes while the first save is still running and must not send another
    // request.
    fireEvent.press(screen.getByTestId('profileInterests.save'));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    const saves = requestsTo(sent, 'me/interest-preferences').filter((request) => request.method === 'POST');
    // One body, a bare array of ids. The unknown 99 is not sent back.
    expect(saves.map((request) => request.body)).toEqual([[3]]);
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Successful',
      message: 'Your preferences and interests have been saved successfully',
    });
    // Pressed after the save succeeded but before the alert is answered: the request count at the
    // end must still be one.
    fireEvent.press(screen.getByTestId('profileInterests.save'));
    await act(async () => pressAlertButton('OK'));
    // Leaving waits for the alert's OK button.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab'));
    expect(
      requestsTo(sent, 'me/interest-preferences').filter((request) => request.method === 'POST'),
    ).toHaveLength(1);
  });

  it('without offered preferences there are no chips and an empty list is sent', async () => {
    const { sent } = await open(undefined, undefined, null);
    // Waits for the GET, so that the save's POST is the second request, read as index 1 below.
    await waitFor(() => expect(requestsTo(sent, 'me/interest-preferences')).toHaveLength(1));
    expect(screen.queryAllByTestId(/^profileInterests\.chip\./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('profileInterests.save'));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(requestsTo(sent, 'me/interest-preferences')[1]?.body).toEqual([]);
  });

  // Covers the failure path: the server's own title and message reach the alert.
  it('a refused save is told and the choices stay to be sent again', async () => {
    await open(() => ({ status: 400, data: { Title: 'Invalid request', Message: 'Please choose again.' } }));
    await waitFor(() => expect(chip(2).props.accessibilityState).toEqual({ checked: true }));
    fireEvent.press(screen.getByTestId('profileInterests.save'));
    await waitFor(() =>
      expect(getShownAlerts()[0]).toMatchObject({
        title: 'Invalid request',
        message: 'Please choose again.',
      }),
    );
    expect(chip(2).props.accessibilityState).toEqual({ checked: true });
    // An enabled button shows that the failed save has ended and was not counted as done.
    expect(screen.getByTestId('profileInterests.save').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // Neither way out saves first; both end on the start screen.
  it.each([
    ['"Skip Now"', 'profileInterests.skip', undefined, 'HomeTab'],
    ['the close icon', 'profileInterests.close', undefined, 'HomeTab'],
  ])('%s leads to the start screen', async (_name, testID, params, route) => {
    await open(undefined, params);
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  // Closing here goes back to the screen that open started on, which is why the route is again
  // HomeTab.
  it('in editing mode it offers "Save", no "Skip Now", and closing goes back', async () => {
    await open(undefined, { fromEdit: true });
    expect(await screen.findByText('Save')).toBeTruthy();
    expect(screen.queryByTestId('profileInterests.skip')).toBeNull();
    expect(screen.queryByText('You may skip this.')).toBeNull();
    fireEvent.press(screen.getByTestId('profileInterests.close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab'));
  });
});
