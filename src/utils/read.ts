// Readers for values whose type the server or a form does not guarantee.

/** A text or a finite number as text; anything else (absent, null, an object) is "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
