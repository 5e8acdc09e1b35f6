import type {
  FacilityService,
  PaymentAccount,
  ServiceAppointment,
  ServiceOption,
  TimetableSlot,
} from '@/api/types';
import type { BookingPatient } from '@/app/directory/bookingRequest';

/**
 * What `PaymentMethod` is opened with. The journey's invoice passes `appointment` (an appointment
 * that exists: it is paid as it is); the booking screens pass `service`, `timeslot`,
 * `selectedPackage` and `selectedPatient` (the appointment is created first). `displayPrice` is
 * the total as shown ("RM 150.00"), absent when unknown.
 */
export type PaymentMethodParams =
  | {
      appointment?: ServiceAppointment | null;
      displayPrice?: string | null;
      fromUserJourney?: boolean;
      service?: FacilityService | null;
      timeslot?: TimetableSlot | null;
      selectedPackage?: ServiceOption | null;
      selectedPatient?: BookingPatient | null;
      [key: string]: unknown;
    }
  | undefined;

/**
 * The bank-transfer instructions of the chosen account. With `showUploadReceiptButton` the screen
 * offers "Book Appointment", which runs `onUploadReceiptPressed` and stays busy until it ends.
 */
export type PaymentMethodBankTransferParams =
  | {
      displayPrice?: string | null;
      selectedMethod?: PaymentAccount | null;
      showUploadReceiptButton?: boolean;
      onUploadReceiptPressed?: () => Promise<unknown> | void;
    }
  | undefined;

/** The gateway's page: `service` and `isPayment` are handed on to the screen after a success. */
export type WebPaymentViewParams =
  | {
      uri?: string;
      service?: ServiceAppointment | FacilityService | { name?: string } | null;
      fromUserJourney?: boolean;
      title?: string;
      isPayment?: boolean;
    }
  | undefined;
