// The activity calendar's period: two taps choose a start and an end day.
import dayjs from 'dayjs';
import { Colors } from '@/utils/Colors';

/** Days are "YYYY-MM-DD" texts, as the month calendar names them. */
export type Period = { start?: string; end?: string };

export const NO_PERIOD: Period = {};

/**
 * The period after a tap on `day`: the first tap sets the start; a later day then sets the end
 * (the start day or an earlier one changes nothing); a tap on a full period starts a new one.
 */
export function tapDay(period: Period, day: string): Period {
  if (!period.start) return { start: day };
  if (!period.end) return day > period.start ? { start: period.start, end: day } : period;
  return { start: day };
}

export type DayMark = {
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
};

/** The calendar marks of a period: its ends marked as such and every day strictly between them. */
export function periodMarks(period: Period, textColor: string, color: string = Colors.white): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  if (!period.start) return marks;
  marks[period.start] = { color, textColor, startingDay: true };
  if (!period.end) return marks;
  const last = dayjs(period.end);
  for (let day = dayjs(period.start).add(1, 'day'); day.isBefore(last, 'day'); day = day.add(1, 'day')) {
    marks[day.format('YYYY-MM-DD')] = { color, textColor };
  }
  marks[period.end] = { color, textColor, endingDay: true };
  return marks;
}

/** The server's day marks with the period over them: a day in both takes the period mark. */
export function calendarMarks(
  serverMarks: unknown,
  period: Record<string, DayMark>,
): Record<string, unknown> {
  const server =
    serverMarks && typeof serverMarks === 'object' && !Array.isArray(serverMarks) ? serverMarks : {};
  return { ...(server as Record<string, unknown>), ...period };
}

/** A calendar day as the period request writes it, "DD-MM-YYYY". */
export function requestDay(day: string): string {
  return dayjs(day).format('DD-MM-YYYY');
}
