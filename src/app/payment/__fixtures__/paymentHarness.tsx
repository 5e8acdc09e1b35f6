// Mounts the app's navigators with the payment screens over a fake transport that answers the
// API client and the plain requests alike, with the accounts, the gateway and the booking calls.
import { act, screen } from '@testing-library/react-native';

import { plainClient } from '@/api/plainRequest';
import { server } from '@/api/server';
import { installFakeTransport, type FakeAnswer, type FakeHandler, type SentRequest } from '@/api/testing';
import { SIGNED_IN } from '@/app/help/__fixtures__/helpHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { registryWith, renderApp } from '@/testing';

export { heldAnswer, SIGNED_IN } from '@/app/help/__fixtures__/helpHarness';
export { mainStack, setUpScreenTest as setUpPaymentTest, topRoute } from '@/testing';

/**
 * The Ids end up in the rows' test ids, such as `paymentMethod.online.11`, so changing one here
 * breaks the lookups that use it.
 */
export const ONLINE = [
  { Id: 11, AccountDesc: 'Online Banking (FPX)', AccountType: '2' },
  { Id: 12, AccountDesc: 'Credit / Debit Card', AccountType: '3' },
];
export const BANK = [
  {
    Id: 21,
    AccountDesc: 'Maybank',
    AccountType: '1',
    PaymentAccountKey1: 'Malayan Banking Berhad',
    PaymentAccountKey2: 'Orlenta Medical Sdn Bhd',
    PaymentAccountKey3: '5140 1234 5678',
  },
];

/** A service appointment of the journey (not a doctor's), as its invoice step opens the payment. */
export const JOURNEY_APPOINTMENT = { Id: 7101, ServiceType: 'Service', ServiceName: 'Influenza Vaccine' };

/** What a priced option's booking screen passes once a patient has been chosen. */
export const BOOKING = {
  displayPrice: 'RM80',
  service: { id: 301, name: 'Vaccination', healthcare_name: [{ id: 12, name: 'Orlenta Medical Centre' }] },
  timeslot: { id: 4, title: 'Walk-In', start: '2027-01-04T10:30:00', end: '2027-01-04T11:00:00' },
  selectedPackage: { id: 3111, service_name: 'Influenza Vaccine', amount: 80, payment_required: true },
  selectedPatient: { id: 7001, name: 'Nur Aisyah' },
};

export const GATEWAY_PAGE = 'https://pay.example.com/gateway/abc';

/**
 * What a test wants to differ from the normal answers; a field left out keeps its default. The
 * last three also take a function, which sees the request and can answer each call differently.
 */
export type PaymentAnswers = {
  online?: FakeAnswer;
  bank?: FakeAnswer;
  gateway?: FakeAnswer | FakeHandler;
  create?: FakeAnswer | FakeHandler;
  room?: FakeAnswer | FakeHandler;
};

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

/**
 * Undefined gives the fallback, a function is called with the request, and anything else is
 * returned as it is. With `create` unset, for example, a creation answers `{ apptId: 7101 }`.
 */
const answer = (given: FakeAnswer | FakeHandler | undefined, fallback: FakeAnswer, request: SentRequest) =>
  given === undefined ? fallback : typeof given === 'function' ? given(request) : given;

/**
 * The type is the last segment of the URL, so a list address ending in `/0` is the online list and
 * one ending in `/1` the bank list.
 */
export const isAccountList = (request: SentRequest, type: 0 | 1) =>
  request.url.includes('/payment/requestType/') && request.url.endsWith(`/${type}`);
export const isGatewayRequest = (request: SentRequest) => request.url.endsWith('/payment/RequestGateway');
export const isCreation = (request: SentRequest) => request.path === 'Appointment/create';
export const isRoomInfo = (request: SentRequest) => request.path.startsWith('Appointment/room/');

/**
 * The first matching test decides the answer. Each default is a success, so a backend made without
 * arguments carries a payment from the account lists to the gateway's page.
 */
export function paymentBackend(answers: PaymentAnswers = {}): FakeHandler {
  return (request) => {
    if (isAccountList(request, 0)) return answers.online ?? ok(ONLINE);
    if (isAccountList(request, 1)) return answers.bank ?? ok(BANK);
    if (isGatewayRequest(request)) return answer(answers.gateway, ok({ GatewayURL: GATEWAY_PAGE }), request);
    // The same number as the Id of `JOURNEY_APPOINTMENT`, so the room read that follows a booking
    // describes the appointment just created.
    if (isCreation(request)) return answer(answers.create, ok({ apptId: 7101 }), request);
    if (isRoomInfo(request))
      return answer(answers.room, ok({ ...JOURNEY_APPOINTMENT, RoomLink: '' }), request);
    // Every other request the app sends while it runs gets an empty success instead of an error.
    return ok({});
  };
}

/**
 * Each screen is required when its entry is called, not when this module loads.
 */
const registry = registryWith({
  PaymentMethod: () => require('@/app/payment/PaymentMethod').PaymentMethod,
  PaymentMethodBankTransfer: () =>
    require('@/app/payment/PaymentMethodBankTransfer').PaymentMethodBankTransfer,
  WebPaymentView: () => require('@/app/payment/WebPaymentView').WebPaymentView,
});

/** Opens the app signed in on `route` with `params`; returns every request sent (the list grows). */
export async function openPayment(
  route: string,
  params: object | undefined,
  backend: FakeHandler = paymentBackend(),
) {
  // The transport goes in before the app is rendered, so the requests made at start-up are
  // answered and recorded too.
  const sent: SentRequest[] = installFakeTransport(backend);
  // Read after the installation on purpose: the plain client gets the adapter that `server` has at
  // this moment, and its requests then land in the same `sent` list.
  plainClient.defaults.adapter = server.defaults.adapter;
  const { store } = renderApp({ registry, user: SIGNED_IN });
  // The navigators have to be mounted before `navigate` can take effect; the home tab's
  // placeholder is the sign that they are.
  await screen.findByTestId('placeholder.HomeTab');
  await act(async () => NavigationService.navigate(route, params));
  return { store, sent };
}

export function uninstallPlain() {
  // Deleting the property, instead of setting another adapter, leaves the client without an
  // override of its own.
  delete plainClient.defaults.adapter;
}
