import dayjs from 'dayjs';

/**
 * What checkout and the booking after payment read of a cart line (a `CartItem` as the server
 * sends it). Kept structural so the cart's own record type fits as it is.
 */
export type PaidLine = {
  id: number;
  productId: number;
  productSku: string;
  name: string;
  imgUrl: string;
  price: number;
  quantity: number;
  preferedDate: string;
  preferedTime: string;
  patient?: { id: number | string } | null;
};

/** One entry of `cartArr`, the body of `Cart.Checkout`. */
export type CheckoutEntry = {
  sku: string;
  qty: string;
  date: string;
  time: string;
  productId: number;
  patientId?: number | string;
};

/** One booked visit as `Appointment.Add_V2` expects it: one entry per paid unit. */
export type VisitEntry = {
  startDate: string;
  startTime: string;
  endTime: string;
  packageId: string;
  packageName: string;
  imgUrl: string;
  refno: string;
  PaymentURL: string;
  patientId: number | string | null;
};

/** The checkout body: one entry per line, in the order shown; a line without a patient sends no `patientId`. */
export function buildCheckoutEntries(lines: readonly PaidLine[]): CheckoutEntry[] {
  return lines.map((line) => {
    const entry: CheckoutEntry = {
      sku: line.productSku,
      qty: String(line.quantity),
      date: line.preferedDate,
      time: line.preferedTime,
      productId: line.productId,
    };
    if (line.patient) entry.patientId = line.patient.id;
    return entry;
  });
}

/**
 * The visits to book after an approved payment: every unit of every line becomes one visit that
 * starts at the line's preferred time (a text without zone is local time) and lasts one hour.
 */
export function buildVisitEntries(lines: readonly PaidLine[], refno: string, paymentUrl: string): VisitEntry[] {
  const visits: VisitEntry[] = [];
  for (const line of lines) {
    const start = dayjs(line.preferedTime);
    const visit: VisitEntry = {
      startDate: start.format('YYYY-MM-DD'),
      startTime: start.format('HH:mm:ss'),
      endTime: start.add(1, 'hour').format('HH:mm:ss'),
      packageId: String(line.productId),
      packageName: line.name,
      imgUrl: line.imgUrl,
      refno,
      PaymentURL: paymentUrl,
      patientId: line.patient ? line.patient.id : null,
    };
    for (let unit = 0; unit < line.quantity; unit += 1) visits.push({ ...visit });
  }
  return visits;
}

/** The ids of the paid lines, removed from the cart once their visits are booked. */
export function paidLineIds(lines: readonly PaidLine[]): number[] {
  return lines.map((line) => line.id);
}
