// Finishing a paid checkout: book its visits once, then take the paid lines out of the cart. The
// record of what is left to do lives in the persisted store, so the work survives a closed app.
import { Api } from '@/api';
import type { PackageVisitRequest } from '@/api/types';

import type { RootState } from './rootReducer';
import { isSignedIn } from './session';
import { PendingBookingActions } from './slices/pendingBookings';
import type { PendingBooking } from './slices/pendingBookings';

export type { PendingBooking } from './slices/pendingBookings';
export { PendingBookingActions } from './slices/pendingBookings';

/** Who a session belongs to, as the pending bookings record it. */
export function ownerOf(user: Record<string, unknown> | undefined): string {
  const id = user?.id ?? user?.email;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** Every pending booking kept on this device (a store restored from an older item has none). */
export function selectPendingBookings(state: RootState): PendingBooking[] {
  const list = (state.PERSIST as { pendingBookings?: unknown }).pendingBookings;
  return Array.isArray(list) ? (list as PendingBooking[]) : [];
}

/** The signed-in account's pending bookings. */
export function selectOwnPendingBookings(state: RootState): PendingBooking[] {
  if (!isSignedIn(state.user)) return [];
  const owner = ownerOf(state.user);
  return selectPendingBookings(state).filter((entry) => entry.owner === owner);
}

/** The cart lines that are paid and waiting for their booking: they are never offered for payment. */
export function pendingLineIdsOf(entries: readonly PendingBooking[]): Set<number> {
  return new Set(entries.flatMap((entry) => entry.lineIds));
}

/** A new pending booking for an approved payment. */
export function pendingBookingOf(
  owner: string,
  refno: string,
  visits: PackageVisitRequest[],
  lineIds: number[],
): PendingBooking {
  // An approval without a reference still gets a key of its own, so two of them never merge.
  const key = refno || `unreferenced:${Date.now()}:${lineIds.join(',')}`;
  return { key, owner, refno, visits, lineIds, booked: false };
}

export type BookingRun = {
  /** The visits are booked (now or by an earlier run). */
  booked: boolean;
  /** The paid lines are out of the cart: nothing is left to do. */
  removed: boolean;
  /** The step that failed, with its error. */
  failed?: { step: 'book' | 'removeLines'; error: unknown };
};

const running = new Map<string, Promise<BookingRun>>();

/**
 * Runs what is left of one pending booking: the booking unless it is done, then the cart clean-up.
 * A second call while a run of the same booking is on its way joins it, so nothing is sent twice.
 */
export function runPendingBooking(entry: PendingBooking): Promise<BookingRun> {
  const current = running.get(entry.key);
  if (current) return current;
  const run = (async (): Promise<BookingRun> => {
    let booked = entry.booked;
    if (!booked) {
      try {
        await Api.Appointment.Add_V2(entry.visits.map((visit) => ({ ...visit })));
        booked = true;
      } catch (error) {
        return { booked: false, removed: false, failed: { step: 'book', error } };
      }
    }
    try {
      await Api.Cart.RemoveItem([...entry.lineIds]);
    } catch (error) {
      return { booked, removed: false, failed: { step: 'removeLines', error } };
    }
    return { booked, removed: true };
  })().finally(() => running.delete(entry.key));
  running.set(entry.key, run);
  return run;
}

/** The store changes that follow a run. */
export function actionsAfter(entry: PendingBooking, run: BookingRun) {
  if (run.removed) return [PendingBookingActions.finished(entry.key)];
  if (run.booked && !entry.booked) return [PendingBookingActions.booked(entry.key)];
  return [];
}

type StoreLike = { getState: () => RootState; dispatch: (action: { type: string }) => unknown };

/** Runs one pending booking of the store (as it stands now) and records the outcome. */
export async function finishPendingBooking(store: StoreLike, key: string): Promise<BookingRun> {
  const entry = selectPendingBookings(store.getState()).find((candidate) => candidate.key === key);
  if (!entry) return { booked: true, removed: true };
  const run = await runPendingBooking(entry);
  for (const action of actionsAfter(entry, run)) store.dispatch(action);
  return run;
}

/** Runs every pending booking of the signed-in account, one after the other. */
export async function finishOwnPendingBookings(store: StoreLike): Promise<BookingRun[]> {
  const runs: BookingRun[] = [];
  for (const entry of selectOwnPendingBookings(store.getState())) {
    runs.push(await finishPendingBooking(store, entry.key));
  }
  return runs;
}
