// Readers for values that come from outside the app (server answers, stored state, route
// parameters, picker results). Each one gives a value of one plain type and never throws, so a
// field of the wrong shape reads as empty instead of breaking the screen that draws it.

/** A text as it is; anything else (absent, null, a number, a record) is "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text without its surrounding blanks; anything else is "". */
export function trimmedTextOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A text as it is or a finite number written out ("12"); anything else (NaN, null, a record) is "". */
export function textOrNumberOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Any value as text: absent and null are "", a text stays as it is, anything else through `String`. */
export function stringOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value == null ? '' : String(value);
}

/** A text or a number as given (an id, a choice's value); anything else is "" (none). */
export function choiceOf(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * An amount or count as the server may send it: a finite number, or a text holding one
 * ("85.00"). Anything else (null, "", "abc", NaN) is null.
 */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/** Whether a value is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, in order; entries that are not records are left out, a non-list is empty. */
export function recordsOf<T = Record<string, unknown>>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry: unknown): entry is T => isRecord(entry));
}
