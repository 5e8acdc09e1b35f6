// The rating screens' rules: which visits wait for a rating, which are reviewed, and how the
// rating screen reads the visit it was opened with.
import type { PackageAppointment } from '@/api/types';
import { AppointmentStatus, appointmentRowsOf } from '@/app/appointment/appointmentLists';
import type { AppointmentRow } from '@/app/appointment/appointmentLists';
import { textOf } from '@/utils/read';

export type RatedRow = AppointmentRow & { rating: number };

export type RatingPageKey = 'rate' | 'review';

/** `RatingandFeedback`'s parameters: the visit itself (from the appointment list) or `{item, fromProfile}`. */
export type RatingandFeedbackParams = PackageAppointment | { item: PackageAppointment; fromProfile: true };

const starsOf = (value: unknown): number => {
  const stars = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof stars === 'number' && Number.isFinite(stars) ? stars : 0;
};

/** The visits of an `Appointment.All_v2` answer, with their stars (0 when absent). */
export function ratedRowsOf(answer: unknown): RatedRow[] {
  return appointmentRowsOf(answer).map((row) => ({ ...row, rating: starsOf((row as Record<string, unknown>).rating) }));
}

/**
 * The rows of a page, in the server's order. "To Rate": completed visits without a comment yet.
 * "My Review": every visit given stars, whatever its status.
 */
export function rowsForRatingPage(page: RatingPageKey, rows: readonly RatedRow[]): RatedRow[] {
  return page === 'rate'
    ? rows.filter((row) => row.status === AppointmentStatus.Completed && !row.comment)
    : rows.filter((row) => row.rating > 0);
}

/** A row on "To Rate" offers "Rate" only while it has no stars. */
export const offersRate = (row: RatedRow) => row.rating <= 0;

export type RatingTarget = { id: number | string | null; packageName: string; fromProfile: boolean };

/** The visit to rate: `item` when present, else the whole parameter record. */
export function ratingTargetOf(params: unknown): RatingTarget {
  const record = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const fromItem = record.item && typeof record.item === 'object' ? (record.item as Record<string, unknown>) : null;
  const visit = fromItem ?? record;
  const id = visit.id;
  return {
    id: (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim()) ? id : null,
    packageName: textOf(visit.packageName),
    fromProfile: record.fromProfile === true,
  };
}
