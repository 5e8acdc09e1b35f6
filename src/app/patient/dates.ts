import dayjs from 'dayjs';

// Form dates are shown and entered as "DD-MM-YYYY" and sent to the patient endpoints as
// "YYYY-MM-DD". Both are calendar days: they are never passed through UTC, so a date picked in
// Kuala Lumpur stays the same day.

const SHOWN = /^(\d{2})-(\d{2})-(\d{4})$/;
const SENT = /^(\d{4})-(\d{2})-(\d{2})/;

function isRealDay(year: number, month: number, day: number): boolean {
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day;
}

/** "DD-MM-YYYY" -> "YYYY-MM-DD"; anything that is not such a day gives an empty text. */
export function toSentDate(shown: unknown): string {
  if (typeof shown !== 'string') return '';
  const m = SHOWN.exec(shown.trim());
  if (!m) return '';
  const [, dd, mm, yyyy] = m as unknown as [string, string, string, string];
  if (!isRealDay(Number(yyyy), Number(mm), Number(dd))) return '';
  return `${yyyy}-${mm}-${dd}`;
}

/**
 * A server date ("YYYY-MM-DD", optionally followed by a time) or an already shown date as
 * "DD-MM-YYYY"; an absent or unreadable date gives an empty text (never today).
 */
export function toShownDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const sent = SENT.exec(text);
  if (sent) {
    const [, yyyy, mm, dd] = sent as unknown as [string, string, string, string];
    return isRealDay(Number(yyyy), Number(mm), Number(dd)) ? `${dd}-${mm}-${yyyy}` : '';
  }
  const shown = SHOWN.exec(text);
  if (shown) return toSentDate(text) ? text : '';
  return '';
}

/** A local calendar day as "DD-MM-YYYY". */
export function formatShownDate(date: Date): string {
  return dayjs(date).format('DD-MM-YYYY');
}

/** "DD-MM-YYYY" read day first as a local date, or undefined. */
export function parseShownDate(shown: unknown): Date | undefined {
  const sent = toSentDate(shown);
  if (!sent) return undefined;
  const [y, m, d] = sent.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
}
