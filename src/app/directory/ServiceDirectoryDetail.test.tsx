/*
 * Opens the directory booking screen on a fake backend and checks which slots it asks for and when
 * "Next" can be pressed. `backend` turns a doctor list into an answer function, and
 * `openDirectory` gives back the requests sent, which `timetables` narrows to the slot requests.
 * One case goes through notice, option, day and slot in that order; the other has an empty doctor
 * list and ends at a disabled button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SentRequest } from '@/api/testing';
import { fixClock } from '@/app/cart/__fixtures__/shopHarness';

import { openDirectory, setUpDirectoryTest, SIGNED_IN, STAND_IN, uninstallPlain } from './__fixtures__/directoryHarness';

setUpDirectoryTest();
afterEach(() => {
  uninstallPlain();
  jest.useRealTimers();
});

/**
 * The name must be exactly "Health Screening" for the notice to open; the second case replaces it
 * and so starts without one.
 */
const FACILITY = { id: 201, name: 'Health Screening', service_option: 'Service Directory', healthcare_name: [{ id: 13, name: 'Centre' }] };
/**
 * Both slots fall on one day under different titles, which makes the visit type filter visible:
 * "Walk-In" comes first, so the 11:00 slot must not be offered.
 */
const SLOTS = [
  { id: 1, title: 'Walk-In', start: '2027-04-20T09:00:00', end: '2027-04-20T09:30:00' },
  { id: 2, title: 'Teleconsultation', start: '2027-04-20T11:00:00', end: '2027-04-20T11:30:00' },
];

function backend(doctors: unknown[]) {
  return (request: SentRequest) => {
    if (request.path.includes('serviceproviderlisting')) return { status: 200, data: doctors };
    if (request.path.startsWith('HealthcareServiceCategory/servicelisting')) return { status: 200, data: [{ id: 5, parentid: 0, service_name: 'Basic', amount: 0 }] };
    if (request.path === 'service_provider/61') return { status: 200, data: { id: 61, name: 'Lim' } };
    if (request.path.startsWith('service_provider/timetable/')) return { status: 200, data: SLOTS };
    // Any other request gets an empty list instead of a failure.
    return { status: 200, data: [] };
  };
}

const timetables = (sent: SentRequest[]) => sent.filter((r) => r.path.startsWith('service_provider/timetable/')).map((r) => r.path);

describe('ServiceDirectoryDetail', () => {
  it('offers the first doctor’s slots of the first visit type, with the notice closed only by "OK"', async () => {
    fixClock('2027-04-15T10:00:00');
    const { sent } = await openDirectory(STAND_IN.ServiceDirectoryDetail, backend([{ id: 61 }, { id: 62 }]), {
      user: SIGNED_IN,
      params: { serviceCategory: { facility: FACILITY, service: FACILITY } },
    });
    expect(await screen.findByText('Operation Hours:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serviceDirectoryDetail.notice.close'));
    // 61 is the first doctor and 1 the page; comparing the whole list also proves that doctor 62
    // was not asked for.
    await waitFor(() => expect(timetables(sent)).toEqual(['service_provider/timetable/61/1/true']));
    expect(screen.getByTestId('serviceDirectoryDetail.total')).toHaveTextContent('RM0');
    // The option is pressed before the slot, because choosing an option clears the slot.
    await act(async () => fireEvent.press(await screen.findByTestId('serviceDirectoryDetail.options.row.5')));
    await act(async () => fireEvent.press(screen.getByTestId('serviceDirectoryDetail.availability.calendar.day_2027-04-20')));
    expect(screen.getByTestId('serviceDirectoryDetail.availability.slots')).toHaveTextContent('09:00 AM');
    expect(screen.queryByTestId('serviceDirectoryDetail.availability.slot.2027-04-20T11:00:00')).toBeNull();
    fireEvent.press(screen.getByTestId('serviceDirectoryDetail.availability.slot.2027-04-20T09:00:00'));
    expect(screen.getByTestId('serviceDirectoryDetail.next')).toBeEnabled();
  });

  it('without doctors asks for no slots and never enables "Next"', async () => {
    const { sent } = await openDirectory(STAND_IN.ServiceDirectoryDetail, backend([]), {
      user: SIGNED_IN,
      params: { facility: { ...FACILITY, name: 'Other' } },
    });
    await screen.findByTestId('serviceDirectoryDetail.options.row.5');
    await act(async () => fireEvent.press(screen.getByTestId('serviceDirectoryDetail.options.row.5')));
    // Without a doctor id the screen has no loader, so the chosen option stays without a slot and
    // "Next" stays disabled.
    expect(timetables(sent)).toEqual([]);
    expect(screen.getByTestId('serviceDirectoryDetail.next')).toBeDisabled();
  });
});
