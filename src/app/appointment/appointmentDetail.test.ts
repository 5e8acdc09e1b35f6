/*
 * Pins where a reschedule leads: to the doctor's slots, to the service's slots, or nowhere. The
 * bookings pass through visitDetailOf first, so the expected parameters show what survives that
 * reading as well as which route is chosen.
 */
import { rescheduleTarget, visitDetailOf } from './appointmentDetail';

const NOW = new Date('2027-01-04T10:00:00');
const FACILITY = { id: 101, name: 'Specialist Clinic', service_option: 'Service Provider' };
const DOCTOR_BOOKING = {
  Id: 7001,
  Start: '2027-01-06T14:00:00',
  Status: 'Booked',
  ServiceType: 'Service Provider',
  ServiceName: 'Specialist Clinic',
  ServiceProvider: { id: 501, name: 'Tan Wei Ming' },
  HealthcareServiceCategory: FACILITY,
};

/**
 * The outer status is a number and the booking carries its own Status text; either one can rule
 * out a move. A missing booking is read as null, which is how a package visit looks.
 */
const detail = (booking: Record<string, unknown> | undefined, status = 1) =>
  visitDetailOf({ id: 7001, startDate: '2027-01-06T14:00:00', status, packageName: 'Specialist Clinic', serviceAppointment: booking });

describe('rescheduleTarget', () => {
  it('moves a doctor’s visit on the doctor’s slots', () => {
    expect(rescheduleTarget(detail(DOCTOR_BOOKING), NOW)).toEqual({
      route: 'ServiceProviderDetail',
      params: {
        doctor: DOCTOR_BOOKING.ServiceProvider,
        serviceCategory: { facility: FACILITY, service: FACILITY },
        isReschedule: true,
        appointment: DOCTOR_BOOKING,
      },
    });
  });

  // The top-level id is the category's 301, not the booking's ServiceId 3102.
  it('moves a service on the service’s slots, with the facility service’s fields at the top level', () => {
    const booking = { ...DOCTOR_BOOKING, ServiceType: 'Service', ServiceId: 3102, HealthcareServiceCategory: { id: 301, name: 'Vaccination', service_option: 'Service Listing' } };
    expect(rescheduleTarget(detail(booking), NOW)).toEqual({
      route: 'RescheduleDetail',
      params: {
        id: 301,
        name: 'Vaccination',
        service_option: 'Service Listing',
        facility: booking.HealthcareServiceCategory,
        isReschedule: true,
        appointment: booking,
      },
    });
  });

  // The outer startDate stays on 6 January throughout, so refusing an early or empty Start proves
  // that the booking's own field decides.
  it.each([
    ['a package visit (no booking)', detail(undefined)],
    ['a visit earlier than today', detail({ ...DOCTOR_BOOKING, Start: '2027-01-03T23:00:00' })],
    ['a booking without a start', detail({ ...DOCTOR_BOOKING, Start: '' })],
    ['a cancelled visit', detail(DOCTOR_BOOKING, 2)],
    ['a booking pending cancellation', detail({ ...DOCTOR_BOOKING, Status: 'Pending Cancellation' })],
    ['no visit', null],
  ])('offers no move for %s', (_case, visit) => {
    expect(rescheduleTarget(visit, NOW)).toBeNull();
  });

  // 08:00 is two hours before NOW, but the limit is the start of the day, 00:00.
  it('still offers a move for a visit later today', () => {
    expect(rescheduleTarget(detail({ ...DOCTOR_BOOKING, Start: '2027-01-04T08:00:00' }), NOW)?.route).toBe('ServiceProviderDetail');
  });
});
