import dayjs from 'dayjs';

import type { CartItem, CheckoutLine, PackageVisitRequest } from '@/api/types';

/** A line's units; the server always sends a quantity, a missing one counts as one unit. */
export function unitsOf(line: CartItem): number {
  return line.quantity ?? 1;
}

/** The checkout body's entries, with a `patientId` only for a line that has a patient. */
export type CheckoutEntry = CheckoutLine;

/** The checkout body: one entry per line, in the order shown; a line without a patient sends no `patientId`. */
export function buildCheckoutEntries(lines: readonly CartItem[]): CheckoutEntry[] {
  return lines.map((line) => {
    const entry: CheckoutEntry = {
      sku: line.productSku ?? '',
      qty: String(unitsOf(line)),
      date: line.preferedDate ?? '',
      time: line.preferedTime ?? '',
      productId: line.productId ?? 0,
    };
    if (line.patient?.id !== undefined) entry.patientId = line.patient.id;
    return entry;
  });
}

/**
 * The visits to book after an approved payment: every unit of every line becomes one visit that
 * starts at the line's preferred time (a text without zone is local time) and lasts one hour.
 */
export function buildVisitEntries(lines: readonly CartItem[], refno: string, paymentUrl: string): PackageVisitRequest[] {
  const visits: PackageVisitRequest[] = [];
  for (const line of lines) {
    const start = dayjs(line.preferedTime);
    const visit: PackageVisitRequest = {
      startDate: start.format('YYYY-MM-DD'),
      startTime: start.format('HH:mm:ss'),
      endTime: start.add(1, 'hour').format('HH:mm:ss'),
      packageId: String(line.productId ?? ''),
      packageName: line.name ?? '',
      imgUrl: line.imgUrl ?? '',
      refno,
      PaymentURL: paymentUrl,
      patientId: line.patient?.id ?? null,
    };
    for (let unit = 0; unit < unitsOf(line); unit += 1) visits.push({ ...visit });
  }
  return visits;
}

/**
 * The lines whose preferred time cannot be read as a date and time: their visits could never be
 * booked, so they are refused before any payment.
 */
export function linesWithoutPreferredTime(lines: readonly CartItem[]): CartItem[] {
  return lines.filter((line) => typeof line.preferedTime !== 'string' || !dayjs(line.preferedTime).isValid());
}

/** The ids of the paid lines, removed from the cart once their visits are booked. */
export function paidLineIds(lines: readonly CartItem[]): number[] {
  return lines.map((line) => line.id);
}
