/*
 * Calls the booking confirmation's functions directly with literal parameters and compares the
 * plain values they return, so nothing is rendered or sent. Shared fixtures for a slot, patient,
 * doctor, package and service are combined differently per kind, and the id in a result tells
 * which record it was read from. The cases follow a booking from the request body, through the
 * condition for confirming, to the patient, the card and the closing screen.
 */
import {
  afterSuccess,
  bookingCard,
  bookingPatient,
  canConfirm,
  creationBody,
  rescheduleBody,
  shownMrn,
  type ConfirmationParams,
  type FormListState,
} from './bookingRequest';

/**
 * The id 44 becomes VisitTypeId in the doctor kinds only; the package kinds send a fixed 1 there.
 */
const timeslot = { id: 44, title: 'Teleconsultation', start: '2027-05-03T09:00:00', end: '2027-05-03T09:30:00' };
/**
 * The facility id 3 appears here and on `service`. In the doctor kinds HealthcareId 3 comes from
 * this `hcu`, in ServiceConfirmation from the service's first facility.
 */
const patient = { id: 501, name: 'Aina', mrn: '12345', hcu: { id: 3 } };
const doctor = { id: 9, title: 'Dr.', name: 'Zain', degree: 'MBBS', Healthcare: [{ id: 8, name: 'First' }] };
const selectedPackage = { id: 71, parentid: 0, service_name: 'Flu Jab', amount: 0 };
const service = { id: 301, name: 'Vaccination', healthcare_name: [{ id: 3, name: 'Facility 3' }] };
/**
 * Keys are form ids as text, values the submission ids. Object.values walks integer-like keys in
 * ascending order, so FS1 comes before FS2 in FormSubmission.
 */
const submitted = { '1': 'FS1', '2': 'FS2' };

describe('the creation body of each kind', () => {
  const slotPart = { Start: timeslot.start, End: timeslot.end };
  // The package kinds book the package (71), not the service (301) or the doctor (9), and send an
  // empty FormSubmission even though `submitted` is passed to every row.
  // ServiceDirectoryConfirmation takes its facility from the doctor (8) and adds the doctor as
  // ServiceDoctorId. In the last row the doctor has no title, so joining title and name with a
  // space leaves ' Zain' with its leading space.
  it.each([
    [
      'DoctorAppointmentConfirmation',
      { doctor, visitType: 'Teleconsultation', timeslot, selectedPatient: patient },
      { HealthcareId: 3, VisitTypeId: 44, ServiceId: 9, ServiceName: 'Dr. Zain', ServiceType: 0, PatientId: 501, FormSubmission: [{ FormSubId: 'FS1' }, { FormSubId: 'FS2' }] },
    ],
    [
      'ServiceConfirmation',
      { service, timeslot, selectedPatient: patient, selectedPackage, Data: { service: { Name: 'Vaccination' } } },
      { HealthcareId: 3, VisitTypeId: 1, ServiceId: 71, ServiceName: 'Flu Jab', ServiceType: 1, PatientId: 501, FormSubmission: [] },
    ],
    [
      'ServiceDirectoryConfirmation',
      { doctor, timeslot, selectedPatient: patient, selectedPackage },
      { HealthcareId: 8, VisitTypeId: 1, ServiceId: 71, ServiceName: 'Flu Jab', ServiceType: 2, PatientId: 501, FormSubmission: [], ServiceDoctorId: 9 },
    ],
    [
      'ServiceProviderConfirmation',
      { doctor: { id: 9, name: 'Zain' }, visitType: 'Clinic Visit', timeslot, selectedPatient: patient, service },
      { HealthcareId: 3, VisitTypeId: 44, ServiceId: 9, ServiceName: ' Zain', ServiceType: 0, PatientId: 501, FormSubmission: [{ FormSubId: 'FS1' }, { FormSubId: 'FS2' }] },
    ],
  ] as const)('%s', (variant, params, body) => {
    expect(creationBody(variant, params as ConfirmationParams, submitted)).toEqual({ ...body, ...slotPart });
  });

  // A patient built from PatientProfile carries neither `id` nor `hcu`, so both ids become null
  // instead of undefined. In the second call the service and package are absent too, which gives a
  // null ServiceId and an empty ServiceName.
  it('books a patient made from an appointment (no id, no facility) without throwing', () => {
    const params = { doctor, visitType: 'Clinic Visit', timeslot, appointment: { PatientProfile: { Name: 'Aina', MRN: 'M-1' } } };
    expect(creationBody('DoctorAppointmentConfirmation', params, {})).toMatchObject({ HealthcareId: null, PatientId: null });
    expect(creationBody('ServiceConfirmation', { timeslot, selectedPatient: { name: 'No hcu' } }, {})).toMatchObject({
      HealthcareId: null,
      ServiceId: null,
      ServiceName: '',
    });
  });

  it('moves an appointment with its id and the new slot', () => {
    expect(rescheduleBody({ appointmentId: 7001, timeslot })).toEqual({ Id: 7001, Start: timeslot.start, End: timeslot.end });
  });
});

describe('"Confirm Appointment"', () => {
  // Calling it without ids gives a list that loaded and is empty, which must stay distinct from
  // one that failed or is still loading.
  const loaded = (...ids: number[]): FormListState => ({ status: 'loaded', forms: ids.map((FormId) => ({ FormId })) });
  // The clinic visit passes before its failed list is looked at. For online visits the status
  // decides first: failed, loading and loaded-but-empty rows all hold no forms, yet only the
  // loaded one enables the button. After that each FormId is looked up as text, so form 2 finds
  // '2', and an empty submission id there counts as not submitted.
  it.each([
    ['a clinic visit, forms failed to load', 'Clinic Visit', { status: 'failed', forms: [] }, {}, true],
    ['teleconsultation, two forms, none submitted', 'Teleconsultation', loaded(1, 2), {}, false],
    ['teleconsultation, one of two submitted', 'Teleconsultation', loaded(1, 2), { '1': 'FS1' }, false],
    ['teleconsultation, both submitted', 'Teleconsultation', loaded(1, 2), submitted, true],
    ['teleconsultation, a submission left empty', 'Teleconsultation', loaded(1, 2), { '1': 'FS1', '2': '' }, false],
    ['online, an empty list', 'Online consult', loaded(), {}, true],
    ['online, the list failed to load', 'Online consult', { status: 'failed', forms: [] }, {}, false],
    ['online, the list still loading', 'Online consult', { status: 'loading', forms: [] }, {}, false],
  ] as const)('%s: enabled %s', (_case, visitType, list, given, enabled) => {
    expect(canConfirm(visitType, list as FormListState, given)).toBe(enabled);
  });
});

describe('what the confirmation shows and opens', () => {
  // Only the exact text 'True' marks a temporary record, so a row without `isTemp` still shows its
  // number. A dash hides the number by itself, as in 'T-123'.
  it.each([
    [{ mrn: '12345', isTemp: 'False' }, '12345'],
    [{ mrn: '12345' }, '12345'],
    [{ mrn: 'T-123' }, null],
    [{ mrn: '12345', isTemp: 'True' }, null],
    [{}, null],
  ])('the MRN line of %p is %p', (record, line) => {
    expect(shownMrn(record)).toBe(line);
  });

  it('stands the appointment’s own patient in for a missing choice', () => {
    expect(bookingPatient({ appointment: { PatientProfile: { Name: 'Aina', ContactNo: '012', Email: 'a@b.c' } } })).toMatchObject({
      name: 'Aina',
      contact_no: '012',
      email: 'a@b.c',
    });
    // A null profile falls back to an empty block, so the name reads as empty text rather than
    // throwing.
    expect(bookingPatient({ appointment: { PatientProfile: null } }).name).toBe('');
    // The two parts are joined behind a plus sign: '60' and '112223333' give '+60112223333'. The
    // next case shows that an existing `contact_no` wins over the parts.
    expect(bookingPatient({ selectedPatient: { name: 'Nur', phonePrefix: '60', phoneNumber: '112223333' } }).contact_no).toBe('+60112223333');
    expect(bookingPatient({ selectedPatient: { contact_no: '0123', phonePrefix: '60', phoneNumber: '1' } }).contact_no).toBe('0123');
  });

  // The third row is the one where rescheduling matters: a service kind leaves ServiceDone for
  // AppointmentDone once an existing booking is moved.
  it.each([
    ['ServiceConfirmation', false, 'ServiceDone'],
    ['ServiceDirectoryConfirmation', false, 'ServiceDone'],
    ['ServiceConfirmation', true, 'AppointmentDone'],
    ['DoctorAppointmentConfirmation', false, 'AppointmentDone'],
    ['ServiceProviderConfirmation', false, 'AppointmentDone'],
  ] as const)('%s (reschedule %s) ends on %s', (variant, isReschedule, route) => {
    expect(afterSuccess(variant, { isReschedule, visitType: 'Clinic Visit' }).route).toBe(route);
  });

  // A doctor without a title shows as 'Zain' with no leading space, unlike ServiceName in the
  // creation body. The directory kind uses the bare name even when a title exists, and a package
  // without `service_name` gives no third line. The provider kind is named after the service, with
  // its first facility as the location.
  it.each([
    ['DoctorAppointmentConfirmation', { doctor: { ...doctor, Specialty: [{ id: 1, name: 'GENERAL surgery' }, { id: 2, name: 'ent' }] }, visitType: 'Clinic Visit' }, 'Dr. Zain', 'General Surgery, Ent', 'Clinic Visit'],
    ['DoctorAppointmentConfirmation', { doctor: { name: 'Zain' } }, 'Zain', undefined, ''],
    ['ServiceConfirmation', { Data: { service: { Name: 'Vaccination' } }, selectedPackage }, 'Vaccination', 'Flu Jab', 'Walk-In'],
    ['ServiceDirectoryConfirmation', { doctor, selectedPackage: { id: 1 } }, 'Zain', undefined, 'Walk-In'],
    ['ServiceProviderConfirmation', { service, visitType: 'Clinic Visit' }, 'Vaccination', 'Facility 3', 'Clinic Visit'],
  ] as const)('the %s card', (variant, params, name, third, check) => {
    const card = bookingCard(variant, params as ConfirmationParams);
    expect(card.nameLine).toBe(name);
    // A card without a third line holds null there, which optional chaining turns into the
    // undefined used in the table.
    expect(card.third?.text).toBe(third);
    expect(card.checkLine).toBe(check);
  });
});
