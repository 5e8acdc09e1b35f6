// What a booking with one doctor of a facility service decides: the chosen service (the facility
// service's name until an option is chosen, nothing once that choice is cleared), when "Next" can
// be pressed, the price handed on and the body of the creation.
import type { AppointmentCreateRequest, FacilityService, ServiceOption, ServiceProvider, TimetableSlot } from '@/api/types';
import { stringOf } from '@/utils/read';

import type { BookingPatient } from './bookingRequest';
import { firstFacilityOf } from './records';
import { displayPrice } from './serviceOptions';

/** The facility service's name (no option chosen yet), the chosen option, or nothing after clearing it. */
export type ChosenService = string | ServiceOption | null;

const isOption = (chosen: ChosenService): chosen is ServiceOption => chosen !== null && typeof chosen === 'object';

/** The chosen option, when the chosen service is one. */
export const chosenOption = (chosen: ChosenService): ServiceOption | null => (isOption(chosen) ? chosen : null);

/** "Next" needs a chosen service and a slot with a start; a move needs only the slot. */
export function canGoOn(isReschedule: boolean, chosen: ChosenService, timeslot: TimetableSlot | null | undefined): boolean {
  if (isReschedule) return Boolean(timeslot?.start);
  return chosen !== null && chosen !== '' && Boolean(timeslot?.start);
}

/** "RM" and the chosen option's amount; 0 while no option is chosen. */
export const providerDisplayPrice = (chosen: ChosenService): string => displayPrice(chosenOption(chosen));

/** A chosen option that must be paid goes on to payment; everything else is created at once. */
export const needsPayment = (chosen: ChosenService): boolean => chosenOption(chosen)?.payment_required === true;

type Id = number | string;
const idOr = (value: unknown): Id | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

/** The body of `Appointment.Create` for a doctor's booking that needs no payment. */
export function providerCreationBody({
  facility,
  chosen,
  timeslot,
  patient,
  doctor,
  visitType,
}: {
  facility: FacilityService | null;
  chosen: ChosenService;
  timeslot: TimetableSlot | null;
  patient: BookingPatient;
  doctor: Partial<ServiceProvider> | null;
  visitType: string;
}): AppointmentCreateRequest {
  const option = chosenOption(chosen);
  const body: AppointmentCreateRequest = {
    HealthcareId: idOr(firstFacilityOf(facility)?.id),
    VisitTypeId: 1,
    Start: stringOf(timeslot?.start),
    End: stringOf(timeslot?.end),
    ServiceName: option ? stringOf(option.service_name) : stringOf(facility?.name),
    ServiceType: 0,
    PatientId: idOr(patient.id),
    FormSubmission: [],
    doctor,
    visitType,
    service: facility,
  };
  // Without an option there is no service id at all.
  if (option) body.ServiceId = idOr(option.id);
  return body;
}
