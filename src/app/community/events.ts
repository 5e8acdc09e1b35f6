// What the event grid, the event page and the member's event rows read from event records.
import dayjs from 'dayjs';

import { latestFirst } from '@/utils/timeOrder';

export type EventRecord = {
  Id?: number | string;
  Title?: string;
  LogoImg?: string;
  ThumbnailImg?: string;
  Images?: unknown[];
  HealthcareId?: number | string;
  HealthcareName?: string;
  DateEnd?: string;
  EventDate?: string;
  EventTime?: string;
  Location?: string;
  Description?: string;
  Tandc?: string;
  ContactNo?: string;
  ContactEmail?: string;
  Website?: string;
  [key: string]: unknown;
};

/** The facility whose events the event grid lists. */
export const EVENT_FACILITY_ID = 31;

export type EventGroup = { id: number | string; name: string; events: EventRecord[] };

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const endTime = (event: EventRecord): number => {
  const raw = text(event.DateEnd);
  if (!raw) return NaN;
  const date = dayjs(raw);
  return date.isValid() ? date.valueOf() : NaN;
};

/**
 * The event grid's groups from the event list answer: only the events of facility 31, grouped by
 * facility in the order of each facility's first event, each group's events latest end first
 * (equal ends keep the answer's order, events without a readable end go last). An answer without
 * a `Data` list gives null.
 */
export function groupEvents(answer: unknown): EventGroup[] | null {
  const data = (answer as { Data?: unknown } | null | undefined)?.Data;
  if (!Array.isArray(data)) return null;
  const groups: EventGroup[] = [];
  for (const entry of data) {
    if (!entry || typeof entry !== 'object') continue;
    const event = entry as EventRecord;
    if (String(event.HealthcareId) !== String(EVENT_FACILITY_ID)) continue;
    const id = event.HealthcareId as number | string;
    let group = groups.find((candidate) => String(candidate.id) === String(id));
    if (!group) {
      group = { id, name: text(event.HealthcareName), events: [] };
      groups.push(group);
    }
    group.events.push(event);
  }
  for (const group of groups) {
    group.events = group.events
      .map((event, position) => ({ event, position, end: endTime(event) }))
      .sort((a, b) => latestFirst(a.end, b.end) || a.position - b.position)
      .map(({ event }) => event);
  }
  return groups;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The event day "DD MMM YYYY" from an `EventDate` written month/day/year ("3/7/2024" is
 * "07 Mar 2024"); the year is kept as written. Any other form is shown as received.
 */
export function eventDay(value: unknown): string {
  const raw = text(value);
  const match = /^(\d{1,2})\/(\d{1,2})\/(.+)$/.exec(raw);
  if (!match) return raw;
  const month = MONTHS[Number(match[1]) - 1];
  const day = Number(match[2]);
  if (!month || day < 1 || day > 31) return raw;
  return `${String(day).padStart(2, '0')} ${month} ${match[3]}`;
}

/** The event page's pictures: `ThumbnailImg`, then each of `Images` (an address or its `details_image`). */
export function eventPictures(event: EventRecord | undefined): string[] {
  if (!event) return [];
  const images = Array.isArray(event.Images) ? event.Images : [];
  const entries = images.map((entry) =>
    entry && typeof entry === 'object'
      ? text((entry as { details_image?: unknown }).details_image)
      : text(entry),
  );
  return [text(event.ThumbnailImg), ...entries].filter((url) => url.length > 0);
}

/** The grid card's picture: `LogoImg`, else `ThumbnailImg`. */
export function eventCardPicture(event: EventRecord): string {
  return text(event.LogoImg) || text(event.ThumbnailImg);
}

/** A member list's day, "D MMM YYYY"; a date that does not read as one is shown as received. */
export function listDay(value: unknown): string {
  const raw = text(value);
  if (!raw) return '';
  const date = dayjs(raw);
  return date.isValid() ? date.format('D MMM YYYY') : raw;
}

/**
 * The period of a member's event: the start day, then " - " and the end day when there is one
 * (an event without an end shows its start day alone).
 */
export function eventPeriod(start: unknown, end: unknown): string {
  const first = listDay(start);
  const last = listDay(end);
  if (!last) return first;
  return `${first} - ${last}`;
}

/** True when a screen has a record to draw (anything but nothing or an empty record). */
export function hasRecord(record: unknown): record is Record<string, unknown> {
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}
