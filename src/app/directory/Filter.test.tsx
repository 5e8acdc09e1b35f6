/*
 * Drives the filter page through rendered presses against a canned backend, then checks the
 * controls, the store and the requests sent. The first test follows a choice from the facility
 * chips to the speciality list and back, ending in one search; the second gives the choices up.
 * The steps inside a test build on each other, because each press changes the stored filter that
 * later steps read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SentRequest } from '@/api/testing';

import { openDirectory, setUpDirectoryTest, topRoute, uninstallPlain } from './__fixtures__/directoryHarness';

setUpDirectoryTest();
afterEach(uninstallPlain);

/**
 * Bangsar comes first in the answer although its display_order is 2. Paths not matched here, the
 * search among them, get a successful empty list.
 */
const backend = (request: SentRequest) => {
  if (request.path === 'HealthCareUnits') {
    return { status: 200, data: [{ id: 2, name: 'Bangsar', display_order: 2 }, { id: 1, name: 'Hospital', display_order: 1 }] };
  }
  if (request.path === 'specialty') return { status: 200, data: [{ id: 7, name: 'urology' }, { id: 8, name: 'anaesthesia' }] };
  return { status: 200, data: [] };
};

const searches = (sent: SentRequest[]) => sent.filter((r) => r.path.startsWith('service_provider/search'));

describe('Filter page', () => {
  it('one facility at a time, a speciality from its list, and "Done" searches by both', async () => {
    const { sent, store } = await openDirectory('Filter', backend);
    const hospital = await screen.findByTestId('filter.facility.1');
    fireEvent.press(hospital);
    fireEvent.press(screen.getByTestId('filter.facility.2'));
    expect(screen.getByTestId('filter.facility.2')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('filter.facility.1')).toHaveProp('accessibilityState', { checked: false });
    // Pressing the chosen chip again unchooses it; then choose it once more.
    fireEvent.press(screen.getByTestId('filter.facility.2'));
    expect(store.getState().SERVICE_PROVIDER.filter.selectedHcu).toBeNull();
    fireEvent.press(screen.getByTestId('filter.facility.2'));

    // The async act lets the navigation and the promises it sets off run before the route is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('filter.specialty')));
    expect(topRoute()![0]).toBe('FilterSectionList');
    // Sections in plain key order; the list keeps the server's order inside a section.
    await screen.findByTestId('filterSectionList.section.A');
    await act(async () => fireEvent.press(screen.getByTestId('filterSectionList.entry.7')));
    expect(topRoute()![0]).toBe('Filter');
    // Anchored at the start alone, because the field also holds an icon after the name. The
    // lower-case u shows that this page leaves the name as sent.
    expect(screen.getByTestId('filter.specialty')).toHaveTextContent(/^urology/);

    await act(async () => fireEvent.press(screen.getByTestId('filter.done')));
    // A count of one also shows that pressing chips and picking a speciality sent no search of
    // their own.
    await waitFor(() => expect(searches(sent)).toHaveLength(1));
    expect(searches(sent)[0]!.url).toMatch(/hcuid=2&specialid=7&keyword=$/);
    expect(store.getState().SERVICE_PROVIDER.filter).toMatchObject({ activeHcu: { id: 2, name: 'Bangsar' }, specialid: 7 });
    expect(topRoute()![0]).not.toBe('Filter');
  });

  it('"Reset" clears every choice and searches nothing', async () => {
    const { sent, store } = await openDirectory('Filter', backend);
    fireEvent.press(await screen.findByTestId('filter.facility.1'));
    await act(async () => fireEvent.press(screen.getByTestId('filter.reset')));
    expect(store.getState().SERVICE_PROVIDER.filter).toMatchObject({ selectedHcu: null, selectedSpecialty: null });
    expect(searches(sent)).toEqual([]);
  });
});
