/*
 * Drives two of the doctor lists through the opened screen, with a fake backend that picks its
 * answers by request path. The tests compare the ids of the drawn cards, in screen order, with
 * what the backend returned, and look into the recorded requests to see what was sent. The first
 * group covers the list of one facility service, which loads once and searches locally; the second
 * covers the paged directory with its filter drawer. Some fakes keep state or read the request, so
 * the order of steps within a test matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeAnswer, SentRequest } from '@/api/testing';
import { log } from '@/utils/log';

import { openDirectory, setUpDirectoryTest, SIGNED_IN, STAND_IN, topRoute, uninstallPlain } from './__fixtures__/directoryHarness';
import { DOCTORS } from './__fixtures__/records';

// Both calls stand at the top level, so the set-up and the clean-up after each test serve both
// groups.
setUpDirectoryTest();
afterEach(uninstallPlain);

/**
 * The slash and the question mark in the id are deliberate: unescaped they would change the
 * request's path and query, which the first test checks.
 */
const facility = { id: 'a/b?c', name: 'Offer', healthcare_name: [{ id: 1, name: 'Orlenta Specialist Hospital' }] };
/**
 * `serviceData` is given here but is missing from the params expected when a card is pressed,
 * which shows that only the service and the facility are passed on.
 */
const SERVICE_PROVIDER_PARAMS = {
  routeTitle: 'Appointment',
  serviceCategory: { service: facility, facility, serviceData: { CategoryId: '1' } },
};

/**
 * An answer is either fixed or a function called for each request, for replies that depend on the
 * query or on earlier calls.
 */
type Routes = Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>;

/** Answers by path (the plain listing by its last segment); anything else 200 with an empty list. */
const backend = (routes: Routes) => (request: SentRequest) => {
  // Routes are matched without the query string. `split` gives at least one element, so the
  // assertion holds.
  const path = request.path.split('?')[0]!;
  // Cuts off whatever stands before '/Api/', so a full address ending in the listing path matches
  // `LISTING`. Other paths, such as 'specialty', are used as they are.
  const key = path.includes('/Api/') ? path.slice(path.indexOf('/Api/')) : path;
  const route = routes[key];
  // Requests that a test does not care about still succeed, so they cannot make it fail by the
  // way.
  if (!route) return { status: 200, data: [] };
  return typeof route === 'function' ? route(request) : route;
};

const LISTING = '/Api/HealthcareServiceCategory/serviceproviderlisting';
/**
 * Reads the doctor ids in drawing order. The pattern allows no further dot, so 'doctorList.card.2'
 * matches while 'doctorList.card.2.heart' does not, and splitting at the dots leaves the id in
 * third place. The ids come back as strings.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^doctorList\.card\.[^.]+$/)
    .map((card) => String(card.props.testID).split('.')[2]);

describe('ServiceProvider', () => {
  it('lists the facility service doctors, favourites first then by name, and searches them locally', async () => {
    const { sent } = await openDirectory('ServiceProvider', backend({ [LISTING]: { status: 200, data: DOCTORS } }), {
      user: SIGNED_IN,
      params: SERVICE_PROVIDER_PARAMS,
    });
    // The listing arrives after the screen has opened, hence the wait. The order 1, 3, 2, 4 comes
    // from the screen's sorting.
    await waitFor(() => expect(cardIds()).toEqual(['1', '3', '2', '4']));
    const listing = sent.filter((request) => request.path.includes('serviceproviderlisting'));
    // 'a/b?c' has to arrive as 'a%2Fb%3Fc', one single query value.
    expect(listing[0]!.url).toContain('serviceproviderlisting?id=a%2Fb%3Fc');
    expect(listing[0]!.authorization).toBe('Bearer access-1');
    expect(screen.getByTestId('doctorList.facility')).toHaveTextContent('Orlenta Specialist Hospital');
    // A record without a name or facilities still draws; the earliest line shows its own time.
    expect(screen.getByTestId('doctorList.card.3.earliest')).toHaveTextContent(/Earliest Monday, 9:05 AM$/);
    expect(within(screen.getByTestId('doctorList.card.1')).getByText('Cardiology')).toBeTruthy();
    expect(screen.queryByTestId('doctorList.card.2.call')).toBeNull();
    expect(screen.queryByTestId('doctorList.filter')).toBeNull();

    // No wait is needed after typing: this list filters the listing it already holds while
    // rendering, without asking the backend.
    fireEvent.changeText(screen.getByLabelText('Search'), 'ZAI');
    expect(cardIds()).toEqual(['1']);
  });

  it('a heart press sends the toggle and changes the heart only when the listing loads again', async () => {
    // Plays the server's stored value: the toggle route flips it and the listing route reads it.
    let favourite = false;
    const { sent } = await openDirectory(
      'ServiceProvider',
      backend({
        // A function, so a later load of the listing would report the flipped value and not the
        // one from the start.
        [LISTING]: () => ({ status: 200, data: [{ id: 2, name: 'Alia', Favourite: favourite }] }),
        'service_provider/2/fav-unfav': () => {
          favourite = !favourite;
          return { status: 200, data: { id: 2, name: 'Alia', Favourite: favourite } };
        },
      }),
      { user: SIGNED_IN, params: SERVICE_PROVIDER_PARAMS },
    );
    const heart = await screen.findByTestId('doctorList.card.2.heart');
    await act(async () => fireEvent.press(heart));
    // One press must send one toggle, because a second would undo the first.
    expect(sent.filter((request) => request.path === 'service_provider/2/fav-unfav')).toHaveLength(1);
    // The reply already says the doctor is a favourite, yet the heart stays unchecked: the cards
    // are drawn from the loaded listing, and the reply does not touch that.
    expect(screen.getByTestId('doctorList.card.2.heart')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  it('a guest sees no hearts; a failed listing logs its status only', async () => {
    await openDirectory('ServiceProvider', backend({ [LISTING]: { status: 401 } }), { params: SERVICE_PROVIDER_PARAMS });
    await waitFor(() => expect(log.warn).toHaveBeenCalledWith('provider listing failed:', 'status 401'));
    // Searches everything that was logged, not just the one message, so that request headers with
    // the access token cannot slip in through another argument.
    expect(JSON.stringify((log.warn as jest.Mock).mock.calls)).not.toMatch(/Authorization|Bearer/i);
    expect(await screen.findByText("There's nothing in here at the moment.")).toBeTruthy();
    expect(screen.queryByTestId(/heart$/)).toBeNull();
  });

  it('a card opens the doctor with the facility service', async () => {
    await openDirectory('ServiceProvider', backend({ [LISTING]: { status: 200, data: DOCTORS } }), {
      user: SIGNED_IN,
      params: SERVICE_PROVIDER_PARAMS,
    });
    await act(async () => fireEvent.press(await screen.findByTestId('doctorList.card.4')));
    // `toEqual` also rejects extra keys, so this fails if `serviceData` is passed along. The
    // doctor is compared by id alone.
    expect(topRoute()).toEqual([
      'ServiceProviderDetail',
      { doctor: expect.objectContaining({ id: 4 }), serviceCategory: { service: facility, facility } },
    ]);
  });
});

describe('DoctorList', () => {
  const page = (request: SentRequest): FakeAnswer => {
    // The path 'service_provider-v2/16/31/2/30' splits into five parts, and index 3 holds the page
    // number, here 2.
    const number = Number(request.path.split('/')[3]);
    // Page 2 repeats a doctor of page 1.
    const data = number === 1 ? [DOCTORS[1], DOCTORS[3]] : number === 2 ? [DOCTORS[3], DOCTORS[0]] : [];
    // The rows are wrapped in `Data`, which is where the screen looks for a page's doctors.
    return { status: 200, data: { Data: data } };
  };
  // `extra` is spread last, so a test can replace one of the standard routes. The search finds a
  // doctor for speciality 7 alone and is otherwise empty, which makes it plain whether the cards
  // come from the search or from the pages.
  const doctorsBackend = (extra: Routes = {}) =>
    backend({
      'service_provider-v2/16/31/1/30': page,
      'service_provider-v2/16/31/2/30': page,
      specialty: { status: 200, data: [{ id: 7, name: 'cardiology' }, { id: 8, name: 'urology' }] },
      'service_provider/search': (request) => ({
        status: 200,
        data: request.url.includes('specialid=7') ? [DOCTORS[0]] : [],
      }),
      ...extra,
    });

  it('loads its pages without repeating a doctor and only after a scroll', async () => {
    const { sent } = await openDirectory(STAND_IN.DoctorList, doctorsBackend(), { user: SIGNED_IN });
    await waitFor(() => expect(cardIds()).toEqual(['2', '4']));
    const list = screen.getByTestId('doctorList.list');
    // Reaching the end without having scrolled, as can happen when a short first page does not
    // fill the screen, must not load page 2.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(sent.filter((r) => r.path.startsWith('service_provider-v2/16/31/2'))).toHaveLength(0);
    // The same event after a scroll of 80, with 900 of content in a window of 700, does load it.
    await act(async () => {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 80 }, contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 700 } } });
      fireEvent(list, 'onEndReached');
    });
    // Page 2 brings doctors 4 and 1. The second 4 is dropped and the rest is sorted again, so
    // doctor 1 comes first although it was loaded last.
    await waitFor(() => expect(cardIds()).toEqual(['1', '2', '4']));
  });

  it('filters by a speciality from the drawer, shows its chip, and the chip removes it', async () => {
    const { sent, store } = await openDirectory(STAND_IN.DoctorList, doctorsBackend(), { user: SIGNED_IN });
    await waitFor(() => expect(cardIds()).toEqual(['2', '4']));
    fireEvent.press(screen.getByTestId('doctorList.filter'));
    expect(await screen.findByText('All Specialities')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterDrawer.specialty'));
    fireEvent.press(await screen.findByTestId('specialtyPicker.entry.7'));
    // The drawer capitalises the name, whereas the chip checked further down shows it as the
    // backend sent it.
    expect(screen.getByTestId('filterDrawer.specialty')).toHaveTextContent(/^Cardiology/);
    await act(async () => fireEvent.press(screen.getByTestId('filterDrawer.done')));
    await waitFor(() => expect(cardIds()).toEqual(['1']));
    // Opening the screen may have sent searches too, so the last one is taken.
    const search = sent.filter((r) => r.path.startsWith('service_provider/search')).pop()!;
    // No facility is sent as 0 and no search text as an empty keyword.
    expect(search.url).toMatch(/search\?hcuid=0&specialid=7&keyword=$/);
    expect(screen.getByTestId('doctorList.chip.specialid')).toHaveTextContent(/^cardiology/);
    expect(screen.getByTestId('doctorList.filter.active')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('doctorList.chip.specialid')));
    // With the filter gone the cards come from the pages again, not from a search result.
    await waitFor(() => expect(cardIds()).toEqual(['2', '4']));
    // The id and the chosen speciality are stored separately, and both have to be cleared.
    expect(store.getState().SERVICE_PROVIDER.filter).toMatchObject({ specialid: null, activeSpecialty: null });
  });

  it('closing the drawer without "Done" searches nothing', async () => {
    const { sent } = await openDirectory(STAND_IN.DoctorList, doctorsBackend(), { user: SIGNED_IN });
    await waitFor(() => expect(cardIds()).toEqual(['2', '4']));
    // Counted before the drawer opens, so that searches sent on opening do not affect the
    // comparison.
    const before = sent.filter((r) => r.path.startsWith('service_provider/search')).length;
    fireEvent.press(screen.getByTestId('doctorList.filter'));
    fireEvent.press(await screen.findByTestId('filterDrawer.specialty'));
    // Choosing an entry does not search yet; the choice is dropped when the drawer is closed by
    // its cross.
    fireEvent.press(await screen.findByTestId('specialtyPicker.entry.8'));
    await act(async () => fireEvent.press(screen.getByTestId('filterDrawer.close')));
    expect(sent.filter((r) => r.path.startsWith('service_provider/search'))).toHaveLength(before);
    expect(screen.queryByTestId('doctorList.chip.specialid')).toBeNull();
  });
});
