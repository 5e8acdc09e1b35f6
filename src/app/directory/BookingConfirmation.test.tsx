/*
 * Drives the booking confirmation through a faked backend and checks what the user sees, which
 * requests are sent and where the app goes next. Each test opens a route with parameters, lets the
 * form list load, fills the consent submissions through the store where they are needed, and
 * presses confirm. The request bodies are then compared with the fixtures, whose distinct ids
 * reveal which parameter each field came from. Bookings and moved appointments end on different
 * endpoints, so both are covered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeAnswer, SentRequest } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts } from '@/platform/alert/testing';
import { Actions } from '@/store/actions';

import { openDirectory, setUpDirectoryTest, SIGNED_IN, STAND_IN, uninstallPlain } from './__fixtures__/directoryHarness';

setUpDirectoryTest();
afterEach(uninstallPlain);

/**
 * The slot's `id` comes back as `VisitTypeId` 44 in a doctor booking, and `start` and `end` are
 * expected in the request unchanged.
 */
const TIMESLOT = { id: 44, title: 'Teleconsultation', start: '2027-05-03T09:00:00', end: '2027-05-03T09:30:00' };
/**
 * `hcu.id` is the facility: 3 is expected both as `hcuId` in the form query and as `HealthcareId`
 * in the booking.
 */
const PATIENT = { id: 501, name: 'Aina', mrn: '12345', contact_no: '0123', email: 'a@b.c', hcu: { id: 3 } };
const DOCTOR = { id: 9, title: 'Dr.', name: 'Zain' };
/**
 * The `FormId` values, written as strings, are the keys under which the tests store submissions:
 * form 1 is completed by key "1".
 */
const FORMS = [
  { FormId: 1, Title: 'Consent to Treatment' },
  { FormId: 2, Title: 'Teleconsultation Consent' },
];

/**
 * Builds a request handler in which each test overrides just the answer it cares about. By default
 * both consent forms are listed and a booking succeeds with id 7001.
 */
function backend({ forms = { status: 200, data: FORMS }, create = { status: 200, data: { Id: 7001 } } }: { forms?: FakeAnswer; create?: FakeAnswer } = {}) {
  return (request: SentRequest): FakeAnswer => {
    // Matched by prefix because the path carries a query string; the create and reschedule paths
    // are compared whole.
    if (request.path.startsWith('Appointment/forms')) return forms;
    if (request.path === 'Appointment/create' || request.path === 'Appointment/reschedule') return create;
    // Requests made by the rest of the app get an empty list, so they succeed without affecting
    // the test.
    return { status: 200, data: [] };
  };
}

async function openDoctorConfirmation(params: Record<string, unknown>, answers?: Parameters<typeof backend>[0]) {
  // The spy still calls the real `navigate`, so screens do change while the calls are recorded.
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const opened = await openDirectory(STAND_IN.DoctorAppointmentConfirmation, backend(answers), { user: SIGNED_IN, params });
  await screen.findByTestId('confirmation');
  // Lets answers that are already pending settle inside `act`, so their state updates happen
  // before the test goes on.
  await act(async () => undefined);
  // Drops the calls recorded while opening, so later expectations see just the navigation that the
  // test itself causes.
  navigate.mockClear();
  return { ...opened, navigate };
}

/**
 * A function rather than a stored element: each use finds the button again and so reads its state
 * after the latest render.
 */
const confirmButton = () => screen.getByTestId('confirmation.confirm');
const creations = (sent: SentRequest[]) => sent.filter((request) => request.path === 'Appointment/create');

describe('the booking confirmation', () => {
  it('keeps a teleconsultation waiting for both forms, then books once with their submissions', async () => {
    const { store, sent, navigate } = await openDoctorConfirmation({ doctor: DOCTOR, visitType: 'Teleconsultation', timeslot: TIMESLOT, selectedPatient: PATIENT });
    // The query combines the patient's facility 3 with the values expected for a teleconsultation.
    expect(sent.find((request) => request.path.startsWith('Appointment/forms'))?.path).toBe('Appointment/forms?hcuId=3&serviceId=16&visitType=1');
    expect(await screen.findByText('Teleconsultation Consent')).toBeTruthy();
    expect(screen.getByText('MRN: 12345')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();

    // A submission counts once it is stored under its form's id. The first one ticks its own row
    // but leaves the button disabled; the second completes the set.
    act(() => void store.dispatch(Actions.setAppointmentSubmissionStatus({ key: '1', data: 'FS1' })));
    expect(screen.getByTestId('confirmation.form.1.box').props.accessibilityState).toMatchObject({ checked: true });
    expect(confirmButton()).toBeDisabled();
    act(() => void store.dispatch(Actions.setAppointmentSubmissionStatus({ key: '2', data: 'FS2' })));
    expect(confirmButton()).toBeEnabled();

    // Both presses share one `act`, so the second comes before React has rendered the result of
    // the first. A disabled button alone would come too late to stop it, which makes this a test
    // of the guard against double booking.
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppointmentDone', { visitType: 'Teleconsultation' }));
    // Comparing the whole list proves both the content and that there was a single request.
    // `ServiceName` joins the title and name into "Dr. Zain", and the submissions follow the order
    // of the forms.
    expect(creations(sent).map((request) => request.body)).toEqual([
      {
        HealthcareId: 3,
        VisitTypeId: 44,
        Start: TIMESLOT.start,
        End: TIMESLOT.end,
        ServiceId: 9,
        ServiceName: 'Dr. Zain',
        ServiceType: 0,
        PatientId: 501,
        FormSubmission: [{ FormSubId: 'FS1' }, { FormSubId: 'FS2' }],
      },
    ]);
  });

  it('empties the consent answers of an earlier booking when it opens', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // Starting on another route gives the test a store to fill before the confirmation opens;
    // opening the confirmation directly would leave no moment for an old answer.
    const { store } = await openDirectory('ServiceDone', backend(), { user: SIGNED_IN });
    act(() => void store.dispatch(Actions.setAppointmentSubmissionStatus({ key: '1', data: 'OLD' })));
    await act(async () => NavigationService.navigate(STAND_IN.DoctorAppointmentConfirmation, { doctor: DOCTOR, visitType: 'Clinic Visit', timeslot: TIMESLOT, selectedPatient: PATIENT }));
    expect(Actions.getAppointmentSubmissionStatus(store.getState())).toEqual({});
    navigate.mockRestore();
  });

  it('tells a failed form list apart from an empty one and loads it again', async () => {
    // The handler reads this variable on every request, so assigning it later changes the answer
    // to the next one without opening the screen again.
    let forms: FakeAnswer = { status: 500, data: {} };
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openDirectory(STAND_IN.DoctorAppointmentConfirmation, (request) => (request.path.startsWith('Appointment/forms') ? forms : { status: 200, data: {} }), {
      user: SIGNED_IN,
      params: { doctor: DOCTOR, visitType: 'Teleconsultation', timeslot: TIMESLOT, selectedPatient: PATIENT },
    });
    expect(await screen.findByTestId('confirmation.forms.failed')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    // The new answer has to be in place before the retry is pressed. An empty list that did load
    // means there is nothing to consent to, so the button becomes enabled, unlike after the 500.
    forms = { status: 200, data: [] };
    await act(async () => fireEvent.press(screen.getByTestId('confirmation.forms.failed.retry')));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    navigate.mockRestore();
  });

  it('books a clinic visit at once, with no consent rows', async () => {
    await openDoctorConfirmation({ doctor: DOCTOR, visitType: 'Clinic Visit', timeslot: TIMESLOT, selectedPatient: PATIENT });
    // The default backend would answer with two forms, so the missing rows come from the visit
    // type and not from an empty list.
    expect(screen.queryByTestId('confirmation.forms')).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  // Only the 400 that carries a `Message` leads to an alert. The 500 has one too, yet its text
  // must not reach the user.
  it.each([
    ['a 400 with a message', { status: 400, data: { Message: 'Slot taken' } }, [['An unexpected hiccup occurred.', 'Slot taken']]],
    ['a 400 without a message', { status: 400, data: {} }, []],
    ['a 500', { status: 500, data: { Message: 'Boom' } }, []],
  ])('after %s stays open and usable', async (_case, create, alerts) => {
    const { sent, navigate } = await openDoctorConfirmation({ doctor: DOCTOR, visitType: 'Clinic Visit', timeslot: TIMESLOT, selectedPatient: PATIENT }, { create: create as FakeAnswer });
    await act(async () => fireEvent.press(confirmButton()));
    // The request is awaited before the button, because the button is enabled before the press as
    // well and checking it first could pass too early.
    await waitFor(() => expect(creations(sent)).toHaveLength(1));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(getShownAlerts().map((alert) => [alert.title, alert.message])).toEqual(alerts);
    expect(navigate).not.toHaveBeenCalledWith('AppointmentDone', expect.anything());
  });

  it('moves an appointment of a patient without a facility, showing the appointment’s own patient', async () => {
    // No `selectedPatient` is passed, so the name on screen can only come from the appointment's
    // `PatientProfile`.
    const { sent, navigate } = await openDoctorConfirmation({
      isReschedule: true,
      appointmentId: 7001,
      doctor: DOCTOR,
      visitType: 'Clinic Visit',
      timeslot: TIMESLOT,
      appointment: { Id: 7001, PatientProfile: { Name: 'Siti', MRN: 'T-9', ContactNo: '0199' } },
    });
    expect(screen.getByText('Siti')).toBeTruthy();
    // The profile does hold an MRN, "T-9", but the row is expected to be absent for this patient,
    // as is the edit control.
    expect(screen.queryByText(/MRN/)).toBeNull();
    expect(screen.queryByTestId('confirmation.edit')).toBeNull();
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppointmentDone', { visitType: 'Clinic Visit' }));
    // A move sends just the appointment's id and the new times; patient, doctor and consent are
    // not repeated.
    expect(sent.filter((request) => request.path === 'Appointment/reschedule').map((request) => request.body)).toEqual([
      { Id: 7001, Start: TIMESLOT.start, End: TIMESLOT.end },
    ]);
  });

  it('ends a service booking on ServiceDone', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const { sent } = await openDirectory('ServiceConfirmation', backend(), {
      user: SIGNED_IN,
      params: {
        service: { id: 301, healthcare_name: [{ id: 12, name: 'Clinic' }] },
        Data: { service: { Name: 'Vaccination' } },
        selectedPatient: PATIENT,
        timeslot: TIMESLOT,
        selectedPackage: { id: 3102, service_name: 'Travel Consultation' },
      },
    });
    expect(await screen.findByText('Walk-In')).toBeTruthy();
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ServiceDone'));
    // The ids show the sources: facility 12 comes from the service's `healthcare_name` and not
    // from the patient's 3, and 3102 is the chosen package, not service 301. `VisitTypeId` is 1
    // here, although the slot's id is 44.
    expect(creations(sent)[0]?.body).toMatchObject({ HealthcareId: 12, ServiceId: 3102, ServiceType: 1, VisitTypeId: 1 });
  });
});

describe('the confirmation of a doctor appointment being moved', () => {
  // Its doctor's name differs from `DOCTOR`, so the tests can tell what is shown from the
  // appointment and what is sent from the route parameters.
  const MOVED = {
    Id: 7001,
    ServiceProvider: { name: 'Dr. Tan Wei Ming', image: 'https://example.com/tan.png' },
    HealthcareName: 'Orlenta Specialist Hospital',
    PatientProfile: { Name: 'Siti', MRN: 'M-77', ContactNo: '0199', Email: 's@example.com' },
  };
  // Like the opener above, it waits for the screen and for pending answers, but it leaves the
  // spying on `navigate` to each test.
  const open = (params: Record<string, unknown>, answers?: Parameters<typeof backend>[0]) =>
    openDirectory(STAND_IN.ServiceProviderRescheduleConfirmation, backend(answers), { user: SIGNED_IN, params }).then(async (opened) => {
      await screen.findByTestId('confirmation');
      await act(async () => undefined);
      return opened;
    });

  it('waits for both consent forms of a teleconsultation, then books with their submissions', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // `isReschedule` is not passed, so even with an appointment present this confirmation goes to
    // `Appointment/create`.
    const { store, sent } = await open({ doctor: { ...DOCTOR, degree: 'MBBS' }, visitType: 'Teleconsultation', timeslot: TIMESLOT, selectedPatient: PATIENT, appointment: MOVED });
    const card = screen.getByTestId('confirmation.card');
    // The card mixes two sources: name and hospital come from the appointment, the degree from the
    // `doctor` parameter. Searching within the card keeps equal text elsewhere on the screen from
    // satisfying the check.
    for (const line of ['Dr. Tan Wei Ming', 'MBBS', 'Orlenta Specialist Hospital', 'Teleconsultation']) expect(within(card).getByText(line)).toBeTruthy();
    expect(await screen.findByText('Teleconsultation Consent')).toBeTruthy();
    act(() => void store.dispatch(Actions.setAppointmentSubmissionStatus({ key: '1', data: 'FS1' })));
    expect(confirmButton()).toBeDisabled();
    act(() => void store.dispatch(Actions.setAppointmentSubmissionStatus({ key: '2', data: 'FS2' })));
    expect(confirmButton()).toBeEnabled();
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppointmentDone', { visitType: 'Teleconsultation' }));
    // `objectContaining` ignores further fields of the body, while the surrounding array still
    // requires exactly one booking. The service name sent is "Dr. Zain", although the card shows
    // "Dr. Tan Wei Ming".
    expect(creations(sent).map((request) => request.body)).toEqual([
      expect.objectContaining({ HealthcareId: 3, VisitTypeId: 44, ServiceId: 9, ServiceName: 'Dr. Zain', ServiceType: 0, FormSubmission: [{ FormSubId: 'FS1' }, { FormSubId: 'FS2' }] }),
    ]);
  });

  it('moves a clinic visit at once, without consent rows, for the appointment’s own patient', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // With `isReschedule` and an `appointmentId` the same screen sends a move instead of a
    // booking.
    const { sent } = await open({ isReschedule: true, appointmentId: 7001, doctor: DOCTOR, visitType: 'Clinic Visit', timeslot: TIMESLOT, appointment: MOVED });
    expect(screen.queryByTestId('confirmation.forms')).toBeNull();
    expect(screen.getByText('Siti')).toBeTruthy();
    expect(screen.queryByText(/MRN/)).toBeNull();
    expect(confirmButton()).toBeEnabled();
    // The appointment's patient has no facility: the form list is asked without one.
    expect(sent.find((request) => request.path.startsWith('Appointment/forms'))?.path).toBe('Appointment/forms?serviceId=16&visitType=1');
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppointmentDone', { visitType: 'Clinic Visit' }));
    expect(sent.filter((request) => request.path === 'Appointment/reschedule').map((request) => request.body)).toEqual([
      { Id: 7001, Start: TIMESLOT.start, End: TIMESLOT.end },
    ]);
  });

  it('keeps a teleconsultation disabled after a failed form list, with a way to load it again', async () => {
    // The failing list is the one change from the working teleconsultation setup, so the disabled
    // button follows from the load error and not from a missing parameter.
    await open({ doctor: DOCTOR, visitType: 'Teleconsultation', timeslot: TIMESLOT, selectedPatient: PATIENT, appointment: MOVED }, { forms: { status: 500, data: {} } });
    expect(await screen.findByTestId('confirmation.forms.failed')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });
});
