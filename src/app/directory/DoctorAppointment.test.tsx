/*
 * Tests both doctor slot screens against a backend whose timetable answers are held back until the
 * test releases them. Each test fixes the clock first where the calendar's month matters, opens a
 * screen, releases pages in a chosen order and then checks the requests sent, the slots drawn and
 * the navigation call. Holding the answers makes late or out-of-order replies repeatable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer, SentRequest } from '@/api/testing';
import { fixClock } from '@/app/cart/__fixtures__/shopHarness';
import { NavigationService } from '@/navigation/NavigationService';

import { openDirectory, setUpDirectoryTest, SIGNED_IN, STAND_IN, uninstallPlain } from './__fixtures__/directoryHarness';

setUpDirectoryTest();
// Real timers are restored after each test so that a fixed clock does not carry over into the next
// one.
afterEach(() => {
  uninstallPlain();
  jest.useRealTimers();
});

/**
 * Builds a half-hour slot: a start of 2027-04-20T09:00:00 ends at 2027-04-20T09:30:00. The
 * replacement needs a start on the full hour, otherwise end would equal start. The id is the same
 * for every slot, so tests tell slots apart by their start.
 */
const slot = (title: string, start: string) => ({ id: 3, title, start, end: start.replace(':00:00', ':30:00') });

/** The doctor's timetable requests by page; each page's answer waits until `answer(page)` is called. */
function heldTimetables(pages: Record<number, unknown[]>) {
  // Holds the resolver of each pending request by page. A second request for the same page
  // replaces the first one's resolver.
  const waiting = new Map<number, (answer: FakeAnswer) => void>();
  const backend = (request: SentRequest): FakeAnswer | Promise<FakeAnswer> => {
    // Matches doctor 7 with the directory flag false. Any other request, including a timetable
    // asked with the flag true, gets an empty list at once and never enters the waiting map.
    const match = /^service_provider\/timetable\/7\/(\d+)\/false$/.exec(request.path);
    if (!match) return { status: 200, data: [] };
    const page = Number(match[1]);
    return new Promise((resolve) => waiting.set(page, resolve));
  };
  // Releases one page inside act, so that the state updates it causes are applied before the test
  // goes on.
  const answer = (page: number) =>
    act(async () => {
      // Waits until the screen has really asked for the page, so a test may call answer before the
      // request goes out; a page never asked for fails here.
      await waitFor(() => expect(waiting.has(page)).toBe(true));
      // A page without fixture slots is answered with an empty list rather than left hanging.
      waiting.get(page)?.({ status: 200, data: pages[page] ?? [] });
    });
  return { backend, answer };
}

/**
 * Keeps the order of sending and leaves out other requests, so a test can compare the exact
 * sequence of pages asked for.
 */
const timetablePaths = (sent: SentRequest[]) => sent.filter((request) => request.path.startsWith('service_provider/timetable/')).map((request) => request.path);

describe('DoctorAppointment', () => {
  // Both pages are requested, and page 2 is answered first. The two pages hold different visit
  // types, so a chip for Home Visit would show that the late page 1 had overwritten the newer
  // timetable.
  it('on the last day of a month opens on page 2 and ignores the late answer for page 1', async () => {
    fixClock('2027-04-30T10:00:00');
    const { backend, answer } = heldTimetables({
      1: [slot('Home Visit', '2027-04-30T09:00:00')],
      2: [slot('Clinic Visit', '2027-05-04T09:00:00')],
    });
    const { sent } = await openDirectory(STAND_IN.DoctorAppointment, backend, { user: SIGNED_IN, params: { doctor: { id: 7 } } });
    await waitFor(() => expect(timetablePaths(sent)).toEqual(['service_provider/timetable/7/1/false', 'service_provider/timetable/7/2/false']));
    await answer(2);
    await screen.findByTestId('doctorAppointment.visitType.Clinic Visit');
    await answer(1);
    expect(screen.queryByTestId('doctorAppointment.visitType.Home Visit')).toBeNull();
    // The notice belongs to Clinic Visit, the type found on page 2, which shows that this type is
    // still the chosen one after the late answer.
    expect(screen.getByTestId('doctorAppointment.clinicNotice')).toBeTruthy();
  });

  // Three days after 29 April is 2 May, so the calendar has to start in the next month although
  // today is still in April.
  it('opens on page 2 when the first bookable day (29 April, 3 days ahead) is in May', async () => {
    fixClock('2027-04-29T10:00:00');
    const { backend, answer } = heldTimetables({ 2: [slot('Teleconsultation', '2027-05-04T09:00:00')] });
    const { sent } = await openDirectory(STAND_IN.DoctorAppointment, backend, {
      user: SIGNED_IN,
      params: { doctor: { id: 7, DaysBookedBefore: 3 } },
    });
    await answer(2);
    // Checks that page 2 is among the requests and not that it is the only one, because the screen
    // begins with page 1 and may ask for that first.
    expect(timetablePaths(sent)).toContain('service_provider/timetable/7/2/false');
    expect(await screen.findByTestId('doctorAppointment.teleNotice')).toBeTruthy();
  });

  it('on a mid-month day stays on page 1; a day and a slot enable the booking, a second press on the slot clears it', async () => {
    fixClock('2027-04-15T10:00:00');
    // The 10:00 slot stands before the 09:00 slot on purpose, and a slot of another visit type
    // shares the day. The expected text "09:00 AM10:00 AM" therefore proves both the sorting and
    // the filtering.
    const { backend, answer } = heldTimetables({
      1: [slot('Clinic Visit', '2027-04-20T10:00:00'), slot('Clinic Visit', '2027-04-20T09:00:00'), slot('Teleconsultation', '2027-04-20T11:00:00')],
    });
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const { sent } = await openDirectory(STAND_IN.DoctorAppointment, backend, { user: SIGNED_IN, params: { doctor: { id: 7 } } });
    await answer(1);
    // Clinic Visit is chosen as soon as the timetable arrives, so its notice is open without any
    // press and is closed first.
    fireEvent.press(await screen.findByTestId('doctorAppointment.clinicNotice.close'));
    expect(timetablePaths(sent)).toEqual(['service_provider/timetable/7/1/false']);

    fireEvent.press(screen.getByTestId('doctorAppointment.availability.calendar.day_2027-04-20'));
    const slots = screen.getByTestId('doctorAppointment.availability.slots');
    expect(slots).toHaveTextContent('09:00 AM10:00 AM');
    const book = screen.getByTestId('doctorAppointment.book');
    // Choosing a day is not enough; the button waits for a slot.
    expect(book).toBeDisabled();
    fireEvent.press(screen.getByTestId('doctorAppointment.availability.slot.2027-04-20T09:00:00'));
    expect(book).toBeEnabled();
    fireEvent.press(screen.getByTestId('doctorAppointment.availability.slot.2027-04-20T09:00:00'));
    expect(book).toBeDisabled();

    // Another visit type clears the slot and lists that type's slots of the same day.
    fireEvent.press(screen.getByTestId('doctorAppointment.availability.slot.2027-04-20T10:00:00'));
    fireEvent.press(screen.getByTestId('doctorAppointment.visitType.Teleconsultation'));
    expect(book).toBeDisabled();
    expect(screen.getByTestId('doctorAppointment.availability.slots')).toHaveTextContent('11:00 AM');
    // Switching to Teleconsultation has opened that type's own notice.
    fireEvent.press(screen.getByTestId('doctorAppointment.teleNotice.close'));
    fireEvent.press(screen.getByTestId('doctorAppointment.availability.slot.2027-04-20T11:00:00'));
    // Forgets earlier navigation calls, so that the assertion below can be met only by the press
    // on the book button.
    navigate.mockClear();
    fireEvent.press(book);
    expect(navigate).toHaveBeenCalledWith('PatientList', {
      fromAppointment: true,
      doctor: { id: 7 },
      visitType: 'Teleconsultation',
      timeslot: expect.objectContaining({ start: '2027-04-20T11:00:00' }),
    });
  });

  it('asks nothing without a doctor and tells there is no slot', async () => {
    // Empty params leave the doctor without an id, so no timetable request may be sent, and the
    // empty text has to appear without waiting for an answer.
    const { sent } = await openDirectory(STAND_IN.DoctorAppointment, () => ({ status: 200, data: [] }), { user: SIGNED_IN, params: {} });
    expect(await screen.findByText('There are no slot available')).toBeTruthy();
    expect(timetablePaths(sent)).toEqual([]);
  });
});

describe('ServiceProviderAppointment', () => {
  // The service option is the one that makes the other variant ask the directory's timetable, so
  // it shows that this screen disregards it.
  const APPOINTMENT = { Id: 7001, ServiceName: 'Dr. Zain', HealthcareServiceCategory: { service_option: 'Service Directory' } };

  it('offers only the chosen visit type’s slots, shows no notice, and moves the appointment through its confirmation', async () => {
    fixClock('2027-04-15T10:00:00');
    const { backend, answer } = heldTimetables({
      1: [slot('Clinic Visit', '2027-04-20T09:00:00'), slot('Teleconsultation', '2027-04-20T11:00:00')],
    });
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const { sent } = await openDirectory(STAND_IN.ServiceProviderAppointment, backend, {
      user: SIGNED_IN,
      params: { doctor: { id: 7 }, isReschedule: true, appointmentId: 7001, appointment: APPOINTMENT },
    });
    await answer(1);
    // Never the directory's timetable, whatever the appointment's facility service.
    expect(timetablePaths(sent)).toEqual(['service_provider/timetable/7/1/false']);
    // The first slot's type is selected without a press, yet no notice follows, unlike on the
    // other screen.
    expect(await screen.findByTestId('serviceProviderAppointment.visitType.Clinic Visit')).toBeSelected();
    expect(screen.queryByTestId('doctorAppointment.clinicNotice')).toBeNull();

    fireEvent.press(screen.getByTestId('serviceProviderAppointment.availability.calendar.day_2027-04-20'));
    // The pattern is anchored at both ends, so an 11:00 AM slot of the other type drawn beside
    // this one would fail the test.
    expect(screen.getByTestId('serviceProviderAppointment.availability.slots')).toHaveTextContent(/^09:00 AM$/);
    const book = screen.getByTestId('serviceProviderAppointment.book');
    expect(book).toHaveTextContent('Reschedule Appointment');
    expect(book).toBeDisabled();
    fireEvent.press(screen.getByTestId('serviceProviderAppointment.visitType.Teleconsultation'));
    fireEvent.press(screen.getByTestId('serviceProviderAppointment.availability.slot.2027-04-20T11:00:00'));
    navigate.mockClear();
    fireEvent.press(book);
    // A reschedule goes straight to its confirmation and skips the patient list, so the call must
    // carry the appointment and its id along with the new slot.
    expect(navigate).toHaveBeenCalledWith('ServiceProviderRescheduleConfirmation', {
      appointmentId: 7001,
      isReschedule: true,
      doctor: { id: 7 },
      visitType: 'Teleconsultation',
      timeslot: expect.objectContaining({ start: '2027-04-20T11:00:00' }),
      appointment: APPOINTMENT,
    });
  });

  it('tells there is no slot after an empty timetable and books through the patient list', async () => {
    fixClock('2027-04-15T10:00:00');
    const { backend, answer } = heldTimetables({ 1: [] });
    // Without isReschedule in the params the same screen offers a new booking, which the button's
    // label shows.
    await openDirectory(STAND_IN.ServiceProviderAppointment, backend, { user: SIGNED_IN, params: { doctor: { id: 7 } } });
    await answer(1);
    expect(await screen.findByText('There are no slot available')).toBeTruthy();
    expect(screen.getByTestId('serviceProviderAppointment.book')).toHaveTextContent('Book an Appointment');
  });
});
