// What the booking confirmation sends and shows, for each of its four kinds: the bodies of
// `Appointment.Create` and `Appointment.Reschedule`, when "Confirm Appointment" can be pressed,
// the booking card and the screen that follows a success.
import type {
  AppointmentCreateRequest,
  AppointmentPatient,
  FacilityService,
  ServiceAppointment,
  ServiceCategory,
  ServiceOption,
  ServiceProvider,
  TimetableSlot,
} from '@/api/types';
import type { RescheduleRequest } from '@/api/appointment';
import { Helper } from '@/utils/Helper';
import { stringOf } from '@/utils/read';

import { doctorName, firstFacilityOf, specialtiesLine } from './records';

export type ConfirmationVariant =
  | 'DoctorAppointmentConfirmation'
  | 'ServiceConfirmation'
  | 'ServiceDirectoryConfirmation'
  | 'ServiceProviderConfirmation'
  | 'ServiceProviderRescheduleConfirmation';

type Id = number | string;

/** The chosen patient as the confirmation reads it (a patient profile of the picker). */
export type BookingPatient = {
  id?: Id | null;
  name?: string | null;
  mrn?: string | null;
  isTemp?: string | null;
  contact_no?: string | null;
  email?: string | null;
  hcu?: { id?: Id | null } | null;
  ic_passport?: string | null;
  [key: string]: unknown;
};

/** Every parameter any of the four kinds reads; each caller sends its own subset. */
export type ConfirmationParams = {
  doctor?: Partial<ServiceProvider> | null;
  visitType?: string | null;
  timeslot?: TimetableSlot | null;
  selectedPatient?: BookingPatient | null;
  isReschedule?: boolean;
  appointmentId?: Id | null;
  appointment?: ServiceAppointment | null;
  /** The facility service booked (service kinds) or, for a provider booking, its `FacilityService`. */
  service?: Partial<FacilityService> | null;
  /** The calling detail screen's parameters; `Data.service` is the chosen category. */
  Data?: { service?: Partial<ServiceCategory> & { degree?: string | null } } | null;
  selectedPackage?: ServiceOption | null;
  serviceData?: Partial<ServiceCategory> | null;
  name?: { id?: Id | null } | null;
};

const idOr = (value: unknown): Id | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

/** The chosen patient, or the appointment's own patient block when none was chosen. */
export function bookingPatient(params: ConfirmationParams): BookingPatient {
  const chosen = params.selectedPatient;
  if (chosen && typeof chosen === 'object') {
    // A patient profile of the picker carries its number in two parts.
    const phone = `${stringOf(chosen.phonePrefix)}${stringOf(chosen.phoneNumber)}`;
    return stringOf(chosen.contact_no) || !phone ? chosen : { ...chosen, contact_no: `+${phone}` };
  }
  const block: AppointmentPatient = params.appointment?.PatientProfile ?? {};
  return {
    name: stringOf(block.Name),
    mrn: stringOf(block.MRN),
    ic_passport: stringOf(block.ICPassport),
    contact_no: stringOf(block.ContactNo),
    email: stringOf(block.Email),
  };
}

/** The MRN line shows for a permanent record whose number has no "-". */
export function shownMrn(patient: BookingPatient): string | null {
  const mrn = stringOf(patient.mrn);
  return mrn && patient.isTemp !== 'True' && !mrn.includes('-') ? mrn : null;
}

/** The `FormSubId` of every submitted form, in the order they were submitted. */
export function formSubmissions(submitted: Record<string, unknown>): { FormSubId: unknown }[] {
  return Object.values(submitted ?? {}).map((FormSubId) => ({ FormSubId }));
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What the consent-form list is: loading, loaded (possibly empty) or failed to load. */
export type FormListState<Form extends { FormId: Id } = { FormId: Id }> = {
  status: 'loading' | 'loaded' | 'failed';
  forms: Form[];
};

/**
 * "Confirm Appointment": a visit that is not online needs no consent. An online one needs every
 * listed form submitted; a list that failed to load (or is still loading) is not an empty list.
 */
export function canConfirm(visitType: unknown, list: FormListState, submitted: Record<string, unknown>): boolean {
  if (!Helper.isVisitTypeOnline(stringOf(visitType))) return true;
  if (list.status !== 'loaded') return false;
  return list.forms.every((form) => given(submitted?.[String(form.FormId)]));
}

function doctorBody(params: ConfirmationParams, submitted: Record<string, unknown>): AppointmentCreateRequest {
  const { doctor, timeslot } = params;
  const patient = bookingPatient(params);
  return {
    HealthcareId: idOr(patient.hcu?.id),
    VisitTypeId: idOr(timeslot?.id),
    Start: stringOf(timeslot?.start),
    End: stringOf(timeslot?.end),
    ServiceId: idOr(doctor?.id),
    ServiceName: `${stringOf(doctor?.title)} ${stringOf(doctor?.name)}`,
    ServiceType: 0,
    PatientId: idOr(patient.id),
    FormSubmission: formSubmissions(submitted),
  };
}

/** The body of `Appointment.Create` for a new booking of this kind. */
export function creationBody(
  variant: ConfirmationVariant,
  params: ConfirmationParams,
  submitted: Record<string, unknown>,
): AppointmentCreateRequest {
  const { timeslot, selectedPackage } = params;
  const patient = bookingPatient(params);
  const packageBody = {
    VisitTypeId: 1,
    Start: stringOf(timeslot?.start),
    End: stringOf(timeslot?.end),
    ServiceId: idOr(selectedPackage?.id),
    ServiceName: stringOf(selectedPackage?.service_name),
    PatientId: idOr(patient.id),
    FormSubmission: [],
  };
  switch (variant) {
    case 'ServiceConfirmation':
      return { HealthcareId: idOr(firstFacilityOf(params.service)?.id), ...packageBody, ServiceType: 1 };
    case 'ServiceDirectoryConfirmation':
      return {
        HealthcareId: idOr(params.doctor?.Healthcare?.[0]?.id),
        ...packageBody,
        ServiceType: 2,
        ServiceDoctorId: idOr(params.doctor?.id),
      };
    case 'DoctorAppointmentConfirmation':
    case 'ServiceProviderConfirmation':
    case 'ServiceProviderRescheduleConfirmation':
      return doctorBody(params, submitted);
  }
}

/** The body of `Appointment.Reschedule`: the appointment and the new slot. */
export function rescheduleBody(params: ConfirmationParams): RescheduleRequest {
  return {
    Id: idOr(params.appointmentId) ?? '',
    Start: stringOf(params.timeslot?.start),
    End: stringOf(params.timeslot?.end),
  };
}

/** The screen after a success: a new service booking ends on `ServiceDone`, the rest on `AppointmentDone`. */
export function afterSuccess(
  variant: ConfirmationVariant,
  params: ConfirmationParams,
): { route: 'ServiceDone' } | { route: 'AppointmentDone'; params: { visitType: string } } {
  const serviceKind = variant === 'ServiceConfirmation' || variant === 'ServiceDirectoryConfirmation';
  if (serviceKind && !params.isReschedule) return { route: 'ServiceDone' };
  return { route: 'AppointmentDone', params: { visitType: stringOf(params.visitType) } };
}

/** The doctor id handed to a consent form: service kinds take it from `name`, as their callers would send it. */
export function consentDoctorId(variant: ConfirmationVariant, params: ConfirmationParams): Id | null {
  if (variant === 'ServiceConfirmation' || variant === 'ServiceDirectoryConfirmation') return idOr(params.name?.id);
  return idOr(params.doctor?.id);
}

export type BookingCard = {
  picture: string;
  nameLine: string;
  secondLine: string;
  third: { kind: 'specialty' | 'package' | 'location'; text: string } | null;
  checkLine: string;
  /** The check line is a visit type; the "Walk-In" of the service kinds is shown as written. */
  checkTranslated: boolean;
};

/** The booking card of each kind. */
export function bookingCard(variant: ConfirmationVariant, params: ConfirmationParams): BookingCard {
  const { doctor, selectedPackage } = params;
  const packageLine = stringOf(selectedPackage?.service_name);
  const packageThird = packageLine ? { kind: 'package' as const, text: packageLine } : null;
  switch (variant) {
    case 'ServiceConfirmation':
      return {
        picture: stringOf(params.Data?.service?.Icon),
        nameLine: stringOf(params.Data?.service?.Name),
        secondLine: stringOf(params.Data?.service?.degree),
        third: packageThird,
        checkLine: 'Walk-In',
        checkTranslated: false,
      };
    case 'ServiceDirectoryConfirmation':
      return {
        picture: stringOf(doctor?.image),
        nameLine: stringOf(doctor?.name),
        secondLine: stringOf(doctor?.degree),
        third: packageThird,
        checkLine: 'Walk-In',
        checkTranslated: false,
      };
    case 'ServiceProviderConfirmation': {
      const place = stringOf(params.service?.healthcare_name?.[0]?.name);
      return {
        picture: stringOf(params.serviceData?.Icon),
        nameLine: stringOf((params.service as { name?: unknown } | null | undefined)?.name),
        secondLine: stringOf(doctor?.degree),
        third: place ? { kind: 'location', text: place } : null,
        checkLine: stringOf(params.visitType),
        checkTranslated: false,
      };
    }
    case 'ServiceProviderRescheduleConfirmation': {
      // The doctor as the appointment being moved names it; the degree comes from the doctor record.
      const provider = params.appointment?.ServiceProvider;
      const place = stringOf(params.appointment?.HealthcareName);
      return {
        picture: stringOf(provider?.image),
        nameLine: stringOf(provider?.name),
        secondLine: stringOf(doctor?.degree),
        third: place ? { kind: 'location', text: place } : null,
        checkLine: stringOf(params.visitType),
        checkTranslated: false,
      };
    }
    case 'DoctorAppointmentConfirmation': {
      const specialties = specialtiesLine(doctor);
      return {
        picture: stringOf(doctor?.image),
        nameLine: doctorName(doctor),
        secondLine: stringOf(doctor?.degree),
        third: specialties ? { kind: 'specialty', text: specialties } : null,
        checkLine: stringOf(params.visitType),
        checkTranslated: false,
      };
    }
  }
}

