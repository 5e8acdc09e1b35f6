/*
 * Checks the appointment detail screen against canned server answers: the current visit, the
 * fold-out schedule, the failure state and the way to rescheduling. Most tests go through `open`,
 * which mounts the screen with visit id 801 and waits for loading to end, then they read or press
 * elements by test id. Variants are made by spreading changes over the shared `visit` record. The
 * failure test mounts another screen first, because it also checks going back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NETWORK_ERROR, type FakeAnswer } from '@/api/testing';
import { registryWith } from '@/testing';
import { openShop, requestsTo, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { NavigationService } from '@/navigation/NavigationService';

setUpShopTest();

/**
 * The `require` sits inside a function, so the screen's module is loaded when that function is
 * called and not when this test file is imported.
 */
const registry = registryWith({ AppointmentDetail: () => require('./AppointmentDetail').AppointmentDetail });

/**
 * Base answer of a package visit. Status 3 is expected to read "Completed", and the lack of
 * `serviceAppointment` is what keeps the reschedule button away. Tests copy it and don't change
 * it, so their order doesn't matter.
 */
const visit = {
  id: 801,
  startDate: '2026-12-18T14:30:00',
  status: 3,
  packageName: 'Post-Surgery Wound Care',
  packageId: '9',
  provider: { displayName: 'Farah', serviceProviderType: { name: 'Nurse' } },
};

/**
 * The handler ignores the request and gives the same answer whatever is asked. Waiting for the
 * loading mark to go matters: checks for absent elements would otherwise pass before the answer is
 * drawn.
 */
async function open(answer: FakeAnswer) {
  const opened = await openShop('AppointmentDetail', () => answer, { registry, params: 801 });
  await waitFor(() => expect(screen.queryByTestId('appointmentDetail.current.loading')).toBeNull());
  return opened;
}

/**
 * A function and not a constant, so the element is looked up afresh at each use, after the screen
 * has been mounted.
 */
const schedule = () => within(screen.getByTestId('appointmentDetail.schedule'));

describe('AppointmentDetail', () => {
  it('reads the visit by its id and shows package, date, time and package id', async () => {
    const { sent } = await open({ status: 200, data: visit });
    // A count of exactly one also catches a screen that loads the same visit twice.
    expect(requestsTo(sent, 'Appointment/801')).toHaveLength(1);
    const current = within(screen.getByTestId('appointmentDetail.current'));
    expect(current.getByText(': Post-Surgery Wound Care')).toBeTruthy();
    expect(current.getByText(': 18 Dec 2026')).toBeTruthy();
    expect(current.getByText(': 14:30 PM')).toBeTruthy();
    expect(current.getByText(': 9')).toBeTruthy();
    // A package visit carries no directory booking: nothing to move.
    expect(screen.queryByTestId('appointmentDetail.reschedule')).toBeNull();
  });

  it('opens the schedule: visit 1 with a two-digit year, the provider and the status pill', async () => {
    await open({ status: 200, data: visit });
    // `queryByTestId` returns null for a missing element where `getByTestId` throws, so absence is
    // checked with the former.
    expect(screen.queryByTestId('appointmentDetail.schedule.visit')).toBeNull();
    fireEvent.press(screen.getByTestId('appointmentDetail.schedule.toggle'));
    expect(schedule().getByText('18 Dec 26, 14:30 PM')).toBeTruthy();
    expect(screen.getByTestId('appointmentDetail.schedule.visit')).toHaveTextContent(/Visit 1/);
    expect(screen.getByTestId('appointmentDetail.schedule.provider')).toHaveTextContent('Nurse: Farah');
    expect(screen.getByTestId('appointmentDetail.schedule.status')).toHaveTextContent('Completed');
    fireEvent.press(screen.getByTestId('appointmentDetail.schedule.toggle'));
    expect(screen.queryByTestId('appointmentDetail.schedule.visit')).toBeNull();
  });

  // Each row holds the case name, the fields laid over `visit`, and the expected line, where null
  // means no line at all. `provider: undefined` does remove the provider, since a spread copies
  // keys with undefined values too.
  it.each([
    ['no provider', { provider: undefined }, null],
    ['a provider type without a name', { provider: { displayName: 'Ali', serviceProviderType: {} } }, 'Service Provider: Ali'],
  ])('shows the provider line for %s', async (_case, fields, line) => {
    // Status 9 comes last in the spread and stands for a number without a label, hence "Unknown"
    // below.
    await open({ status: 200, data: { ...visit, ...fields, status: 9 } });
    fireEvent.press(screen.getByTestId('appointmentDetail.schedule.toggle'));
    if (line === null) expect(screen.queryByTestId('appointmentDetail.schedule.provider')).toBeNull();
    else expect(screen.getByTestId('appointmentDetail.schedule.provider')).toHaveTextContent(line);
    expect(screen.getByTestId('appointmentDetail.schedule.status')).toHaveTextContent('Unknown');
  });

  // The first case fails in the transport; the second succeeds with status 200 but carries an
  // array, so the screen has to judge the shape of the data itself.
  it.each([
    ['a failed request', NETWORK_ERROR],
    ['an answer that is not a visit', { status: 200, data: [] }],
  ])('tells of %s on both pages and leads back', async (_case, answer) => {
    // Starts on another screen instead of using `open`, so that there is a route for the back
    // button to return to.
    await openShop('Transaction', () => answer, { registry });
    // The route parameter is the bare id, not an object, which is why it needs the cast.
    await act(async () => NavigationService.navigate('AppointmentDetail', 801 as unknown as object));
    expect(await screen.findByTestId('appointmentDetail.current.failed')).toHaveTextContent(
      /This appointment could not be loaded\./,
    );
    expect(screen.getByTestId('appointmentDetail.schedule.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointmentDetail.current.back'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('Transaction'));
  });

  it('offers "Reschedule" for an upcoming directory booking and opens its doctor’s slots', async () => {
    // A start in 2099 keeps the booking upcoming whenever the tests run. The doctor id 501 must
    // come out again as `doctor` in the navigation parameters.
    const booking = { Id: 801, Start: '2099-01-06T14:00:00', ServiceType: 'Service Provider', ServiceProvider: { id: 501 }, HealthcareServiceCategory: { id: 101 } };
    await open({ status: 200, data: { ...visit, startDate: booking.Start, status: 1, serviceAppointment: booking } });
    // Set after the screen is open, so only later calls are recorded. The spy still runs the real
    // `navigate`.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await act(async () => fireEvent.press(screen.getByTestId('appointmentDetail.reschedule')));
    expect(navigate).toHaveBeenCalledWith('ServiceProviderDetail', expect.objectContaining({ isReschedule: true, appointment: booking, doctor: { id: 501 } }));
    navigate.mockRestore();
  });
});
