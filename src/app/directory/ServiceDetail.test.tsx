/*
 * Checks booking and moving an appointment on the service detail screen and on its reschedule
 * variant, with fixed options, slots and clock. Helpers open a screen, wait for its first option
 * row and pick the day and the slot; the tests then press "Next" and look at the navigation calls
 * and the requests sent. The patient list is not operated: the tests take the callback passed to
 * it and call it with a patient. The two variants use different test id prefixes, so each block
 * has its own row and slot helpers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SentRequest } from '@/api/testing';
import { fixClock } from '@/app/cart/__fixtures__/shopHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts } from '@/platform/alert/testing';

import { openDirectory, setUpDirectoryTest, SIGNED_IN, uninstallPlain } from './__fixtures__/directoryHarness';

setUpDirectoryTest();
// Puts the real timers back, so the clock fixed by one test does not carry over into the next.
afterEach(() => {
  uninstallPlain();
  jest.useRealTimers();
});

/**
 * Rows with `parentid` 0 stand at the top level. 10 and 20 have children and act as groups, while
 * 30 has none and can be chosen itself. Only 11 has `payment_required` set to true; 21 has a price
 * but no such flag.
 */
const OPTIONS = [
  { id: 10, parentid: 0, service_name: 'Adults', amount: 0 },
  { id: 11, parentid: 10, service_name: 'Influenza', amount: 80, payment_required: true },
  { id: 20, parentid: 0, service_name: 'Children', amount: 0 },
  { id: 21, parentid: 20, service_name: 'Measles', amount: 60 },
  { id: 30, parentid: 0, service_name: 'Consultation', amount: 0, payment_required: false, note_title: 'About it', note_description: '<p>Talk</p>' },
];
const FACILITY = { id: 301, name: 'Vaccination', service_option: 'Service Listing', healthcare_name: [{ id: 12, name: 'Orlenta Clinic' }] };
/**
 * The slot lies five days after the fixed clock, so its day is still ahead when the calendar is
 * drawn.
 */
const SLOTS = [{ id: 1, title: 'Walk-In', start: '2027-04-20T09:00:00', end: '2027-04-20T09:30:00' }];

/**
 * The order of the checks is free, as the two prefixes exclude each other. Everything else, the
 * reschedule request included, gets a 200 with an empty list.
 */
function backend(request: SentRequest) {
  if (request.path.startsWith('HealthcareServiceCategory/servicelisting')) return { status: 200, data: OPTIONS };
  if (request.path.startsWith('HealthcareServiceCategory/timetable/')) return { status: 200, data: SLOTS };
  return { status: 200, data: [] };
}

async function openDetail(params: Record<string, unknown> = {}) {
  // Fixed before the screen opens, because the first render may already depend on the current day.
  fixClock('2027-04-15T10:00:00');
  const navigate = jest.spyOn(NavigationService, 'navigate');
  // The given params are spread last, so a test can replace the facility or add the reschedule
  // fields.
  const opened = await openDirectory('ServiceDetail', backend, { user: SIGNED_IN, params: { facility: FACILITY, service: { CategoryId: '3' }, ...params } });
  await screen.findByTestId('serviceDetail.options.row.10');
  // Forgets the calls made while opening, so the tests see only the navigation that they cause
  // themselves.
  navigate.mockClear();
  return { ...opened, navigate };
}

const row = (id: number) => screen.getByTestId(`serviceDetail.options.row.${id}`);
/**
 * Keeps the paths only. They end in the option id, `false` and the page, so one comparison shows
 * which option was asked for, which page, and how often.
 */
const timetables = (sent: SentRequest[]) => sent.filter((r) => r.path.startsWith('HealthcareServiceCategory/timetable/')).map((r) => r.path);

/**
 * On this screen the slots follow the chosen option, so an option has to be chosen before calling
 * this. The day must be pressed before its slots can be found.
 */
async function chooseDayAndSlot() {
  await waitFor(() => expect(screen.getByTestId('serviceDetail.availability.calendar.day_2027-04-20')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('serviceDetail.availability.calendar.day_2027-04-20')));
  fireEvent.press(await screen.findByTestId('serviceDetail.availability.slot.2027-04-20T09:00:00'));
}

describe('ServiceDetail', () => {
  it('opens one group at a time; a group is never chosen; slots are asked only for a chosen option', async () => {
    const { sent } = await openDetail();
    expect(screen.queryByTestId('serviceDetail.options.row.11')).toBeNull();
    fireEvent.press(row(10));
    expect(row(11)).toHaveTextContent('InfluenzaRM80');
    fireEvent.press(row(20));
    // Opening group 20 has closed group 10, so row 11 is gone without a second press on row 10.
    expect(screen.queryByTestId('serviceDetail.options.row.11')).toBeNull();
    expect(row(21)).toBeTruthy();
    // Two groups have been pressed by now. Had either of them been taken as the choice, a
    // timetable request would be here.
    expect(timetables(sent)).toEqual([]);
    expect(screen.getByTestId('serviceDetail.next')).toBeDisabled();

    await act(async () => fireEvent.press(row(21)));
    expect(row(21).props.accessibilityState).toMatchObject({ selected: true });
    // Option 21, page 1. The request starts from an effect after the choice, hence the wait.
    await waitFor(() => expect(timetables(sent)).toEqual(['HealthcareServiceCategory/timetable/21/false/1']));
    expect(screen.getByTestId('serviceDetail.total')).toHaveTextContent('Total PaymentRM60');
    // Collapsing its group keeps the choice; a second tap on it clears the choice.
    fireEvent.press(row(20));
    fireEvent.press(row(20));
    // The row was unmounted while its group was closed, so the mark must come from the screen's
    // state and not from the row.
    expect(row(21).props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(row(21)));
    expect(row(21).props.accessibilityState).toMatchObject({ selected: false });
    // With no option chosen this variant hides the total altogether, unlike the reschedule
    // variant, which then shows RM0.
    expect(screen.queryByTestId('serviceDetail.total')).toBeNull();
  });

  it('shows an option’s details without choosing it', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('serviceDetail.options.row.30.details'));
    const dialog = screen.getByTestId('serviceDetail.options.details');
    expect(within(dialog).getByText('About it')).toBeTruthy();
    // The details button lies within the row, so its press must not count as a press on the row as
    // well.
    expect(row(30).props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    ['a free option goes to the confirmation', 30, 'ServiceConfirmation', 'RM0'],
    ['an option that needs payment goes to payment', 11, 'PaymentMethod', 'RM80'],
  ])('%s', async (_case, id, route, price) => {
    const { navigate } = await openDetail();
    // Option 11 is not rendered until its group 10 is open; option 30 stands at the top level.
    if (id === 11) fireEvent.press(row(10));
    await act(async () => fireEvent.press(row(id)));
    await chooseDayAndSlot();
    fireEvent.press(screen.getByTestId('serviceDetail.next'));
    // Searches by route name, so the check does not depend on the call's position among the
    // others.
    const [, params] = navigate.mock.calls.find(([name]) => name === 'PatientList') as [string, Record<string, unknown>];
    expect(params).toMatchObject({ isServiceListing: true, fromAppointment: true, HealthcareId: 12, HealthcareName: 'Orlenta Clinic', displayPrice: price });
    const patient = { id: 5, name: 'Aina', hcu: null };
    // Stands in for the patient list, which gets this callback as a param and would call it with
    // the patient picked.
    await act(async () => (params.onPatientSelected as (chosen: object) => void)({ selectedPatient: patient }));
    expect(navigate).toHaveBeenLastCalledWith(
      route,
      expect.objectContaining({
        service: FACILITY,
        selectedPatient: patient,
        selectedPackage: expect.objectContaining({ id }),
        timeslot: expect.objectContaining({ start: '2027-04-20T09:00:00' }),
      }),
    );
  });

  it.each([
    ['Health Screening', true],
    ['Vaccination', false],
  ])('a facility service named %p shows the screening notice: %s', async (name, shown) => {
    // Only the name differs between the two cases, so the name alone decides about the notice.
    await openDetail({ facility: { ...FACILITY, name } });
    expect(Boolean(screen.queryByTestId('serviceDetail.notice'))).toBe(shown);
  });

  it('reschedules with a slot alone and sends the move once', async () => {
    const { sent } = await openDetail({ isReschedule: true, appointment: { Id: 7001, ServiceName: 'Flu Jab' } });
    expect(screen.getByText('Flu Jab')).toBeTruthy();
    // The slots of this variant come from the chosen option, so one is needed to see any. It does
    // not reach the request: the body below holds only the id, the start and the end.
    await act(async () => fireEvent.press(row(30)));
    await chooseDayAndSlot();
    const button = screen.getByTestId('serviceDetail.next');
    // Both presses happen in one act, before a render could disable the button, so the single
    // request must come from the guard in the handler.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('ServiceDone', { service: { name: 'Flu Jab' } }));
    expect(sent.filter((r) => r.path === 'Appointment/reschedule').map((r) => r.body)).toEqual([
      { Id: 7001, Start: '2027-04-20T09:00:00', End: '2027-04-20T09:30:00' },
    ]);
  });
});

describe('RescheduleDetail', () => {
  // `ServiceId` 11 decides the slots, whatever row is pressed. The clinic name differs from the
  // one in the facility, so a test can tell which of the two is shown or passed on.
  const APPOINTMENT = { Id: 7002, ServiceName: 'Flu Jab', ServiceId: 11, HealthcareName: 'Orlenta Clinic Bangsar' };

  async function openMove(params: Record<string, unknown> = {}) {
    fixClock('2027-04-15T10:00:00');
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const opened = await openDirectory('RescheduleDetail', backend, {
      user: SIGNED_IN,
      params: { id: 301, name: 'Health Screening', service_option: 'Service Listing', facility: FACILITY, appointment: APPOINTMENT, ...params },
    });
    await screen.findByTestId('rescheduleDetail.options.row.10');
    navigate.mockClear();
    return { ...opened, navigate };
  }

  const moveRow = (id: number) => screen.getByTestId(`rescheduleDetail.options.row.${id}`);
  // Works without a chosen option, since the slots of this variant come from the appointment.
  const pickSlot = async () => {
    const day = 'rescheduleDetail.availability.calendar.day_2027-04-20';
    await waitFor(() => expect(screen.getByTestId(day)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId(day)));
    fireEvent.press(await screen.findByTestId('rescheduleDetail.availability.slot.2027-04-20T09:00:00'));
  };

  it('takes its slots from the appointment’s service whatever option is chosen, and always shows the total', async () => {
    const { sent } = await openMove();
    expect(screen.getByText('Orlenta Clinic Bangsar')).toBeTruthy();
    // The params carry the name that brings up the notice in the other variant, so its absence is
    // due to the variant.
    expect(screen.queryByTestId('rescheduleDetail.notice')).toBeNull();
    // No option is chosen yet; the total is there all the same and reads RM0.
    expect(screen.getByTestId('rescheduleDetail.total')).toHaveTextContent('Total PaymentRM0');
    fireEvent.press(moveRow(20));
    await act(async () => fireEvent.press(moveRow(21)));
    expect(screen.getByTestId('rescheduleDetail.total')).toHaveTextContent('Total PaymentRM60');
    // Lets pending effects and promises finish, so a second timetable request caused by choosing
    // option 21 would show up in the next check.
    await act(async () => undefined);
    expect(timetables(sent)).toEqual(['HealthcareServiceCategory/timetable/11/false/1']);
    // The options were asked once, when the screen opened.
    expect(sent.filter((r) => r.path.startsWith('HealthcareServiceCategory/servicelisting'))).toHaveLength(1);
  });

  it('goes on to the confirmation after the patient, also for an option that needs payment', async () => {
    const { navigate } = await openMove();
    fireEvent.press(moveRow(10));
    // Option 11 has `payment_required` set, which leads to payment in the other variant.
    await act(async () => fireEvent.press(moveRow(11)));
    await pickSlot();
    fireEvent.press(screen.getByTestId('rescheduleDetail.next'));
    const [, list] = navigate.mock.calls.find(([name]) => name === 'PatientList') as [string, Record<string, unknown>];
    // The patient list gets the clinic of the handed-on facility, while the screen itself shows
    // the clinic name of the appointment.
    expect(list).toMatchObject({ isServiceListing: true, HealthcareId: 12, HealthcareName: 'Orlenta Clinic', displayPrice: 'RM80' });
    const patient = { id: 5, name: 'Aina' };
    await act(async () => (list.onPatientSelected as (chosen: object) => void)({ selectedPatient: patient }));
    // `service` is the handed-on facility, and `Data` holds the route params, which is why the id
    // 301 is found there.
    expect(navigate).toHaveBeenLastCalledWith(
      'ServiceConfirmation',
      expect.objectContaining({ service: FACILITY, selectedPatient: patient, selectedPackage: expect.objectContaining({ id: 11 }), Data: expect.objectContaining({ id: 301 }) }),
    );
  });

  it('a move tells "Reschedule Successful" and opens the appointment tab', async () => {
    const { sent, navigate } = await openMove({ isReschedule: true });
    expect(screen.getByText('Flu Jab')).toBeTruthy();
    // No row is pressed before this: a move needs a slot only.
    await pickSlot();
    await act(async () => fireEvent.press(screen.getByTestId('rescheduleDetail.next')));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppointmentTab'));
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Reschedule Successful']);
    expect(sent.filter((r) => r.path === 'Appointment/reschedule').map((r) => r.body)).toEqual([
      { Id: 7002, Start: '2027-04-20T09:00:00', End: '2027-04-20T09:30:00' },
    ]);
  });

  it('a failed move tells nothing and stays', async () => {
    fixClock('2027-04-15T10:00:00');
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // Opened by hand and not through `openMove`, because the reschedule request needs an answer of
    // its own. The other paths still go to the shared backend.
    await openDirectory('RescheduleDetail', (request) => (request.path === 'Appointment/reschedule' ? { status: 500, data: {} } : backend(request)), {
      user: SIGNED_IN,
      params: { id: 301, name: 'Vaccination', service_option: 'Service Listing', facility: FACILITY, appointment: APPOINTMENT, isReschedule: true },
    });
    await pickSlot();
    navigate.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('rescheduleDetail.next')));
    // The button is enabled again because the slot is still chosen and the request has ended, so
    // the user can press once more.
    await waitFor(() => expect(screen.getByTestId('rescheduleDetail.next')).toBeEnabled());
    expect(getShownAlerts()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
