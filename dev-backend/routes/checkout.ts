// Checkout on a fake payment gateway, and the package visits booked after a payment.
//
// `rizozerointegration/RequestPayment` answers the gateway's page as HTML. Its "Pay" and "Fail"
// buttons post to /__gateway/complete, which redirects (as a real gateway does) to the app's
// outcome addresses /appIpayRespond/?status=approved&refno=… or /appIpayRespond/?status=failed.
// The web build shows these pages in a sandboxed frame that cannot be read from the app, so the
// outcome pages tell the app their own address by a message to the frame's parent.
import type { Hono } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { requireUser } from './account';
import { recordPaidOrder } from './orders';
import { ownedProfile } from './patient';
import { bad, jsonBody, ownerKey, text } from './shop';

/**
 * One cart line as the app posts it. qty is a string, so counting needs a conversion, and
 * patientId may be absent or of another type.
 */
type CheckoutEntry = { sku: string; qty: string; date: string; time: string; productId: number; patientId?: unknown };

/**
 * A payment starts as pending and leaves that state once, to approved or failed. Nothing here
 * moves a settled payment again.
 */
type Payment = {
  refno: string;
  owner: string;
  cartArr: CheckoutEntry[];
  status: 'pending' | 'approved' | 'failed';
  createdAt: string;
};

/** A booked package visit as `Appointment/v2/listByPatient` lists it. */
export type PackageAppointmentRecord = {
  id: number;
  startDate: string;
  endDate: string;
  status: number;
  packageId: string;
  packageName: string;
  patientId: unknown;
  patientName: string;
  refNo: string;
  imgUrl: string;
  comment: string | null;
  rating: number;
  PaymentURL: string;
  provider?: { displayName: string; serviceProviderType: { name: string } };
};

/**
 * The two counters live beside the lists they number, so a freshly seeded state replaces records
 * and counters together.
 */
type CheckoutWorld = {
  payments: Payment[];
  /**
   * The owner is stored with each visit for filtering and is taken off again before a visit is
   * sent to the app.
   */
  appointments: (PackageAppointmentRecord & { owner: string })[];
  /**
   * Starts at 1001, above the seeded ids 801 to 803, so a new visit cannot share an id with a
   * seeded one.
   */
  nextAppointmentId: number;
  nextPayment: number;
};

const NAME = 'checkout';
const SEEDED_OWNER = 'patient@example.com';
const SEEDED_PICTURE = '/__dev/pictures/home-visit.svg';

const HOME_VISIT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#e2f5f5"/><path d="M50 22 20 46h8v30h18V60h8v16h18V46h8z" fill="#65c7c7"/><path d="M46 36h8v6h6v8h-6v6h-8v-6h-6v-8h6z" fill="#dd1f26"/></svg>`;

onSeed((world) => {
  // Fills in the fields the seeded visits have in common. The record is spread last, so its own
  // values win over these defaults; visit 801 gives no endDate and so ends at its start,
  // 2026-12-18T10:00:00.
  const seeded = (record: Omit<PackageAppointmentRecord, 'PaymentURL' | 'patientId' | 'endDate'> & { endDate?: string }) => ({
    owner: SEEDED_OWNER,
    patientId: null,
    PaymentURL: '',
    endDate: record.startDate,
    ...record,
  });
  const state: CheckoutWorld = {
    payments: [],
    appointments: [
      seeded({
        id: 801,
        startDate: '2026-12-18T10:00:00',
        status: 3,
        packageId: '9',
        packageName: 'Post-Surgery Wound Care',
        patientName: 'Aina Rahman',
        refNo: 'KVR20261210001',
        imgUrl: SEEDED_PICTURE,
        comment: null,
        rating: 0,
        provider: { displayName: 'Nurse Farah', serviceProviderType: { name: 'Nurse' } },
      }),
      seeded({
        id: 802,
        startDate: '2026-12-05T14:30:00',
        status: 3,
        packageId: '9',
        packageName: 'Post-Surgery Wound Care',
        patientName: 'Aina Rahman',
        refNo: 'KVR20261201002',
        imgUrl: SEEDED_PICTURE,
        comment: 'Gentle and on time.',
        rating: 5,
      }),
      seeded({
        id: 803,
        startDate: '2027-01-08T09:00:00',
        status: 2,
        packageId: '12',
        packageName: 'Elderly Care Visit',
        patientName: 'Aina Rahman',
        refNo: 'KVR20261220003',
        imgUrl: SEEDED_PICTURE,
        comment: null,
        rating: 0,
      }),
    ],
    nextAppointmentId: 1001,
    nextPayment: 1,
  };
  // Must be stored under the same name that checkout() asks for, or the handlers would not find
  // this state.
  world.state[NAME] = state;
});

/**
 * Callers change the returned state in place, by pushing to its lists and raising its counters,
 * and never write it back.
 */
function checkout() {
  return slice<CheckoutWorld>(NAME);
}

/**
 * Turns the five characters that matter in HTML text and attributes into numeric references, so <
 * becomes &#60;. It is a single pass, so the & of a reference just written is not escaped a second
 * time.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The payment of this reference, for other modules (an order history) to read. */
export function paymentOf(refno: string): Payment | undefined {
  return checkout().payments.find((payment) => payment.refno === refno);
}

/** The stored visit of this id when it is the user's (changes to it are kept). */
export function ownedAppointment(owner: string, id: unknown) {
  // The stored id is a number, so it is turned into text to be compared with an id that may come
  // from a path or a body. Another user's visit gives undefined, just as an unknown id does.
  return checkout().appointments.find((appointment) => appointment.owner === owner && String(appointment.id) === text(id));
}

/** The visits booked for a user, in booking order. */
export function appointmentsOf(owner: string): PackageAppointmentRecord[] {
  // Each result is a new object without the owner, so setting a field on it does not change the
  // stored visit. Use ownedAppointment for changes.
  return checkout()
    .appointments.filter((appointment) => appointment.owner === owner)
    .map(({ owner: _owner, ...record }) => record);
}

function gatewayPage(origin: string, payment: Payment): string {
  // A quantity that is not a number counts as 0 instead of turning the sum into NaN: '2', 'x' and
  // '1' add up to 3.
  const units = payment.cartArr.reduce((sum, entry) => sum + (Number(entry.qty) || 0), 0);
  const action = `${origin}/__gateway/complete`;
  const ref = escapeHtml(payment.refno);
  // Each button is its own form carrying the same reference and a different hidden result, so the
  // page needs no script to tell the two apart.
  const form = (result: 'approved' | 'failed', label: string, colour: string) => `
      <form method="post" action="${action}">
        <input type="hidden" name="refno" value="${ref}">
        <input type="hidden" name="result" value="${result}">
        <button type="submit" style="background:${colour}">${label}</button>
      </form>`;
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>Dev payment gateway</title>
    <style>
      body { font-family: sans-serif; margin: 24px; color: #222; }
      h1 { font-size: 20px; }
      p { color: #555; }
      form { margin: 16px 0; }
      button { width: 100%; padding: 14px; border: 0; border-radius: 24px; color: #fff; font-size: 16px; }
    </style>
  </head>
  <body>
    <h1>Dev payment gateway</h1>
    <p>Reference <strong>${ref}</strong></p>
    <p>${payment.cartArr.length} package(s), ${units} visit(s)</p>
    ${form('approved', 'Pay', '#65c7c7')}
    ${form('failed', 'Fail', '#dd1f26')}
  </body>
</html>`;
}

/**
 * Sits in the page's head, so it runs while the page loads. Opened outside a frame, parent is the
 * window itself and the message has no effect on the page; the catch keeps a failed send from
 * raising a script error.
 */
const ADDRESS_REPORTER = `<script>(function(){try{parent.postMessage({kind:'webpage-address',address:String(location.href)},'*')}catch(e){}})();</script>`;

function outcomePage(approved: boolean): string {
  const message = approved ? 'Payment approved. Returning to the app…' : 'Payment failed. Returning to the app…';
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Payment</title>${ADDRESS_REPORTER}</head>
<body style="font-family:sans-serif;margin:24px"><p>${message}</p></body></html>`;
}

/**
 * Tests only what the checkout relies on: sku and qty as strings, and a productId of whatever
 * type. The first test also removes null, whose typeof is 'object'.
 */
function isCheckoutEntry(value: unknown): value is CheckoutEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.sku === 'string' && typeof entry.qty === 'string' && entry.productId !== undefined;
}

/**
 * These patterns check the shape, not the calendar or the clock. The time needs two-digit hours
 * and seconds: 09:00:00 passes, 9:00 does not.
 */
const VISIT_DATE = /^\d{4}-\d{2}-\d{2}$/;
const VISIT_TIME = /^\d{2}:\d{2}:\d{2}$/;

export function register(app: Hono) {
  app.post('/api/mobile/rizozerointegration/RequestPayment', async (c) => {
    const user = requireUser(c);
    // requireUser answers either the user or a finished refusal, which has to be returned before
    // user is read as a user.
    if (user instanceof Response) return user;
    const body = await jsonBody(c);
    const cartArr = (body as { cartArr?: unknown } | undefined)?.cartArr;
    // every() is true for an empty list, so an empty cart is accepted and shown as 0 packages.
    if (!Array.isArray(cartArr) || !cartArr.every(isCheckoutEntry)) return bad(c, 'cartArr must be a list of cart lines.');
    const w = checkout();
    // The counter is raised as it is read, so no two payments share a reference. The first is
    // KVR00000001; the seeded visits use longer numbers.
    const refno = `KVR${String(w.nextPayment++).padStart(8, '0')}`;
    const payment: Payment = {
      refno,
      owner: ownerKey(user),
      cartArr,
      status: 'pending',
      createdAt: new Date().toISOString(),
    };
    // The payment must be stored before the page goes out, because the page's buttons send back
    // only the reference and the payment is looked up by it.
    w.payments.push(payment);
    devLog(`payment ${refno} requested`, { lines: cartArr.length });
    // The request's own origin makes the form action absolute, so the buttons work whatever
    // address the HTML is displayed under.
    return c.text(gatewayPage(new URL(c.req.url).origin, payment), 200, { 'Content-Type': 'text/html; charset=utf-8' });
  });

  app.post('/__gateway/complete', async (c) => {
    const form = await c.req.parseBody();
    const refno = text(form.refno);
    const payment = paymentOf(refno);
    // Worked out before the next line changes the status, since it depends on the payment still
    // being pending. An unknown reference, or a second post for a settled payment, is not
    // approved.
    const approved = form.result === 'approved' && payment?.status === 'pending';
    if (payment && payment.status === 'pending') payment.status = approved ? 'approved' : 'failed';
    // Reached once per payment at most, as the pending test above fails on a repeated post. The
    // payment already reads approved when it is handed over.
    if (approved && payment) recordPaidOrder(payment);
    devLog(`payment ${refno || '(none)'} ${approved ? 'approved' : 'failed'}`);
    const target = approved
      ? `/appIpayRespond/?status=approved&refno=${encodeURIComponent(refno)}`
      : '/appIpayRespond/?status=failed';
    // Status 303 makes the browser follow with a GET, which is the method the outcome page is
    // registered for.
    return c.redirect(target, 303);
  });

  app.get('/__dev/pictures/home-visit.svg', (c) => c.body(HOME_VISIT_SVG, 200, { 'Content-Type': 'image/svg+xml' }));

  // The message follows the address alone; no payment is looked up, and a missing or different
  // status shows the failed text.
  app.get('/appIpayRespond/', (c) => c.html(outcomePage(c.req.query('status') === 'approved')));

  app.post('/api/mobile/Appointment/v2/add', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await jsonBody(c);
    if (!Array.isArray(body)) return bad(c, 'Please send the list of visits to book.');
    const owner = ownerKey(user);
    const w = checkout();
    const visits = body as Record<string, unknown>[];
    // All visits are checked before one is created, so a single bad date refuses the whole request
    // and uses up no ids.
    for (const visit of visits) {
      if (!VISIT_DATE.test(text(visit.startDate)) || !VISIT_TIME.test(text(visit.startTime))) {
        return bad(c, 'Every visit needs a start date and time.');
      }
    }
    // One booking per payment: a repeated request for a reference already booked (a retry whose
    // first request did land) books nothing more and answers the visits booked the first time.
    const refno = text(visits[0]?.refno);
    // Only the first visit's reference is looked up, and only among this user's visits. Without a
    // reference the check is skipped and the visits are booked on each request.
    if (refno) {
      const earlier = w.appointments.filter((appointment) => appointment.owner === owner && appointment.refNo === refno);
      if (earlier.length > 0) {
        devLog('package visits already booked for this payment', { owner, refno });
        return c.json({ success: true, data: earlier.map(({ owner: _owner, ...record }) => record) });
      }
    }
    const created = visits.map((visit) => {
      // The loose comparison covers both null and undefined. When no owned profile is found the
      // visit is still booked, with an empty patientName.
      const patient = visit.patientId == null ? undefined : ownedProfile(owner, visit.patientId);
      const record: PackageAppointmentRecord & { owner: string } = {
        owner,
        id: w.nextAppointmentId++,
        startDate: `${text(visit.startDate)}T${text(visit.startTime)}`,
        endDate: `${text(visit.startDate)}T${text(visit.endTime) || text(visit.startTime)}`,
        status: 0,
        packageId: text(visit.packageId),
        packageName: text(visit.packageName),
        patientId: visit.patientId ?? null,
        patientName: patient?.name ?? '',
        refNo: text(visit.refno),
        imgUrl: text(visit.imgUrl),
        comment: null,
        rating: 0,
        PaymentURL: text(visit.PaymentURL),
      };
      return record;
    });
    w.appointments.push(...created);
    devLog(`${created.length} package visit(s) booked`, { owner, refno: created[0]?.refNo });
    return c.json({ success: true, data: created.map(({ owner: _owner, ...record }) => record) });
  });

  app.get('/api/mobile/Appointment/v2/listByPatient', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const origin = new URL(c.req.url).origin;
    const withAbsolutePictures = appointmentsOf(ownerKey(user)).map((record) =>
      record.imgUrl.startsWith('/') ? { ...record, imgUrl: `${origin}${record.imgUrl}` } : record,
    );
    return c.json(withAbsolutePictures);
  });
}
