/*
 * Tests the facilities grid and the detail screen through real navigation, with a fake backend
 * answering the requests. The first group follows one answer through sorting, the grid, the store
 * and the tap that opens a facility, and it also checks what shows before an answer or after a
 * failed one. The second group passes a record straight in as route params and checks which parts
 * and actions that record switches on. Map apps are replaced by a fake that records what it was
 * asked and what it opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeAnswer } from '@/api/testing';
import { setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeMapApps } from '@/platform/mapApps/testing';
import { Actions } from '@/store/actions';
import { Helper } from '@/utils/Helper';

import { backendOf, ok, openCommunity } from './__fixtures__/communityHarness';

setUpShopTest();

/**
 * A record with all the fields the detail screen looks at. It serves both as a row of the grid's
 * answer and as the detail screen's params.
 */
const HOSPITAL = {
  id: 11,
  name: 'Orlenta Specialist Hospital',
  display_order: 1,
  listing_image: 'https://p.example/11.jpg',
  details_image: [{ details_image: 'https://p.example/11a.jpg' }],
  logo: 'https://p.example/11-logo.jpg',
  description: 'A specialist hospital.',
  contact_no: '+60 3-7890 1234',
  website: 'https://hospital.example.com',
  latitude: 3.1466,
  longitude: 101.7101,
  location: 'Kuala Lumpur',
};
/**
 * The order matters: the hospital comes second but has display order 1, so it must move to the
 * front. The other two share order 2 and must keep the order of the answer, 12 before 13.
 */
const FACILITIES = [
  { id: 12, name: 'Orlenta Home Care', display_order: 2 },
  HOSPITAL,
  { id: 13, name: 'Orlenta Clinic Cheras', display_order: 2 },
];

describe('Project', () => {
  it('shows the facilities by display order, stores them and opens one', async () => {
    const { store } = await openCommunity('Project', backendOf({ HealthCareUnits: () => ok(FACILITIES) }), {
      params: { routeTitle: 'Our Facilities' },
    });
    await screen.findByTestId('project.grid');
    // The screen may hold other buttons than the cards, so the labels are narrowed to the shared
    // name prefix before the order is compared.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names.filter((name) => /Orlenta/.test(String(name)))).toEqual([
      'Orlenta Specialist Hospital',
      'Orlenta Home Care',
      'Orlenta Clinic Cheras',
    ]);
    // The answer came as 12, 11, 13; finding 11, 12, 13 shows that the store receives the sorted
    // list and not the raw answer.
    expect((Actions.getFacilities(store.getState()) as { id: number }[]).map((unit) => unit.id)).toEqual([
      11, 12, 13,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Orlenta Specialist Hospital' }));
    // The whole record travels as params, which is what lets the detail screen draw without a
    // request of its own.
    await waitFor(() => expect(topRoute()).toEqual(['ProjectDetail', HOSPITAL]));
  });

  it('draws the stored facilities at once and replaces them when the load answers', async () => {
    // Does nothing until the screen has asked for the facilities; the fake then puts the promise's
    // resolver here, so the test decides when the load ends.
    let answer: (value: FakeAnswer) => void = () => undefined;
    // Starts on another route because the store has to be filled before `Project` mounts: the grid
    // copies the stored list in its first render and does not follow the store afterwards.
    const { store } = await openCommunity(
      'Tab',
      backendOf({ HealthCareUnits: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) }),
    );
    act(() => {
      store.dispatch(Actions.fetchFacilitiesSuccess([{ id: 99, name: 'Stored Clinic' }]));
    });
    await act(async () => {
      const { NavigationService } = require('@/navigation/NavigationService');
      NavigationService.navigate('Project');
    });
    expect(await screen.findByText('Stored Clinic')).toBeTruthy();
    // The load is still open at this point, yet the indicator is absent because there is a stored
    // row to draw.
    expect(screen.queryByTestId('project.loading')).toBeNull();
    await act(async () => answer(ok(FACILITIES)));
    expect(await screen.findByText('Orlenta Home Care')).toBeTruthy();
    expect(screen.queryByText('Stored Clinic')).toBeNull();
  });

  it('a failed load keeps the loading indicator', async () => {
    await openCommunity('Project', backendOf({ HealthCareUnits: () => ({ status: 500 }) }));
    expect(await screen.findByTestId('project.loading')).toBeTruthy();
  });
});

describe('ProjectDetail', () => {
  // The fake is shared by the tests of this group, so installed apps and recorded openings have to
  // be cleared before each one.
  beforeEach(() => fakeMapApps.reset());

  it('a full facility: carousel, logo, description and the three actions', async () => {
    const open = jest.spyOn(Helper, 'openWebUrl').mockResolvedValue(undefined);
    await openCommunity('ProjectDetail', backendOf({}), { params: HOSPITAL });
    expect(await screen.findByText('A specialist hospital.')).toBeTruthy();
    expect(screen.getByTestId('projectDetail.picture.1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    // Spaces and the dash are dropped from "+60 3-7890 1234" while the leading plus is kept.
    expect(open).toHaveBeenLastCalledWith('tel:+60378901234');
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    const chooser = await screen.findByTestId('mapChooser');
    expect(within(chooser).getByText('Kuala Lumpur')).toBeTruthy();
    fireEvent.press(await within(chooser).findByRole('button', { name: 'Waze' }));
    // The point is titled with the record's `location`, not with the facility's name.
    await waitFor(() =>
      expect(fakeMapApps.opened()).toEqual([
        { id: 'waze', point: { latitude: 3.1466, longitude: 101.7101, title: 'Kuala Lumpur' } },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'View Website' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'WebView',
        params: { uri: 'https://hospital.example.com' },
      }),
    );
  });

  it('the map chooser offers only the installed map apps', async () => {
    fakeMapApps.install(['google-maps', 'waze']);
    await openCommunity('ProjectDetail', backendOf({}), { params: HOSPITAL });
    fireEvent.press(await screen.findByRole('button', { name: 'Location' }));
    const chooser = await screen.findByTestId('mapChooser');
    await within(chooser).findByRole('button', { name: 'Waze' });
    const offered = within(chooser)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // "Cancel" is a button of the chooser too, so it ends the list. Apple Maps is among the
    // allowed apps checked next but is not installed here, so it is not offered.
    expect(offered).toEqual(['Google Maps', 'Waze', 'Cancel']);
    expect(fakeMapApps.asked().at(-1)?.allowed).toEqual(['google-maps', 'apple-maps', 'waze']);
    fireEvent.press(within(chooser).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('mapChooser')).toBeNull());
    // Cancelling closes the chooser without handing a point to a map app.
    expect(fakeMapApps.opened()).toEqual([]);
  });

  it('an interested project: titled "Our Facilities", no pictures and an empty action bar', async () => {
    // This record uses `Title` where the screen reads `name`, so the title falls back. It has a
    // latitude but no longitude, which is not enough for the "Location" action.
    await openCommunity('ProjectDetail', backendOf({}), {
      params: { Id: 501, Title: 'Orlenta Residences', latitude: 3.1 },
    });
    expect(await screen.findByText('Our Facilities')).toBeTruthy();
    expect(screen.queryByTestId('projectDetail.picture')).toBeNull();
    expect(screen.queryByTestId('projectDetail.logo')).toBeNull();
    for (const name of ['Call', 'View Website', 'Location'])
      expect(screen.queryByRole('button', { name })).toBeNull();
  });
});
