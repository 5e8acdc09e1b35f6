/*
 * Drives the doctor booking screen through a fake backend and checks its visit type chips, its
 * booking paths and the move of an appointment. `openDetail` fixes the clock, mounts the screen
 * and clears the navigation spy, so later assertions see just what the test itself caused.
 * `chooseSlot` presses a day and then a slot, and `nextThenPatient` presses "Next" and plays the
 * patient list by calling the callback it was given. The results are read from two records: the
 * requests sent and the calls to `navigate`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer, SentRequest } from '@/api/testing';
import { fixClock } from '@/app/cart/__fixtures__/shopHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { log } from '@/utils/log';

import { openDirectory, setUpDirectoryTest, SIGNED_IN, uninstallPlain } from './__fixtures__/directoryHarness';

setUpDirectoryTest();
afterEach(() => {
  uninstallPlain();
  jest.useRealTimers();
});

/**
 * Lets queries find elements that are hidden from accessibility; the calendar's arrows are looked
 * up this way.
 */
const HIDDEN = { includeHiddenElements: true };
const FACILITY = { id: 101, name: 'Specialist Clinic', service_option: 'Service Provider', healthcare_name: [{ id: 11, name: 'Orlenta Specialist Hospital' }] };
/**
 * The "Service Listing" kind makes the screen ask for options. With `FACILITY`, whose kind is
 * "Service Provider", no options are requested and a slot alone is enough.
 */
const LISTING = { ...FACILITY, id: 301, name: 'Vaccination', service_option: 'Service Listing' };
const DOCTOR = { id: 7, title: 'Dr.', name: 'Tan' };
/**
 * The extra degree tells the requested record from the one in the route: the patient list must
 * receive `ASKED`, while the creation body carries `DOCTOR`.
 */
const ASKED = { ...DOCTOR, degree: 'MBBS' };
/**
 * One free option and one that must be paid for; the second one leads to the payment screen with
 * "RM80".
 */
const OPTIONS = [
  { id: 30, parentid: 0, service_name: 'Consultation', amount: 0, payment_required: false },
  { id: 31, parentid: 0, service_name: 'Influenza', amount: 80, payment_required: true },
];
/**
 * Makes a half-hour slot by replacing the first ":00:00": 09:00:00 gives an end of 09:30:00. This
 * works for starts on the full hour only. The slots share one id, so the tests tell them apart by
 * start.
 */
const slot = (title: string, start: string) => ({ id: 3, title, start, end: start.replace(':00:00', ':30:00') });
const APRIL = [slot('Clinic Visit', '2027-04-20T09:00:00'), slot('Teleconsultation', '2027-04-20T11:00:00')];

/**
 * Answers by page number. An array is a list of slots to be sent with status 200; an object is a
 * complete answer, used for failures.
 */
type Pages = Record<number, unknown[] | FakeAnswer>;

function backend(pages: Pages = { 1: APRIL }, doctor: FakeAnswer = { status: 200, data: ASKED }) {
  return (request: SentRequest): FakeAnswer => {
    // Matches doctor 7 and the trailing "false" exactly. A timetable request of another shape
    // falls through to the empty list at the end, and the chips would then be missing.
    const page = /^service_provider\/timetable\/7\/(\d+)\/false$/.exec(request.path)?.[1];
    if (page) {
      // A page that the test did not describe is an empty timetable, not an error.
      const answer = pages[Number(page)] ?? [];
      return Array.isArray(answer) ? { status: 200, data: answer } : answer;
    }
    if (request.path === 'service_provider/7') return doctor;
    if (request.path.startsWith('HealthcareServiceCategory/servicelisting')) return { status: 200, data: OPTIONS };
    if (request.path === 'Appointment/create') return { status: 200, data: { Id: 7001, apptId: 7001 } };
    if (request.path === 'Appointment/reschedule') return { status: 200, data: { success: true } };
    return { status: 200, data: [] };
  };
}

async function openDetail(params: Record<string, unknown> = {}, pages?: Pages, doctor?: FakeAnswer) {
  fixClock('2027-04-15T10:00:00');
  const navigate = jest.spyOn(NavigationService, 'navigate');
  // The given parameters are spread last, so a test can replace the whole `serviceCategory` or add
  // the reschedule fields.
  const opened = await openDirectory('ServiceProviderDetail', backend(pages, doctor), {
    user: SIGNED_IN,
    params: { doctor: DOCTOR, serviceCategory: { facility: FACILITY, service: FACILITY }, ...params },
  });
  await screen.findByTestId('serviceProviderDetail');
  // An empty async act lets the answers already on their way reach the state before the test goes
  // on.
  await act(async () => undefined);
  // Forgets the calls made while the screen was opening; without it the test that expects no
  // navigation could fail for the wrong reason.
  navigate.mockClear();
  return { ...opened, navigate };
}

const chip = (type: string) => screen.getByTestId(`serviceProviderDetail.visitType.${type}`);
const next = () => screen.getByTestId('serviceProviderDetail.next');

async function chooseSlot(start = '2027-04-20T09:00:00') {
  // The first ten characters are the day: "2027-04-20T09:00:00" gives "2027-04-20". The wait is
  // needed because the day can be pressed only after it has been drawn.
  const day = `serviceProviderDetail.availability.calendar.day_${start.slice(0, 10)}`;
  await waitFor(() => expect(screen.getByTestId(day)).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId(day)));
  fireEvent.press(await screen.findByTestId(`serviceProviderDetail.availability.slot.${start}`));
}

/** "Next", then the patient chosen on the patient list; gives the patient list's parameters. */
async function nextThenPatient(navigate: jest.SpyInstance, patient: Record<string, unknown>) {
  await act(async () => fireEvent.press(next()));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('PatientList', expect.anything()));
  // Looks the call up by name instead of position, then runs its callback by hand with the
  // patient, as a choice on the patient list would.
  const [, params] = navigate.mock.calls.find(([name]) => name === 'PatientList') as [string, Record<string, unknown>];
  await act(async () => (params.onPatientSelected as (chosen: object) => void)({ selectedPatient: patient }));
  return params;
}

describe('ServiceProviderDetail visit types', () => {
  it('shows one chosen chip per visit type and does not narrow the calendar by it', async () => {
    await openDetail();
    expect(await screen.findByTestId('serviceProviderDetail.visitType.Clinic Visit')).toBeSelected();
    expect(chip('Teleconsultation')).not.toBeSelected();
    fireEvent.press(chip('Teleconsultation'));
    expect(chip('Teleconsultation')).toBeSelected();
    expect(chip('Clinic Visit')).not.toBeSelected();
    await chooseSlot();
    // "Teleconsultation" is chosen, yet the day still lists the 09:00 "Clinic Visit" slot next to
    // the 11:00 one.
    expect(screen.getByTestId('serviceProviderDetail.availability.slots')).toHaveTextContent('09:00 AM11:00 AM');
  });

  // Both an empty answer and a failed one count as settled, so the spinner has to give way to the
  // text in either case.
  it.each([
    ['an empty timetable', { 1: [] }],
    ['a failed timetable', { 1: { status: 500, data: {} } }],
  ])('tells there is no visit type after %s', async (_case, pages) => {
    await openDetail({}, pages as Pages);
    expect(await screen.findByText('No visit type available')).toBeTruthy();
    expect(screen.queryByTestId('serviceProviderDetail.visitTypes.loading')).toBeNull();
  });

  it('logs a failed timetable and keeps the chips it had', async () => {
    // Page 1 succeeds and page 2 fails, so the chips on screen afterwards can come only from page
    // 1.
    await openDetail({}, { 1: APRIL, 2: { status: 500, data: {} } });
    await screen.findByTestId('serviceProviderDetail.visitType.Clinic Visit');
    await act(async () => fireEvent.press(screen.getAllByTestId(/rightArrow$/, HIDDEN)[0]!));
    await waitFor(() => expect(log.warn).toHaveBeenCalledWith('error fetching timetable', expect.anything()));
    expect(chip('Clinic Visit')).toBeSelected();
  });

  it('chooses the first visit type of the new page again after a page change', async () => {
    // Both pages offer the same two types, so "Teleconsultation" would still be valid on page 2.
    // That the choice goes back to "Clinic Visit" proves the reset.
    await openDetail({}, { 1: APRIL, 2: [slot('Clinic Visit', '2027-05-04T09:00:00'), slot('Teleconsultation', '2027-05-04T11:00:00')] });
    fireEvent.press(await screen.findByTestId('serviceProviderDetail.visitType.Teleconsultation'));
    expect(chip('Teleconsultation')).toBeSelected();
    await act(async () => fireEvent.press(screen.getAllByTestId(/rightArrow$/, HIDDEN)[0]!));
    await waitFor(() => expect(chip('Clinic Visit')).toBeSelected());
    expect(chip('Teleconsultation')).not.toBeSelected();
  });
});

describe('ServiceProviderDetail booking', () => {
  it('without an option: a slot alone enables "Next"; the booking sends the facility service’s name and no service id', async () => {
    const { sent, navigate } = await openDetail();
    expect(next()).toBeDisabled();
    await chooseSlot();
    expect(next()).toBeEnabled();
    await screen.findByTestId('serviceProviderDetail.visitType.Clinic Visit');
    const listParams = await nextThenPatient(navigate, { id: 501, name: 'Aina' });

    expect(listParams).toMatchObject({
      isServiceListing: false,
      fromAppointment: true,
      HealthcareId: 11,
      HealthcareName: 'Orlenta Specialist Hospital',
      displayPrice: 'RM0',
      doctor: ASKED,
      visitType: 'Clinic Visit',
      timeslot: expect.objectContaining({ start: '2027-04-20T09:00:00' }),
      service: FACILITY,
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ServiceDone', { service: FACILITY }));
    // Comparing the complete list proves two things: a single creation was sent, and its body has
    // no other fields. `ServiceName` is the facility service's name because no option was chosen.
    const creations = sent.filter((request) => request.path === 'Appointment/create').map((request) => request.body);
    expect(creations).toEqual([
      {
        HealthcareId: 11,
        VisitTypeId: 1,
        Start: '2027-04-20T09:00:00',
        End: '2027-04-20T09:30:00',
        ServiceName: 'Specialist Clinic',
        ServiceType: 0,
        PatientId: 501,
        FormSubmission: [],
        doctor: DOCTOR,
        visitType: 'Clinic Visit',
        service: FACILITY,
      },
    ]);
    expect(sent.map((request) => request.path)).toContain('service_provider/7');
  });

  it('an option tapped again clears the choice and disables "Next" until another is chosen', async () => {
    await openDetail({ serviceCategory: { facility: LISTING, service: LISTING } });
    await chooseSlot();
    expect(next()).toBeEnabled();
    const row = await screen.findByTestId('serviceProviderDetail.options.row.30');
    fireEvent.press(row);
    expect(row).toBeSelected();
    expect(next()).toBeEnabled();
    // The second press leaves no choice at all; it does not go back to the service's name that the
    // screen started with. This is why "Next" is disabled although the slot is still set.
    fireEvent.press(row);
    expect(row).not.toBeSelected();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('serviceProviderDetail.options.row.31'));
    expect(next()).toBeEnabled();
  });

  it('a priced option goes on to payment with the option and the patient, creating nothing', async () => {
    const { sent, navigate } = await openDetail({ serviceCategory: { facility: LISTING, service: LISTING } });
    // The option is pressed before the slot here and after it in the test above; on this screen
    // the order does not matter.
    fireEvent.press(await screen.findByTestId('serviceProviderDetail.options.row.31'));
    await chooseSlot();
    const patient = { id: 501, name: 'Aina' };
    const listParams = await nextThenPatient(navigate, patient);
    expect(listParams.displayPrice).toBe('RM80');
    expect(navigate).toHaveBeenLastCalledWith('PaymentMethod', {
      displayPrice: 'RM80',
      service: LISTING,
      timeslot: expect.objectContaining({ start: '2027-04-20T09:00:00' }),
      selectedPackage: OPTIONS[1],
      selectedPatient: patient,
    });
    expect(sent.filter((request) => request.path === 'Appointment/create')).toEqual([]);
  });

  it('moves an appointment with a slot alone, once, and ends on the result with its name', async () => {
    // The appointment's name differs from the facility's, so finding "Dr. Tan" on screen shows
    // which of the two is the heading.
    const { sent, navigate } = await openDetail({ isReschedule: true, appointment: { Id: 7001, ServiceName: 'Dr. Tan' } });
    expect(screen.getByText('Dr. Tan')).toBeTruthy();
    expect(next()).toHaveTextContent('Reschedule Appointment');
    await chooseSlot('2027-04-20T11:00:00');
    // Both presses happen in one act, before the button can be drawn as busy. The single request
    // expected below therefore depends on the single-flight guard and not on the button's look.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ServiceDone', { service: { name: 'Dr. Tan' } }));
    expect(sent.filter((request) => request.path === 'Appointment/reschedule').map((request) => request.body)).toEqual([
      { Id: 7001, Start: '2027-04-20T11:00:00', End: '2027-04-20T11:30:00' },
    ]);
    expect(sent.some((request) => request.path === 'service_provider/7')).toBe(false);
  });

  it('a failed doctor request leaves the screen where it is', async () => {
    // Undefined pages fall back to the default April slots, so the doctor's record is the one
    // request that fails.
    const { navigate } = await openDetail({}, undefined, { status: 500, data: {} });
    await chooseSlot();
    await act(async () => fireEvent.press(next()));
    // Once "Next" is enabled again the failed run is over, and the check for no navigation is not
    // made too early.
    await waitFor(() => expect(next()).toBeEnabled());
    expect(navigate).not.toHaveBeenCalled();
  });
});
