import dayjs from 'dayjs';

import type { FacilityService, ServiceAppointment } from '@/api/types';

import { AppointmentStatus, DAY_FORMAT, TIME_FORMAT } from './appointmentLists';

import { isRecord, textOrNumberOf } from '@/utils/read';

/** What the detail screen reads of one `Appointment.Detail` answer. */
export type VisitDetail = {
  packageName: string;
  startDate: string;
  packageId: string;
  status: number;
  provider: { displayName: string; typeName: string } | null;
  /** A visit booked in the care directory carries its doctor or service booking. */
  booking: ServiceAppointment | null;
};

export const SCHEDULE_FORMAT = 'DD MMM YY, HH:mm A';

/** The visit of a detail answer, or null when the answer is not one visit record. */
export function visitDetailOf(answer: unknown): VisitDetail | null {
  if (!isRecord(answer)) return null;
  const status = typeof answer.status === 'string' && answer.status.trim() ? Number(answer.status) : answer.status;
  const provider = isRecord(answer.provider) ? answer.provider : null;
  const type = provider && isRecord(provider.serviceProviderType) ? provider.serviceProviderType : null;
  return {
    packageName: textOrNumberOf(answer.packageName),
    startDate: textOrNumberOf(answer.startDate),
    packageId: textOrNumberOf(answer.packageId),
    status: typeof status === 'number' && Number.isFinite(status) ? status : -1,
    provider: provider ? { displayName: textOrNumberOf(provider.displayName), typeName: textOrNumberOf(type?.name) } : null,
    booking: isRecord(answer.serviceAppointment) ? (answer.serviceAppointment as ServiceAppointment) : null,
  };
}

/** The visit's start in a format, or empty when it does not parse. */
export function formatStart(startDate: string, format: string): string {
  const start = dayjs(startDate);
  return startDate && start.isValid() ? start.format(format) : '';
}

export const visitDay = (visit: VisitDetail | null) => (visit ? formatStart(visit.startDate, DAY_FORMAT) : '');
export const visitTime = (visit: VisitDetail | null) => (visit ? formatStart(visit.startDate, TIME_FORMAT) : '');
export const scheduleTime = (visit: VisitDetail | null) => (visit ? formatStart(visit.startDate, SCHEDULE_FORMAT) : '');

/** The provider line's label: the type's name through the label table, else "Service Provider". */
export function providerLabel(typeName: string, translate: (key: string) => string): string {
  const label = typeName ? translate(typeName) : '';
  return label || 'Service Provider';
}

export type RescheduleTarget =
  | { route: 'ServiceProviderDetail'; params: Record<string, unknown> }
  | { route: 'RescheduleDetail'; params: Record<string, unknown> };

const CANCELLED = ['CANCELLED', 'PENDING CANCELLATION'];

/**
 * Where "Reschedule" leads for a directory booking that is still to come (today or later, not
 * cancelled): a doctor's visit to the doctor's slots, a service to the service's slots. Package
 * visits and bookings already past or cancelled offer no move.
 */
export function rescheduleTarget(visit: VisitDetail | null, now: Date): RescheduleTarget | null {
  const booking = visit?.booking;
  if (!visit || !booking || visit.status === AppointmentStatus.Cancelled) return null;
  if (CANCELLED.includes(textOrNumberOf(booking.Status).toUpperCase())) return null;
  const start = dayjs(textOrNumberOf(booking.Start) || NaN);
  if (!start.isValid() || start.isBefore(dayjs(now).startOf('day'))) return null;
  const facility = (isRecord(booking.HealthcareServiceCategory) ? booking.HealthcareServiceCategory : {}) as Partial<FacilityService>;
  if (booking.ServiceType === 'Service Provider') {
    return {
      route: 'ServiceProviderDetail',
      params: {
        doctor: isRecord(booking.ServiceProvider) ? booking.ServiceProvider : {},
        serviceCategory: { facility, service: facility },
        isReschedule: true,
        appointment: booking,
      },
    };
  }
  return {
    route: 'RescheduleDetail',
    params: {
      id: facility.id,
      name: facility.name,
      service_option: facility.service_option,
      facility,
      isReschedule: true,
      appointment: booking,
    },
  };
}
