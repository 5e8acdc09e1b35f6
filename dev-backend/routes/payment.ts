// Appointment payment: the payment accounts, the gateway request and a fake gateway, and the
// appointment record that a new booking's room info answers (so its journey can be shown).
//   GET  /payment/requestType/{apptId}/{serviceId}/0   Bearer token -> [PaymentAccount] online (401 without)
//   GET  /payment/requestType/{apptId}/{serviceId}/1   -> [PaymentAccount] bank transfer
//   POST /payment/RequestGateway   Bearer token, JSON {AppointmentId, PaymentAccountId} -> {GatewayURL}
//   GET  /__dev/payment/gateway/{session}              the gateway's page: "Pay" and "Fail"
//   POST /__dev/payment/gateway/{session}/complete     -> /payment/ipay88/success?ref= or /payment/ipay88/fail?ref=
//   GET  /payment/ipay88/success, /payment/ipay88/fail the outcome pages
//   GET  Appointment/room/{apptId}  (signed in, a booking of the user) -> its ServiceAppointment
//   POST Appointment/create         a new booking also starts its journey
// Test controls:
//   POST /__dev/payment/next-gateway {answer: "schemeless" | "missing" | "error"}  shapes the next gateway answer
//   GET  /__dev/payment/state      {gatewayRequests: [{AppointmentId, PaymentAccountId}], paid: [appointment ids]}
// Every gateway page reports its own address to the app's frame (the sandboxed frame of the web
// build cannot read it), like the checkout's gateway pages.
import crypto from 'node:crypto';

import type { Context, Hono, Next } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { optionalUser, requireUser } from './account';
import { addJourney, markInvoicePaid, SEEDED_APPOINTMENT_ID } from './journey';
import { ownedProfile } from './patient';
import { bad, jsonBody, ownerKey, text } from './shop';

/**
 * The three key fields are blank for online accounts and filled for bank transfer, where they hold
 * the details shown to the payer.
 */
type Account = {
  Id: number;
  AccountDesc: string;
  AccountType: string;
  PaymentAccountKey1: string;
  PaymentAccountKey2: string;
  PaymentAccountKey3: string;
};

/**
 * `RequestGateway` accepts ids from this list alone, so a bank transfer id such as 21 is refused
 * there.
 */
const ONLINE: Account[] = [
  {
    Id: 11,
    AccountDesc: 'Online Banking (FPX)',
    AccountType: '2',
    PaymentAccountKey1: '',
    PaymentAccountKey2: '',
    PaymentAccountKey3: '',
  },
  {
    Id: 12,
    AccountDesc: 'Credit / Debit Card',
    AccountType: '3',
    PaymentAccountKey1: '',
    PaymentAccountKey2: '',
    PaymentAccountKey3: '',
  },
];

const BANK: Account[] = [
  {
    Id: 21,
    AccountDesc: 'Maybank',
    AccountType: '1',
    PaymentAccountKey1: 'Malayan Banking Berhad',
    PaymentAccountKey2: 'Orlenta Medical Sdn Bhd',
    PaymentAccountKey3: '5140 1234 5678',
  },
  {
    Id: 22,
    AccountDesc: 'CIMB Bank',
    AccountType: '1',
    PaymentAccountKey1: 'CIMB Bank Berhad',
    PaymentAccountKey2: 'Orlenta Medical Sdn Bhd',
    PaymentAccountKey3: '8001 2345 67',
  },
];

type GatewayAnswer = 'address' | 'schemeless' | 'missing' | 'error';
/**
 * One attempt to pay, stored under a random token. The status leaves 'pending' once and doesn't
 * change after that.
 */
type Session = {
  owner: string;
  appointmentId: string;
  accountId: number;
  status: 'pending' | 'paid' | 'failed';
};
/**
 * `paid` holds appointment ids as text, matching `Session.appointmentId`.
 */
type PaymentWorld = {
  gatewayRequests: { AppointmentId: unknown; PaymentAccountId: unknown }[];
  sessions: Record<string, Session>;
  paid: string[];
  nextGateway: GatewayAnswer;
};

/**
 * `owner` is the numeric user id here, unlike `Session.owner`, which is the string from
 * `ownerKey`. The two can't be compared with each other.
 */
type Booked = { apptId: number; Id: number; owner: number; RoomCode: string; [key: string]: unknown };

const payment = () => slice<PaymentWorld>('payment');

onSeed((world) => {
  world.state.payment = {
    gatewayRequests: [],
    sessions: {},
    paid: [],
    nextGateway: 'address',
  } satisfies PaymentWorld;
});

/**
 * Taken from the request, so the links built from it use the same host and port by which the
 * client reached the server.
 */
const origin = (c: Context) => new URL(c.req.url).origin;

/** The user's booking with this id, as the appointment module keeps it. */
function bookingOf(userId: number, id: unknown): Booked | undefined {
  const list = slice<{ appointments?: Booked[] }>('extras')?.appointments ?? [];
  // Both the user and the id must match, so another user's booking is treated as not found. Ids
  // are compared as text because they arrive from paths and JSON bodies.
  return list.find((a) => a.owner === userId && String(a.apptId) === text(id));
}

/** A booking as the journey and the payment read it: a `ServiceAppointment`. */
function serviceAppointment(c: Context, owner: string, booked: Booked) {
  // Takes the internal user id out, so it doesn't go into the answer with the other stored fields.
  const { owner: _owner, ...stored } = booked;
  // Gives a profile only if this user holds it. Otherwise the `PatientProfile` fields below all
  // become empty strings.
  const patient = ownedProfile(owner, booked.PatientId) as Record<string, unknown> | undefined;
  // A stored `ServiceType` of 0 means a doctor booking. The fields named after the spread replace
  // the stored ones, so 0 goes out as 'Service Provider' with a provider object, and other values
  // as 'Service' with null and 'Walk-In'.
  const doctorBooking = booked.ServiceType === 0;
  return {
    ...stored,
    RoomLink: `${origin(c)}/__dev/video-room/${booked.RoomCode}`,
    Status: text(booked.Status) || 'Booked',
    ServiceType: doctorBooking ? 'Service Provider' : 'Service',
    ServiceName: text(booked.ServiceName),
    ServiceId: booked.ServiceId,
    VisitTypeName: doctorBooking ? text(booked.visitType) || 'Clinic Visit' : 'Walk-In',
    HealthcareName: 'Orlenta Medical Centre',
    ServiceProvider: doctorBooking ? { title: '', name: text(booked.ServiceName), image: '' } : null,
    PatientProfile: {
      Name: text(patient?.name),
      ICPassport: text(patient?.idNumber) || text(patient?.passport),
      MRN: text(patient?.mrn),
      ContactNo: `${text(patient?.phonePrefix)}${text(patient?.phoneNumber)}`,
      Email: text(patient?.email),
    },
  };
}

/** Whether the user may pay this appointment: one of their bookings, or the seeded journey's. */
function mayPay(user: { id: number; email?: unknown }, appointmentId: unknown): boolean {
  if (bookingOf(user.id, appointmentId)) return true;
  // The seeded appointment is accepted by its id, and only for the one demo account.
  return text(appointmentId) === String(SEEDED_APPOINTMENT_ID) && ownerKey(user) === 'patient@example.com';
}

/**
 * `page` puts this in the head of each document, so every load reports its address to the parent
 * frame. A failure to post is swallowed and the page still shows.
 */
const ADDRESS_REPORTER = `<script>(function(){try{parent.postMessage({kind:'webpage-address',address:String(location.href)},'*')}catch(e){}})();</script>`;

/**
 * Replaces in a single pass, so the ampersands it inserts aren't escaped again: "<b>" becomes
 * "&lt;b&gt;". The pattern admits only characters that have an entry in the map.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/**
 * Inserts both arguments as raw HTML, so callers have to escape any value that came from a
 * request.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${title}</title>
    ${ADDRESS_REPORTER}
    <style>
      body { font-family: sans-serif; margin: 24px; color: #222; }
      h1 { font-size: 20px; }
      p { color: #555; }
      form { margin: 16px 0; }
      button { width: 100%; padding: 14px; border: 0; border-radius: 24px; color: #fff; font-size: 16px; }
    </style>
  </head>
  <body>${body}</body>
</html>`;
}

function gatewayPage(c: Context, session: string, entry: Session): string {
  const account = ONLINE.find((a) => a.Id === entry.accountId);
  const action = `${origin(c)}/__dev/payment/gateway/${encodeURIComponent(session)}/complete`;
  // Each button gets a form of its own, and the hidden `result` field tells the complete route
  // which one was pressed.
  const form = (result: 'paid' | 'failed', label: string, colour: string) => `
    <form method="post" action="${action}">
      <input type="hidden" name="result" value="${result}">
      <button type="submit" style="background:${colour}">${label}</button>
    </form>`;
  return page(
    'Dev payment gateway',
    `<h1>Dev payment gateway</h1>
    <p>Appointment <strong>${escapeHtml(entry.appointmentId)}</strong></p>
    <p>${escapeHtml(account?.AccountDesc ?? '')}</p>
    ${form('paid', 'Pay', '#65c7c7')}
    ${form('failed', 'Fail', '#dd1f26')}`,
  );
}

/** After a booking is created, its journey starts. */
async function startJourney(c: Context, next: Next) {
  // The booking has to be created first, since the code below reads the response and looks up the
  // stored booking.
  await next();
  const user = optionalUser(c);
  if (!c.res.ok || !user) return;
  // A response body can be read only once. Reading a clone leaves the original for the client.
  const created = (await c.res.clone().json()) as { apptId?: number };
  const booked = bookingOf(user.id, created.apptId);
  if (!booked) return;
  const owner = ownerKey(user);
  addJourney(owner, serviceAppointment(c, owner, booked));
}

export function register(app: Hono) {
  app.get('/payment/requestType/:apptId/:serviceId/:type', (c) => {
    const type = c.req.param('type');
    // Answered before the sign-in check, so the bank transfer list needs no token.
    if (type === '1') return c.json(BANK);
    if (type !== '0') return bad(c, 'Unknown payment request type.');
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return c.json(ONLINE);
  });

  app.post('/payment/RequestGateway', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = ((await jsonBody(c)) ?? {}) as { AppointmentId?: unknown; PaymentAccountId?: unknown };
    const w = payment();
    // Recorded before any validation, so refused requests also show up in `/__dev/payment/state`.
    w.gatewayRequests.push({ AppointmentId: body.AppointmentId, PaymentAccountId: body.PaymentAccountId });
    const answer = w.nextGateway;
    // Resets the chosen answer at once, so it shapes exactly one signed-in request even if that
    // request is refused further down.
    w.nextGateway = 'address';
    if (answer === 'error')
      return c.json({ Title: 'Gateway unavailable', Message: 'Please try again.' }, 502);
    const account = ONLINE.find((a) => String(a.Id) === text(body.PaymentAccountId));
    if (!account) return bad(c, 'Please choose an online payment account.');
    if (!mayPay(user, body.AppointmentId)) return bad(c, 'No such appointment.', 404);
    // Comes after the account and appointment checks, so 'missing' shows only for a request that
    // would otherwise have opened a session. 'error' above needs neither check to pass.
    if (answer === 'missing') return c.json({ Message: 'No gateway today.' });
    // Twelve random bytes give 16 characters of the URL-safe alphabet, so the token fits in a path
    // unescaped.
    const session = crypto.randomBytes(12).toString('base64url');
    w.sessions[session] = {
      owner: ownerKey(user),
      appointmentId: text(body.AppointmentId),
      accountId: account.Id,
      status: 'pending',
    };
    devLog(`payment gateway opened for appointment ${text(body.AppointmentId)}`);
    const address = `${origin(c)}/__dev/payment/gateway/${session}`;
    return c.json({ GatewayURL: answer === 'schemeless' ? address.replace(/^https?:\/\//, '') : address });
  });

  app.get('/__dev/payment/gateway/:session', (c) => {
    const session = c.req.param('session');
    const entry = payment().sessions[session];
    if (!entry) return c.html(page('Payment', '<p>This payment has expired.</p>'), 404);
    return c.html(gatewayPage(c, session, entry));
  });

  app.post('/__dev/payment/gateway/:session/complete', async (c) => {
    const session = c.req.param('session');
    const form = await c.req.parseBody();
    const w = payment();
    const entry = w.sessions[session];
    // Only a pending session can be settled. Submitting the form again leaves the status, the paid
    // list and the invoice as they were.
    const paid = form.result === 'paid' && entry?.status === 'pending';
    if (entry && entry.status === 'pending') entry.status = paid ? 'paid' : 'failed';
    if (paid && entry) {
      // Two sessions may exist for one appointment, so the id is added only if it isn't there yet.
      if (!w.paid.includes(entry.appointmentId)) w.paid.push(entry.appointmentId);
      // Cutting at 19 characters drops the milliseconds and the "Z": "2030-01-02T03:04:05.678Z"
      // becomes "2030-01-02T03:04:05". The time is still UTC.
      markInvoicePaid(entry.owner, entry.appointmentId, new Date().toISOString().slice(0, 19));
    }
    devLog(`payment of appointment ${entry?.appointmentId ?? '(none)'} ${paid ? 'paid' : 'failed'}`);
    const ref = encodeURIComponent(session);
    // Status 303 makes the browser follow the POST with a GET, the method the outcome pages are
    // registered for.
    return c.redirect(paid ? `/payment/ipay88/success?ref=${ref}` : `/payment/ipay88/fail?ref=${ref}`, 303);
  });

  app.get('/payment/ipay88/success', (c) =>
    c.html(page('Payment', '<p>Payment successful. Returning to the app…</p>')),
  );
  app.get('/payment/ipay88/fail', (c) =>
    c.html(page('Payment', '<p>Payment failed. Returning to the app…</p>')),
  );

  app.post('/__dev/payment/next-gateway', async (c) => {
    const body = ((await jsonBody(c)) ?? {}) as { answer?: unknown };
    // Anything unrecognised falls back to 'address', so posting an empty object cancels an answer
    // chosen earlier.
    const answer = ['schemeless', 'missing', 'error'].includes(text(body.answer))
      ? (text(body.answer) as GatewayAnswer)
      : 'address';
    payment().nextGateway = answer;
    return c.json({ answer });
  });

  app.get('/__dev/payment/state', (c) => {
    const { gatewayRequests, paid } = payment();
    return c.json({ gatewayRequests, paid });
  });

  // Hono runs matching handlers in the order of registration, so this one must be registered
  // before the handler that creates the booking. If that handler answered first, no journey would
  // start.
  app.post('/api/mobile/Appointment/create', startJourney);

  app.get('/api/mobile/Appointment/room/:key', (c, next) => {
    const user = optionalUser(c);
    const booked = user ? bookingOf(user.id, c.req.param('key')) : undefined;
    // Passes the request on when nobody is signed in or the key isn't one of the user's bookings,
    // leaving the answer to a later handler.
    if (!user || !booked) return next();
    return c.json(serviceAppointment(c, ownerKey(user), booked));
  });
}
