// Day arithmetic of the date-of-birth pickers: "DD-MM-YYYY" texts and local calendar days.

export type Day = { year: number; month: number; day: number }; // month 1-12

export const DOB_FORMAT = 'DD-MM-YYYY';

/**
 * Pads but doesn't cut: 5 becomes "05", and with width 4 the year 990 becomes "0990".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Reads "DD-MM-YYYY" day first; anything else (or an impossible day) gives null. */
export function parseDob(text: string | null | undefined): Day | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec((text ?? '').trim());
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  // The month is checked before daysInMonth runs, because Date would roll month 13 into the next
  // year and still return a length. For "31-02-1990" the last test is 31 > 28, which gives null.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export function formatDob({ year, month, day }: Day): string {
  return `${pad(day)}-${pad(month)}-${pad(year, 4)}`;
}

export function daysInMonth(year: number, month: number): number {
  // Date counts months from 0 and day 0 means the last day of the month before, so a 1-based month
  // goes in unchanged: (2024, 2) asks for day 0 of March and gives 29.
  return new Date(year, month, 0).getDate();
}

export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function compareDays(a: Day, b: Day): number {
  // Only the sign matters; a later part counts only when the earlier ones differ by 0.
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day moved inside [min, max] (either limit optional). */
export function clampDay(value: Day, min?: Day | null, max?: Day | null): Day {
  // The day is fitted to its month first, so the limits are compared with a real date.
  const fitted = { ...value, day: Math.min(value.day, daysInMonth(value.year, value.month)) };
  // A copy is returned, so a caller that changes the result leaves the limit alone.
  if (min && compareDays(fitted, min) < 0) return { ...min };
  if (max && compareDays(fitted, max) > 0) return { ...max };
  return fitted;
}

/** The years, months and days a picker offers around `value`, within the limits. */
export function pickerColumns(value: Day, min: Day | null, max: Day | null, yearsBack = 120) {
  const lastYear = max ? max.year : value.year + yearsBack;
  // Without a minimum, the list reaches yearsBack below the earlier of the two years: value 1990
  // with a maximum in 2027 gives 2027 down to 1870.
  const firstYear = min ? min.year : Math.min(value.year, lastYear) - yearsBack;
  const years: number[] = [];
  for (let y = lastYear; y >= firstYear; y -= 1) years.push(y);

  const firstMonth = min && value.year === min.year ? min.month : 1;
  const lastMonth = max && value.year === max.year ? max.month : 12;
  const months: number[] = [];
  for (let m = firstMonth; m <= lastMonth; m += 1) months.push(m);

  // A limit narrows the days only when both year and month match it; elsewhere the month is
  // offered in full.
  const firstDay = min && value.year === min.year && value.month === min.month ? min.day : 1;
  const lastDay =
    max && value.year === max.year && value.month === max.month
      ? max.day
      : daysInMonth(value.year, value.month);
  const days: number[] = [];
  for (let d = firstDay; d <= lastDay; d += 1) days.push(d);
  return { years, months, days };
}
