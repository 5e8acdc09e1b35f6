// The day and slot rules of the booking calendar: which days can be pressed, which month and
// timetable page it opens on, and the slots listed under a chosen day. Dates are local days.
import dayjs, { type Dayjs } from 'dayjs';

import type { PublicHoliday, TimetableSlot } from '@/api/types';
import { Colors } from '@/utils/Colors';

export const DAY = 'YYYY-MM-DD';
/** Slot buttons per row under the calendar. */
export const SLOTS_PER_ROW = 4;

export type DayMark = {
  marked?: boolean;
  dotColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  selectedColor?: string;
};
export type DayMarks = Record<string, DayMark>;

const AVAILABLE: DayMark = { marked: true, dotColor: Colors.availableBlue, selectedColor: Colors.primaryRed };
const UNAVAILABLE: DayMark = { disabled: true, disableTouchEvent: true, selectedColor: Colors.primaryRed };
const HOLIDAY: DayMark = { disabled: true, disableTouchEvent: true, marked: true, dotColor: Colors.holidayOrange };

const dayOf = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 10) : '');

/** The first bookable day: today plus `DaysBookedBefore` days, or tomorrow when it is missing or 0. */
export function minimumDay(now: Date, daysBookedBefore: unknown): Dayjs {
  const days = typeof daysBookedBefore === 'number' && daysBookedBefore > 0 ? Math.floor(daysBookedBefore) : 1;
  return dayjs(now).startOf('day').add(days, 'day');
}

/** Whole calendar months from `from`'s month to `to`'s month. */
const monthsBetween = (from: Dayjs, to: Dayjs) => (to.year() - from.year()) * 12 + (to.month() - from.month());

/** The month the calendar opens on ("YYYY-MM-01"): the month of the first bookable day. */
export function openingMonth(now: Date, daysBookedBefore: unknown): string {
  return minimumDay(now, daysBookedBefore).startOf('month').format(DAY);
}

/** The timetable page of the opening month: page 1 is today's month, one page per month after it. */
export function openingPage(now: Date, daysBookedBefore: unknown): number {
  return monthsBetween(dayjs(now), minimumDay(now, daysBookedBefore)) + 1;
}

/** The page of the month a calendar shows ("YYYY-MM-..." or a month and year). */
export function pageOfMonth(now: Date, month: number, year: number): number {
  return (year - dayjs(now).year()) * 12 + (month - 1 - dayjs(now).month()) + 1;
}

/** The right arrow stops on the third month after today's month (October stops on January). */
export function isRightArrowDisabled(shownMonth: number, now: Date): boolean {
  return shownMonth === ((dayjs(now).month() + 3) % 12) + 1;
}

export const isLeftArrowDisabled = (page: number) => page <= 1;

/** The slots of the chosen visit type, or all slots when none is chosen. */
export function slotsInUse(timetable: readonly TimetableSlot[] | null | undefined, visitType?: string | null) {
  const list = Array.isArray(timetable) ? timetable.filter(Boolean) : [];
  return visitType ? list.filter((slot) => slot.title === visitType) : list;
}

/** The distinct visit types of a timetable, in the order they first appear. */
export function visitTypesOf(timetable: readonly TimetableSlot[] | null | undefined): string[] {
  const types: string[] = [];
  for (const slot of slotsInUse(timetable)) {
    if (typeof slot.title === 'string' && slot.title && !types.includes(slot.title)) types.push(slot.title);
  }
  return types;
}

/** After 15:00 (15:00:59 is not after) tomorrow can no longer be booked. */
const pastCutOff = (now: Date) => now.getHours() > 15 || (now.getHours() === 15 && now.getMinutes() > 0);

/**
 * The marks of every day from today to 31 December of next year: a day with slots in use is
 * available, every other day is not. Today, days before the first bookable day, and tomorrow after
 * 15:00 are never available.
 */
export function buildDayMarks(slots: readonly TimetableSlot[], now: Date, daysBookedBefore?: unknown): DayMarks {
  const withSlots = new Set(slots.map((slot) => dayOf(slot.start)).filter(Boolean));
  const today = dayjs(now).startOf('day');
  const first = minimumDay(now, daysBookedBefore).format(DAY);
  const tomorrow = today.add(1, 'day').format(DAY);
  const last = today.add(1, 'year').endOf('year');
  const marks: DayMarks = {};
  for (let day = today; !day.isAfter(last); day = day.add(1, 'day')) {
    const key = day.format(DAY);
    const bookable = withSlots.has(key) && key >= first && !(key === tomorrow && pastCutOff(now));
    marks[key] = bookable ? { ...AVAILABLE } : { ...UNAVAILABLE };
  }
  return marks;
}

/** Lays the holidays over the marks: flagged slot days and public holidays can never be pressed. */
export function withHolidays(
  marks: DayMarks,
  slots: readonly TimetableSlot[],
  holidays: readonly PublicHoliday[] | null | undefined,
): DayMarks {
  const days = [
    ...slots.filter((slot) => slot.IsHoliday === true).map((slot) => dayOf(slot.start)),
    ...(Array.isArray(holidays) ? holidays : []).map((holiday) => dayOf(holiday?.Date)),
  ].filter(Boolean);
  if (days.length === 0) return marks;
  const next = { ...marks };
  for (const day of days) next[day] = { ...HOLIDAY };
  return next;
}

/** Moves the selected look from `previous` to `day`. */
export function selectDay(marks: DayMarks, previous: string | null, day: string): DayMarks {
  const next = { ...marks };
  if (previous && next[previous]) next[previous] = { ...next[previous], selected: false };
  next[day] = { ...(next[day] ?? {}), selected: true };
  return next;
}

/** The slots of one day, by start time, each start time once (the first slot of it is kept). */
export function slotsOfDay(slots: readonly TimetableSlot[], day: string): TimetableSlot[] {
  const sorted = slots
    .filter((slot) => typeof slot.start === 'string' && slot.start.includes(day))
    .sort((a, b) => ((a.start ?? '') < (b.start ?? '') ? -1 : (a.start ?? '') > (b.start ?? '') ? 1 : 0));
  return sorted.filter((slot, index) => index === 0 || sorted[index - 1]?.start !== slot.start);
}

/** The slots in rows of four (the last row may be shorter). */
export function slotRows<T>(slots: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < slots.length; index += SLOTS_PER_ROW) rows.push(slots.slice(index, index + SLOTS_PER_ROW));
  return rows;
}

/** A press on the chosen slot clears the choice; any other slot becomes the choice. */
export function toggledSlot(chosen: TimetableSlot | null | undefined, pressed: TimetableSlot): TimetableSlot | null {
  return chosen?.start !== undefined && chosen.start === pressed.start ? null : pressed;
}
