// Plain rules of the list workers: how the appointment list is split and how a doctor search
// turns into a request. Kept apart from the workers so they can be checked without a store.
import dayjs from 'dayjs';

import { earliestFirst } from '@/utils/timeOrder';

export type ServiceAppointmentRow = { Start: string; Status: string } & Record<string, unknown>;

export type AppointmentLists<Row = ServiceAppointmentRow> = {
  all: Row[];
  upcoming: Row[];
  past: Row[];
  cancelled: Row[];
};

const CANCELLED_STATUSES = ['CANCELLED', 'PENDING CANCELLATION'];

/**
 * Sorts the user's appointments by start (earliest first, ties keep their order, a start that does
 * not parse after every dated one) and splits them
 * into upcoming, past and cancelled around the start of the current local day.
 * Throws when the answer is not a list or a row has no status; the worker reports that as a failure.
 */
export function splitAppointments(answer: unknown, now: Date = new Date()): AppointmentLists {
  if (!Array.isArray(answer)) throw new Error('The appointment list is not a list');
  const rows = answer.map((row: unknown, index) => {
    const record = row as Partial<ServiceAppointmentRow> | null;
    if (!record || typeof record.Status !== 'string') throw new Error(`Appointment ${index} has no status`);
    // A missing start is no date (dayjs would read it as now).
    const at = typeof record.Start === 'string' && record.Start ? dayjs(record.Start).valueOf() : NaN;
    return { row: record as ServiceAppointmentRow, at, index };
  });
  rows.sort((a, b) => earliestFirst(a.at, b.at) || a.index - b.index);
  const all = rows.map((entry) => entry.row);
  const startOfToday = dayjs(now).startOf('day').valueOf();
  const lists: AppointmentLists = { all, upcoming: [], past: [], cancelled: [] };
  for (const entry of rows) {
    if (CANCELLED_STATUSES.includes(entry.row.Status.toUpperCase())) lists.cancelled.push(entry.row);
    else if (entry.at > startOfToday) lists.upcoming.push(entry.row);
    else lists.past.push(entry.row);
  }
  return lists;
}

/**
 * The patient profiles of an answer: its records, in order. Throws when the answer is not a list
 * (a page, a text, null), which the worker reports as a failure so the previous list stays.
 */
export function patientProfilesOf(answer: unknown): Record<string, unknown>[] {
  if (!Array.isArray(answer)) throw new Error('The patient profile list is not a list');
  return answer.filter(
    (entry: unknown): entry is Record<string, unknown> => Boolean(entry) && typeof entry === 'object' && !Array.isArray(entry),
  );
}

export type ServiceProviderSearchPayload = {
  hcuid?: unknown;
  specialid?: unknown;
  keyword?: unknown;
  serviceCategoryId?: unknown;
};

export type ServiceProviderSearchRequest = {
  /** The service category to search in; absent means every provider. */
  categoryId?: unknown;
  query: { hcuid: unknown; specialid: unknown; keyword: unknown };
};

const isCategory = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false;

/**
 * Builds the doctor search from the start action's payload and the search record of the store,
 * which already holds that action's changes (so a search without a category keeps the last one).
 */
export function serviceProviderSearchRequest(
  payload: ServiceProviderSearchPayload | undefined,
  filter: { serviceCategoryId?: unknown } | undefined,
): ServiceProviderSearchRequest {
  const source = payload ?? {};
  const categoryId = isCategory(source.serviceCategoryId)
    ? source.serviceCategoryId
    : filter?.serviceCategoryId;
  const query = {
    hcuid: source.hcuid || 0,
    specialid: source.specialid || 0,
    keyword: source.keyword || '',
  };
  return isCategory(categoryId) ? { categoryId, query } : { query };
}
