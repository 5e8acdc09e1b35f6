import type { CartItem, PatientProfile } from '@/api/types';
import type { NewCartLine as PickedDateCartLine } from '@/app/shop/records';

/** A new cart line as the preferred-date screen builds it; the patient list adds `patientId`. */
export type NewCartLine = PickedDateCartLine & { patientId?: PatientProfile['id'] };

/** Parameters of `PatientList`; each caller sets the fields of its mode. */
export type PatientListParams = {
  /** Browsing: a tap opens the profile. */
  isListOnly?: boolean;
  /** A checkout line changes its patient. */
  fromCartSummary?: boolean;
  /** The new cart line (`NewCartLine`) or the checkout line (`CartItem`). */
  data?: NewCartLine | CartItem;
  /** Every line of the checkout summary. */
  cartData?: CartItem[];
  /** Booking screens: receives the chosen patient. */
  onPatientSelected?: (choice: { selectedPatient: PatientProfile }) => void;
  fromAppointment?: boolean;
  isServiceListing?: boolean;
  HealthcareId?: number | string;
  HealthcareName?: string;
  displayPrice?: string;
  doctor?: unknown;
  visitType?: unknown;
  timeslot?: unknown;
  service?: unknown;
  serviceData?: unknown;
};

/** Parameters of `ProfilePatientDetail`. */
export type ProfilePatientDetailParams = {
  profile: PatientProfile;
  viewOnly?: boolean;
  fromCheckout?: boolean;
};

/** Parameters of `NewPatientProfileCheck`: the lookup's identity, fixed on the form. */
export type NewPatientProfileCheckParams = {
  fromAppointmentIdentityNo?: string;
  fromAppointmentIdentityType?: 'nric' | 'passport' | 'mrn';
};
