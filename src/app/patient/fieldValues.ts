// Stored and chosen values of the patient forms, read without trusting their type.

/** A text or a finite number as text; anything else (absent, null, an object) is "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A choice row's value as given when it is a text or a number, else "" (no choice). */
export function asChoice(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}
