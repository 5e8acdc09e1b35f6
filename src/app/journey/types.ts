import type { ServiceAppointment } from '@/api/types';

/** What the journey hands the address check: the step, its appointment and its current address. */
export type AddressVerificationParams =
  | { appointmentJourneyID?: number; appointment?: ServiceAppointment; address?: string }
  | undefined;

export type AddressEditParams = { appointmentJourneyID?: number } | undefined;
