// Which days and hours the preferred-date calendar offers, worked out from "now" in local time.
import dayjs, { type Dayjs } from 'dayjs';

import type { NewCartLine } from '@/app/shop/records';
import { Colors } from '@/utils/Colors';

export const DAY_FORMAT = 'YYYY-MM-DD';
/** Local wall-clock time without zone, as the cart stores the preferred day and hour. */
export const PREFERRED_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS';
export const HOUR_LABEL_FORMAT = 'h:mm A';
export const SLOT_LABEL_FORMAT = 'HH:mm A';
export const SLOT_TIME_FORMAT = 'HH:mm:ss';

/** Days marked from today on. */
export const MARKED_DAYS = 365;
/** Pages of months: the opening month and eleven more. */
export const MAX_PAGE = 12;
export const FIRST_HOUR = 9;
export const LAST_HOUR = 15;

export const AVAILABLE_COLOR = Colors.turquoise;
export const DISABLED_TEXT_COLOR = Colors.steelLine;

export type DayMark = {
  marked?: boolean;
  dotColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  selectedColor?: string;
};
export type DayMarks = Record<string, DayMark>;

/** The first day that can be chosen. */
export function tomorrowOf(now: Dayjs): Dayjs {
  return now.startOf('day').add(1, 'day');
}

/** The month the calendar opens on: the month of tomorrow, as "YYYY-MM-DD" of its first day. */
export function openingMonth(now: Dayjs): string {
  return tomorrowOf(now).startOf('month').format(DAY_FORMAT);
}

/** The month number (1-12) eleven months after the current month: the last one shown. */
export function lastMonthNumber(now: Dayjs): number {
  return now.add(11, 'month').month() + 1;
}

export type MonthShown = { month: string; year: string };

/** The displayed month and year as the screen keeps them: texts, month without leading zero. */
export function monthShownOf(day: Dayjs): MonthShown {
  return { month: String(day.month() + 1), year: String(day.year()) };
}

export function isLeftArrowDisabled(page: number): boolean {
  return page <= 1;
}

export function isRightArrowDisabled(page: number, displayedMonth: string, now: Dayjs): boolean {
  return page >= MAX_PAGE || Number(displayedMonth) === lastMonthNumber(now);
}

/** Today, Sundays and days before tomorrow cannot be chosen. */
export function isDayOff(day: Dayjs, now: Dayjs): boolean {
  return !day.isAfter(now, 'day') || day.day() === 0;
}

/**
 * The marks of every day from today through the day 365 days after today: today and Sundays
 * (and in the reschedule mode the days the provider does not offer) disabled, the others with a
 * turquoise dot; the selected day selected in turquoise.
 */
export function dayMarks(now: Dayjs, selectedDay: string, available?: ReadonlySet<string> | null): DayMarks {
  const marks: DayMarks = {};
  const today = now.startOf('day');
  for (let i = 0; i <= MARKED_DAYS; i += 1) {
    const day = today.add(i, 'day');
    const key = day.format(DAY_FORMAT);
    const off = isDayOff(day, now) || (available ? !available.has(key) : false);
    marks[key] = off
      ? { disabled: true, disableTouchEvent: true, marked: true, dotColor: 'transparent' }
      : { marked: true, dotColor: AVAILABLE_COLOR };
  }
  if (selectedDay && marks[selectedDay] && !marks[selectedDay].disabled) {
    marks[selectedDay] = { ...marks[selectedDay], selected: true, selectedColor: AVAILABLE_COLOR };
  }
  return marks;
}

/** The seven hours of a day offered for a package visit: 09:00 to 15:00 local time. */
export function hourList(day: string): Dayjs[] {
  const start = dayjs(day).startOf('day');
  const hours: Dayjs[] = [];
  for (let hour = FIRST_HOUR; hour <= LAST_HOUR; hour += 1) hours.push(start.hour(hour));
  return hours;
}

export function hourLabel(hour: Dayjs): string {
  return hour.format(HOUR_LABEL_FORMAT);
}

/** The text written into both `preferedDate` and `preferedTime`. */
export function preferredTimeText(time: Dayjs): string {
  return time.format(PREFERRED_TIME_FORMAT);
}

export type CalendarOrder = {
  productSku?: string;
  quantity?: number;
  productImage?: string;
  productName?: string;
  productPrice?: number;
  productId?: number | string;
};

/** The new cart line that "Next" hands to the patient picker. */
export function newCartLine(order: CalendarOrder, time: Dayjs): NewCartLine {
  const text = preferredTimeText(time);
  return {
    productSku: order.productSku ?? '',
    name: order.productName ?? '',
    imgUrl: order.productImage ?? '',
    price: order.productPrice ?? 0,
    quantity: order.quantity ?? 0,
    preferedDate: text,
    preferedTime: text,
    // An order without a product id sends empty text, as the route's default.
    productId: (order.productId ?? '') as number,
  };
}

/** "HH:mm:ss" slot start read on a day. */
function slotTime(start: string): Dayjs {
  const [h = '0', m = '0', s = '0'] = start.split(':');
  return dayjs().startOf('day').hour(Number(h)).minute(Number(m)).second(Number(s));
}

/** A reschedule slot's label: "14:00:00" → "14:00 PM". */
export function slotLabel(start: string): string {
  return slotTime(start).format(SLOT_LABEL_FORMAT);
}

/** Start and end ("HH:mm:ss") of a slot: one hour long, wrapping past midnight. */
export function slotRange(start: string): { startTime: string; endTime: string } {
  const time = slotTime(start);
  return { startTime: time.format(SLOT_TIME_FORMAT), endTime: time.add(1, 'hour').format(SLOT_TIME_FORMAT) };
}

/** The provider's available days from today on, read from the `data` JSON text (throws on bad JSON). */
export function availableDaysFrom(data: unknown, now: Dayjs): Set<string> {
  const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  const today = now.format(DAY_FORMAT);
  const keys = parsed && typeof parsed === 'object' ? Object.keys(parsed) : [];
  return new Set(keys.filter((key) => key >= today));
}
