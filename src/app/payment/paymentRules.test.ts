/*
 * Checks the payment rules as plain functions: no screen is rendered and no request is sent. The
 * booking fixtures feed both the mode cases and the address cases, and the address cases build
 * their mode with `paymentModeOf`, so a mistake there shows up in both groups. The groups for
 * accounts, gateway replies and gateway addresses pass literal values and need no mode. The last
 * test compares a whole navigation state.
 */
import {
  accountListAddress,
  gatewayPageAddress,
  journeyAfterPayment,
  payButtonLabel,
  paymentModeOf,
  readPaymentOutcome,
  sameAccount,
} from './paymentRules';
import type { PaymentMethodParams } from './types';

/**
 * The two ids differ on purpose of the checks: 301 must end up in the account-list address, 12 in
 * the request's `HealthcareId`.
 */
const SERVICE = {
  id: 301,
  name: 'Vaccination',
  healthcare_name: [{ id: 12, name: 'Orlenta Medical Centre' }],
};
const SLOT = { id: 4, title: 'Walk-In', start: '2027-01-04T10:30:00', end: '2027-01-04T11:00:00' };
/**
 * Its id, 3111, becomes the request's `ServiceId`; the service's own 301 must not appear there.
 */
const OPTION = { id: 3111, service_name: 'Influenza Vaccine', amount: 80, payment_required: true };
const PATIENT = { id: 7001, name: 'Nur Aisyah' };

// The appointment is looked at before the booking, so an appointment id beside a service and a
// slot still gives 'existing' and no second appointment is prepared. An id counts when it is a
// finite number or a text that is not blank. Failing that, both service and slot are needed, so
// either one alone is 'unusable'.
describe('the mode of a payment', () => {
  it.each([
    [
      'a doctor appointment of the journey',
      { appointment: { Id: 7001, ServiceType: 'Service Provider' } },
      'existing',
    ],
    [
      'a service appointment of the journey',
      { appointment: { Id: 7101, ServiceType: 'Service' } },
      'existing',
    ],
    ['an appointment whose id is text', { appointment: { Id: '7101' } }, 'existing'],
    [
      'an appointment id beside a booking',
      { appointment: { Id: 7101 }, service: SERVICE, timeslot: SLOT },
      'existing',
    ],
    [
      'a booking of a priced option',
      { service: SERVICE, timeslot: SLOT, selectedPackage: OPTION, selectedPatient: PATIENT },
      'booking',
    ],
    ['an appointment without an id', { appointment: { ServiceType: 'Service' } }, 'unusable'],
    ['an appointment with an empty id', { appointment: { Id: '' } }, 'unusable'],
    ['a service without its slot', { service: SERVICE, selectedPackage: OPTION }, 'unusable'],
    ['a slot without its service', { timeslot: SLOT }, 'unusable'],
    ['no parameters', undefined, 'unusable'],
  ])('%s', (_, params, kind) => {
    // Server records may carry an id as text.
    expect(paymentModeOf(params as PaymentMethodParams).kind).toBe(kind);
  });

  // `toMatchObject` compares the named fields and lets the request carry others. `FormSubmission`
  // must still be an empty array, and the slot's times must pass through unchanged.
  it('books a priced option as a service package booking', () => {
    const mode = paymentModeOf({
      service: SERVICE,
      timeslot: SLOT,
      selectedPackage: OPTION,
      selectedPatient: PATIENT,
    });
    expect(mode).toMatchObject({
      kind: 'booking',
      request: {
        HealthcareId: 12,
        VisitTypeId: 1,
        Start: '2027-01-04T10:30:00',
        End: '2027-01-04T11:00:00',
        ServiceId: 3111,
        ServiceName: 'Influenza Vaccine',
        ServiceType: 1,
        PatientId: 7001,
        FormSubmission: [],
      },
    });
  });
});

// The two path parts before the type exclude each other: 7101 and 0 for an existing appointment, 0
// and 301 for a booking. The list type, 0 or 1, comes last.
describe('the account-list addresses', () => {
  const base = 'https://api.example.com';
  it.each([
    ['existing', 0, `${base}/payment/requestType/7101/0/0`],
    ['existing', 1, `${base}/payment/requestType/7101/0/1`],
    ['booking', 0, `${base}/payment/requestType/0/301/0`],
    ['booking', 1, `${base}/payment/requestType/0/301/1`],
  ] as const)('%s appointment, type %s', (kind, type, address) => {
    // A service and a slot are enough for a booking mode, and the address reads nothing but the
    // service's id, so package and patient are left out.
    const mode = paymentModeOf(
      kind === 'existing' ? { appointment: { Id: 7101 } } : { service: SERVICE, timeslot: SLOT },
    );
    // Besides failing on a wrong mode, the throw narrows the type: `accountListAddress` does not
    // accept an unusable mode.
    if (mode.kind === 'unusable') throw new Error('unexpected mode');
    expect(accountListAddress(base, mode, type)).toBe(address);
  });

  // The slashes become %2F and the question mark %3F, while the dots stay. Unencoded, the text
  // would add segments and start a query, and the 0 and the type after it would lose their places.
  it('keeps an id inside its own path segment', () => {
    const mode = paymentModeOf({ appointment: { Id: '7/../../x?y' } } as unknown as PaymentMethodParams);
    if (mode.kind === 'unusable') throw new Error('unexpected mode');
    expect(accountListAddress(base, mode, 0)).toBe(`${base}/payment/requestType/7%2F..%2F..%2Fx%3Fy/0/0`);
  });
});

// The type is compared as text, so '1' and 1 both give 'Next'. A missing account or type falls
// through to 'Pay'.
describe('the button of the chosen account', () => {
  it.each([
    ['nothing chosen', null, 'Pay'],
    ['a bank transfer', { Id: 1, AccountType: '1' }, 'Next'],
    ['a bank transfer typed as a number', { Id: 1, AccountType: 1 }, 'Next'],
    ['an online account', { Id: 1, AccountType: '2' }, 'Pay'],
    ['an account without a type', { Id: 1 }, 'Pay'],
  ])('%s', (_, account, label) => {
    expect(payButtonLabel(account)).toBe(label);
  });

  // Ids are compared as text too, so 5 equals '5' even when the account types differ. Two accounts
  // without an id need their own guard: both ids would turn into the text 'undefined' and match.
  it('treats accounts with the same id as one selection, and accounts without an id as none', () => {
    expect(sameAccount({ Id: 5, AccountType: '1' }, { Id: '5', AccountType: '2' })).toBe(true);
    expect(sameAccount({ Id: 5 }, { Id: 6 })).toBe(false);
    expect(sameAccount({}, {})).toBe(false);
    expect(sameAccount({ Id: 5 }, null)).toBe(false);
  });
});

describe('the gateway page of a reply', () => {
  it.each([
    [
      'an address with its scheme',
      { GatewayURL: 'https://pay.example.com/p/1' },
      'https://pay.example.com/p/1',
    ],
    ['an http address', { GatewayURL: 'http://127.0.0.1:8080/p/1' }, 'http://127.0.0.1:8080/p/1'],
    [
      'an address without a scheme',
      { GatewayURL: 'pay.example.com/p/1?x=1' },
      'https://pay.example.com/p/1?x=1',
    ],
    ['a scheme-less address that names "://" later', { GatewayURL: 'pay.example.com/r?to=https://x' }, null],
    ['a script address', { GatewayURL: 'javascript://alert(1)' }, null],
    ['a file address', { GatewayURL: 'file:///etc/passwd' }, null],
    ['an empty address', { GatewayURL: '  ' }, null],
    ['a reply without an address', { Message: 'busy' }, null],
    ['an address that is not a text', { GatewayURL: 42 }, null],
    ['a reply that is no JSON', '<html>error</html>', null],
  ])('%s', (_, reply, page) => {
    expect(gatewayPageAddress(reply)).toBe(page);
  });
});

// The path decides first, and the failure is looked for before the success. Only when the path
// holds the success is the whole address searched for the failure, which is how
// `success?next=/payment/ipay88/fail` becomes 'failed' while the same text in the query of `/pay`
// gives null.
describe('the outcome of a gateway address', () => {
  const gw = 'https://pay.example.com';
  it.each([
    ['the success address', `${gw}/payment/ipay88/success?ref=1`, 'success'],
    ['the failure address', `${gw}/payment/ipay88/fail?ref=1`, 'failed'],
    ['a path with both', `${gw}/payment/ipay88/success/payment/ipay88/fail`, 'failed'],
    [
      'a success that names the failure in its query',
      `${gw}/payment/ipay88/success?next=/payment/ipay88/fail`,
      'failed',
    ],
    ['a success address carried in a query', `${gw}/pay?return=${gw}/payment/ipay88/success`, null],
    ['a failure address carried in a query', `${gw}/pay?return=${gw}/payment/ipay88/fail`, null],
    ['a success in the fragment', `${gw}/pay#payment/ipay88/success`, null],
    ['the gateway page itself', `${gw}/__dev/payment/gateway/abc`, null],
    ['another scheme', 'about:blank', null],
    ['no address', undefined, null],
  ])('%s', (_, address, outcome) => {
    expect(readPaymentOutcome(address)).toBe(outcome);
  });
});

// The outer index 1 is the journey, the inner index 1 the appointment tab beneath it. The tab
// names are written out here, so a change of `TAB_ROUTES` fails this test. `toEqual` treats an
// undefined `isPayment` like an absent one.
it('puts the journey above the appointment tab after a journey payment', () => {
  const appointment = { Id: 7101, ServiceType: 'Service' };
  expect(journeyAfterPayment(appointment, undefined)).toEqual({
    index: 1,
    routes: [
      {
        name: 'Tab',
        state: {
          index: 1,
          routes: [{ name: 'HomeTab' }, { name: 'AppointmentTab' }, { name: 'ProfileTab' }],
        },
      },
      { name: 'UserJourney', params: { service: appointment, isPayment: undefined } },
    ],
  });
});
