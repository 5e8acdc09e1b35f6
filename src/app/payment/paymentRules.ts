// The rules of an appointment payment that are not drawing: which of its two modes the screen is
// in, the addresses of the account lists, the button's label, the gateway page's address and the
// gateway's outcome, and the navigation state after a journey's invoice has been paid.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { encodeValue } from '@/api/plainRequest';
import type {
  AppointmentCreateRequest,
  FacilityService,
  PaymentAccount,
  PaymentGatewayReply,
  PaymentRequestType,
  ServiceAppointment,
} from '@/api/types';
import { creationBody } from '@/app/directory/bookingRequest';
import { TAB_ROUTES } from '@/navigation/routes';
import { webAddressParts } from '@/utils/address';

import type { PaymentMethodParams } from './types';

type Id = number | string;

export type PaymentMode =
  /** An appointment that exists (a journey's invoice of a doctor or a service appointment). */
  | { kind: 'existing'; appointmentId: Id; appointment: ServiceAppointment }
  /** A booking not made yet: it is created with `request` before it is paid. */
  | { kind: 'booking'; service: FacilityService; request: AppointmentCreateRequest }
  /** Neither: nothing can be paid. */
  | { kind: 'unusable' };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An appointment with an `Id` is paid as it is, whatever its kind; a booking needs its service and
 * its slot. The creation body is the one a service package booking sends (`ServiceType` 1).
 */
export function paymentModeOf(params: PaymentMethodParams): PaymentMode {
  const appointment = params?.appointment;
  if (isRecord(appointment) && isId(appointment.Id)) {
    return { kind: 'existing', appointmentId: appointment.Id, appointment };
  }
  const { service, timeslot } = params ?? {};
  if (isRecord(service) && isRecord(timeslot)) {
    return {
      kind: 'booking',
      service,
      request: creationBody('ServiceConfirmation', params ?? {}, {}),
    };
  }
  return { kind: 'unusable' };
}

/** What the mode pays, as a text: two modes with the same key pay the same appointment or booking. */
export function paymentModeKey(mode: PaymentMode): string {
  if (mode.kind === 'existing') return `existing:${String(mode.appointmentId)}`;
  if (mode.kind === 'booking') return `booking:${JSON.stringify(mode.request)}:${String(mode.service.id)}`;
  return 'unusable';
}

/** "/payment/requestType/{appointment}/{service}/{type}": the appointment's id and 0, or 0 and the service's id. */
export function accountListAddress(
  baseURL: string,
  mode: Exclude<PaymentMode, { kind: 'unusable' }>,
  type: PaymentRequestType,
): string {
  const [appointment, service]: [Id, Id] =
    mode.kind === 'existing' ? [mode.appointmentId, 0] : [0, mode.service.id];
  return `${baseURL}/payment/requestType/${encodeValue(appointment)}/${encodeValue(service)}/${type}`;
}

/** A bank-transfer account: its `AccountType` is "1". */
export function isBankTransfer(account: PaymentAccount | null | undefined): boolean {
  return account !== null && account !== undefined && String(account.AccountType ?? '') === '1';
}

/** "Next" leads to the bank-transfer instructions; "Pay" (also with nothing chosen) to the gateway. */
export function payButtonLabel(account: PaymentAccount | null | undefined): 'Next' | 'Pay' {
  return isBankTransfer(account) ? 'Next' : 'Pay';
}

/** Two accounts are the same selection when their `Id`s are (the two lists may share an id). */
export function sameAccount(
  a: PaymentAccount | null | undefined,
  b: PaymentAccount | null | undefined,
): boolean {
  if (!a || !b) return false;
  return a.Id !== undefined && a.Id !== null && String(a.Id) === String(b.Id);
}

/**
 * The page to open for a gateway reply: its `GatewayURL`, with "https://" put in front when it
 * names no scheme. Null when the reply has none, or when the address is not a web address.
 */
export function gatewayPageAddress(reply: unknown): string | null {
  const url = isRecord(reply) ? (reply as PaymentGatewayReply).GatewayURL : undefined;
  if (typeof url !== 'string' || url.trim() === '') return null;
  const trimmed = url.trim();
  const address = trimmed.includes('://') ? trimmed : `https://${trimmed}`;
  return /^https?:\/\/[^\s/?#]+\S*$/i.test(address) ? address : null;
}

export type PaymentOutcome = 'failed' | 'success';

const FAILURE = 'payment/ipay88/fail';
const SUCCESS = 'payment/ipay88/success';

/**
 * The gateway's outcome in an address its page loaded, read from the address's own path (an
 * outcome address carried in a query is not one). A failure wins: a path that names both, or a
 * success whose address also names the failure anywhere, is a failure.
 */
export function readPaymentOutcome(address: unknown): PaymentOutcome | null {
  const parts = webAddressParts(address);
  if (!parts) return null;
  if (parts.path.includes(FAILURE)) return 'failed';
  if (!parts.path.includes(SUCCESS)) return null;
  return String(address).includes(FAILURE) ? 'failed' : 'success';
}

type StackState = PartialState<NavigationState>;

/**
 * After a journey's invoice is paid: the tabs showing the appointment tab, and the journey above
 * them as the current screen (it reads `service` as its appointment).
 */
export function journeyAfterPayment(service: unknown, isPayment: unknown): StackState {
  return {
    index: 1,
    routes: [
      {
        name: 'Tab',
        state: { index: TAB_ROUTES.indexOf('AppointmentTab'), routes: TAB_ROUTES.map((name) => ({ name })) },
      },
      { name: 'UserJourney', params: { service, isPayment } },
    ],
  };
}
