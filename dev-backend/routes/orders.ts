// The member's package orders, the receipts of paid ones, the detail of a booked visit and its rating.
//
//   GET  rizozerointegration/GetMemberOrderList      -> {orderInfo: [order]}   (the user's orders)
//   GET  rizozerointegration/GetMemberOrder/{ref}    -> {orderInfo: [order]}   (404 for another's)
//   GET  /__dev/receipts/{ref}.pdf                   -> the order's receipt, a small PDF drawn here
//   GET  Appointment/{id}                            -> one booked visit of the user (404 otherwise)
//   POST Appointment/AppointmentRating               JSON {id, rating, comment}: 0-5 stars on the user's visit
//   POST /__dev/orders/clock {now?: ISO time}        stamps new orders with that time (none: the real clock)
//
// A payment approved on the gateway page becomes an "approved" order (recordPaidOrder, called by the
// checkout module). Order dates are Malaysian wall-clock times without a zone, as the service sends them.
import type { Context, Hono } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { findUserByEmail, requireUser } from './account';
import { ownedAppointment } from './checkout';
import { ownedProfile } from './patient';
import { SHOP_PRODUCTS, bad, jsonBody, ownerKey, text } from './shop';

/**
 * `price` is for one unit, while the order's own price is the total. `appdate` and `apptime` hold
 * the two halves of the visit's time, such as "2026-12-18" and "10:00".
 */
type OrderLine = {
  name: string;
  picture: string;
  appdate: string;
  apptime: string;
  price: number;
  discount?: number;
  qty: number;
};

type StoredOrder = {
  id: number;
  owner: string;
  orderDate: string;
  status: string;
  /** The list shows `refno`; the detail is opened by `refNo`. An order kept only under `refno` has no `refNo`. */
  refNo?: string;
  refno: string;
  price: number;
  lines: OrderLine[];
  shippingName: string;
  patient: { name: string; ic: string; location: string };
  hasReceipt: boolean;
};

/**
 * `clock` holds an ISO time that stamps new orders, or null for the real time.
 */
type OrdersWorld = { orders: StoredOrder[]; nextId: number; clock: string | null };

const NAME = 'orders';
const SEEDED_OWNER = 'patient@example.com';
const MALAYSIA_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * Read afresh on each call, since seeding replaces the stored object.
 */
function orders() {
  return slice<OrdersWorld>(NAME);
}

/** A moment as Malaysian wall-clock time without zone: "2027-01-01T10:00:00". */
function malaysianTime(moment: Date): string {
  // Shifts the moment by eight hours and then prints it as UTC, so the result doesn't depend on
  // the machine's time zone: 02:00Z becomes 10:00. The slice drops the milliseconds and the "Z",
  // which would claim the wrong zone.
  return new Date(moment.getTime() + MALAYSIA_OFFSET_MS).toISOString().slice(0, 19);
}

onSeed((world) => {
  // Adds the owner and shipping name that the seeded orders share; the Omit type keeps an order
  // from setting them itself.
  const seeded = (order: Omit<StoredOrder, 'owner' | 'shippingName'>): StoredOrder => ({
    owner: SEEDED_OWNER,
    shippingName: 'Aina Rahman',
    ...order,
  });
  // Covers three states: an approved order with a receipt (2 x 85 = 170), a cancelled one kept
  // only under `refno`, and a pending one with both references. Recorded orders take ids from 100
  // up.
  const state: OrdersWorld = {
    orders: [
      seeded({
        id: 1,
        orderDate: '2026-12-10T09:15:00',
        status: 'approved',
        refNo: 'KVR20261210001',
        refno: 'KVR20261210001',
        price: 170,
        lines: [
          { name: 'Post-Surgery Wound Care', picture: 'wound-care', appdate: '2026-12-18', apptime: '10:00', price: 85, qty: 2 },
        ],
        patient: { name: 'Aina Rahman', ic: '900101-14-5678', location: '21 Jalan Telawi, Bangsar Baru' },
        hasReceipt: true,
      }),
      seeded({
        id: 2,
        orderDate: '2026-12-01T16:40:00',
        status: 'cancelled',
        refno: 'KVR20261201002',
        price: 120,
        lines: [{ name: 'Elderly Care Visit', picture: 'elderly-care', appdate: '2027-01-08', apptime: '09:00', price: 120, qty: 1 }],
        patient: { name: '', ic: '', location: '' },
        hasReceipt: false,
      }),
      seeded({
        id: 3,
        orderDate: '2026-12-20T11:00:00',
        status: 'pending',
        refNo: 'KVR20261220003',
        refno: 'KVR20261220003',
        price: 85,
        lines: [{ name: 'Post-Surgery Wound Care', picture: 'wound-care', appdate: '2026-12-28', apptime: '14:00', price: 85, qty: 1 }],
        patient: { name: '', ic: '', location: '' },
        hasReceipt: false,
      }),
    ],
    nextId: 100,
    clock: null,
  };
  world.state[NAME] = state;
});

/**
 * `qty` arrives as text and is converted when the order is recorded. `date` joins day and time
 * with a "T".
 */
type PaidEntry = { qty: string; date: string; productId: number; patientId?: unknown };

/** Records the order of a payment the gateway approved. */
export function recordPaidOrder(payment: { refno: string; owner: string; cartArr: PaidEntry[] }) {
  const w = orders();
  // The reference identifies the payment, so reporting the same approval again adds no second
  // order.
  if (w.orders.some((order) => order.refno === payment.refno)) return;
  const lines = payment.cartArr.map((entry): OrderLine => {
    // A product that isn't in the shop list still yields a line, with an empty name and a price of
    // 0.
    const product = SHOP_PRODUCTS.find((p) => p.id === Number(entry.productId));
    // "2027-01-08T09:00:00" splits into the day and "09:00:00", of which the line keeps "09:00".
    // Without a "T" the time stays empty.
    const [day = '', time = ''] = text(entry.date).split('T');
    return {
      name: product?.name.en ?? '',
      picture: product?.picture ?? '',
      appdate: day,
      apptime: time.slice(0, 5),
      price: product?.price.price ?? 0,
      qty: Number(entry.qty) || 0,
    };
  });
  // An order has room for one patient, so the first cart entry that names one stands for the whole
  // order. The loose comparison skips both null and undefined.
  const firstPatient = payment.cartArr.find((entry) => entry.patientId != null)?.patientId;
  const patient = firstPatient == null ? undefined : ownedProfile(payment.owner, firstPatient);
  // Summed in whole cents to avoid floating-point remainders: 3 x 1.10 is 330 cents and so 3.3,
  // where plain multiplication gives 3.3000000000000003.
  const cents = lines.reduce((sum, line) => sum + Math.round(line.price * 100) * line.qty, 0);
  w.orders.push({
    id: w.nextId++,
    owner: payment.owner,
    orderDate: malaysianTime(w.clock ? new Date(w.clock) : new Date()),
    status: 'approved',
    refNo: payment.refno,
    refno: payment.refno,
    price: cents / 100,
    lines,
    shippingName: findUserByEmail(payment.owner)?.name ?? '',
    patient: {
      name: patient?.name ?? '',
      ic: text(patient?.idNumber) || text(patient?.passport),
      location: [patient?.address, patient?.address2, patient?.address3].filter(Boolean).join(', '),
    },
    hasReceipt: true,
  });
  devLog(`order ${payment.refno} recorded`, { owner: payment.owner, lines: lines.length });
}

const originOf = (c: Context) => new URL(c.req.url).origin;

/**
 * Falls back to `refno` for orders without `refNo`. findOrder accepts either, so the link leads
 * back to the same order.
 */
function receiptPath(order: StoredOrder): string {
  return `/__dev/receipts/${encodeURIComponent(order.refNo ?? order.refno)}.pdf`;
}

/**
 * Turns a stored order into the answer the client gets. `owner` stays out, `hasReceipt` becomes a
 * link or null, and each line's picture name becomes a full address. The refNo key is left out
 * entirely when the order has none, rather than sent empty.
 */
function orderRecord(c: Context, order: StoredOrder) {
  const origin = originOf(c);
  return {
    id: order.id,
    orderDate: order.orderDate,
    status: order.status,
    ...(order.refNo ? { refNo: order.refNo } : {}),
    refno: order.refno,
    price: order.price,
    productInfo: order.lines.map(({ picture, ...line }) => ({
      ...line,
      imageUrLs: { imgUrl: picture ? `${origin}/__dev/pictures/shop/${picture}.svg` : '' },
    })),
    shippingInfo: { name: order.shippingName },
    patientInfo: order.patient,
    receiptLink: order.hasReceipt ? `${origin}${receiptPath(order)}` : null,
  };
}

/**
 * Matches the reference without looking at the owner, so GetMemberOrder compares the owner
 * afterwards.
 */
function findOrder(reference: string): StoredOrder | undefined {
  return orders().orders.find((order) => order.refNo === reference || order.refno === reference);
}

/** PDF strings: backslashes and parentheses escaped, anything outside printable ASCII dropped. */
const pdfText = (value: string) => value.replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, (ch) => `\\${ch}`);

/** A one-page PDF receipt of the order, drawn with the standard Helvetica font. */
export function receiptPdf(order: StoredOrder): Buffer {
  // Pairs of font size and text, drawn from top to bottom. Line totals are worked out in cents
  // like the order's total, so the two agree.
  const rows: [number, string][] = [
    [18, 'Orlenta Medical - E-Receipt'],
    [12, `Order ID: ${order.refNo ?? order.refno}`],
    [12, `Order Paid Date: ${order.orderDate.slice(0, 10)}`],
    [12, `Name: ${order.shippingName}`],
    ...order.lines.map((line): [number, string] => [
      12,
      `${line.name} x ${line.qty}  RM ${((Math.round(line.price * 100) * line.qty) / 100).toFixed(2)}`,
    ]),
    [14, `Grand Total: RM ${order.price.toFixed(2)}`],
  ];
  // Each row is its own text block, which makes its position absolute: the first baseline is at
  // 780 and each next one 28 points lower. With five fixed rows, 23 order lines put the grand
  // total at 24, still on the page; one more would push it below the edge.
  const stream = rows
    .map(([size, line], index) => `BT /F1 ${size} Tf 50 ${780 - index * 28} Td (${pdfText(line)}) Tj ET`)
    .join('\n');
  // An object's number is its position here plus one, and the "2 0 R" style references rely on
  // that. Reordering or inserting entries means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset must be taken before the object is appended, because the table points to where
    // the object starts. The first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // The start of the table itself, repeated after "startxref" so that a reader can find it from
  // the end of the file.
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Table entries must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // line break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets and stream length were counted in latin1, so the file must be written in it as well.
  return Buffer.from(body, 'latin1');
}

/**
 * Gives a site-relative picture path the request's origin in a copy, leaving the record passed in
 * unchanged. Other addresses pass through as they are.
 */
function visitRecord(c: Context, record: { imgUrl: string }) {
  return record.imgUrl.startsWith('/') ? { ...record, imgUrl: `${originOf(c)}${record.imgUrl}` } : record;
}

export function register(app: Hono) {
  app.get('/api/mobile/rizozerointegration/GetMemberOrderList', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const owner = ownerKey(user);
    return c.json({ orderInfo: orders().orders.filter((order) => order.owner === owner).map((order) => orderRecord(c, order)) });
  });

  app.get('/api/mobile/rizozerointegration/GetMemberOrder/:reference', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const order = findOrder(c.req.param('reference'));
    // Another member's order gets the same 404 as an unknown reference, so the answer doesn't
    // reveal that it exists.
    if (!order || order.owner !== ownerKey(user)) return bad(c, 'No such order.', 404);
    return c.json({ orderInfo: [orderRecord(c, order)] });
  });

  app.get('/__dev/receipts/:file', (c) => {
    const file = c.req.param('file');
    const order = file.endsWith('.pdf') ? findOrder(decodeURIComponent(file.slice(0, -4))) : undefined;
    // Orders without a receipt, such as the seeded cancelled and pending ones, answer 404 here, in
    // line with their null receiptLink.
    if (!order || !order.hasReceipt) return c.text('Not found', 404);
    return c.body(new Uint8Array(receiptPdf(order)), 200, { 'Content-Type': 'application/pdf' });
  });

  app.post('/__dev/orders/clock', async (c) => {
    const body = (await jsonBody(c)) as { now?: unknown } | undefined;
    // A missing or unreadable time puts the real clock back. Checking it here matters because
    // malaysianTime would throw on an invalid date when the next order is recorded.
    const now = typeof body?.now === 'string' && !Number.isNaN(Date.parse(body.now)) ? body.now : null;
    orders().clock = now;
    return c.json({ now });
  });

  // The pattern takes digits only, so a word in this place is not read as an appointment id.
  app.get('/api/mobile/Appointment/:id{[0-9]+}', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const found = ownedAppointment(ownerKey(user), c.req.param('id'));
    if (!found) return bad(c, 'No such appointment.', 404);
    const { owner: _owner, ...record } = found;
    return c.json(visitRecord(c, record));
  });

  app.post('/api/mobile/Appointment/AppointmentRating', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = (await jsonBody(c)) as { id?: unknown; rating?: unknown; comment?: unknown } | undefined;
    const rating = body?.rating;
    // Refuses 4.5 as well as "4" sent as text; 0 is a valid rating.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
      return bad(c, 'The rating must be a whole number from 0 to 5.');
    }
    // The comment may be left out, but null is refused because it is neither undefined nor a
    // string.
    if (body?.comment !== undefined && typeof body.comment !== 'string') return bad(c, 'The comment must be text.');
    const appointment = ownedAppointment(ownerKey(user), body?.id);
    if (!appointment) return bad(c, 'No such appointment.', 404);
    // Written onto the object that ownedAppointment returns, so the rating lasts only if that is
    // the stored record and not a copy. Rating again replaces the earlier stars and comment.
    appointment.rating = rating;
    appointment.comment = text(body?.comment).slice(0, 2000);
    devLog(`appointment ${appointment.id} rated`, { rating });
    return c.json({ success: true });
  });
}
