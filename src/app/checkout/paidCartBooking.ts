import type { CartItem, PackageVisitRequest } from '@/api/types';

import { buildVisitEntries, paidLineIds } from './checkoutBooking';

export type PaidCartSteps = {
  /** Books the visits (`Appointment.Add_V2`). */
  book: (visits: PackageVisitRequest[]) => Promise<unknown>;
  /** Removes the paid lines from the cart (`Cart.RemoveItem`). */
  removeLines: (ids: number[]) => Promise<unknown>;
};

export type PaidCartResult =
  | { ok: true }
  | { ok: false; step: 'book' | 'removeLines'; error: unknown };

export type PaidCartBooking = {
  readonly visits: readonly PackageVisitRequest[];
  readonly lineIds: readonly number[];
  /**
   * Runs the steps that have not succeeded yet: the booking once, then the cart clean-up. Calling
   * it again after a failure retries only what failed (the same visits, the same `refno`); a call
   * while a run is in flight joins that run instead of sending anything.
   */
  run: () => Promise<PaidCartResult>;
};

/** The booking of one approved payment: built once from the paid lines and the gateway's answer. */
export function createPaidCartBooking(
  lines: readonly CartItem[],
  refno: string,
  paymentUrl: string,
  steps: PaidCartSteps,
): PaidCartBooking {
  const visits = buildVisitEntries(lines, refno, paymentUrl);
  const lineIds = paidLineIds(lines);
  let booked = false;
  let removed = false;
  let inFlight: Promise<PaidCartResult> | null = null;

  async function attempt(): Promise<PaidCartResult> {
    if (!booked) {
      try {
        await steps.book(visits.map((visit) => ({ ...visit })));
        booked = true;
      } catch (error) {
        return { ok: false, step: 'book', error };
      }
    }
    if (!removed) {
      try {
        await steps.removeLines([...lineIds]);
        removed = true;
      } catch (error) {
        return { ok: false, step: 'removeLines', error };
      }
    }
    return { ok: true };
  }

  function run(): Promise<PaidCartResult> {
    if (inFlight) return inFlight;
    const current = attempt().finally(() => {
      if (inFlight === current) inFlight = null;
    });
    inFlight = current;
    return current;
  }

  return { visits, lineIds, run };
}
