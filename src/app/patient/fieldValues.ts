// Stored and chosen values of the patient forms, read without trusting their type.

export { asText } from '@/utils/read';

/** A choice row's value as given when it is a text or a number, else "" (no choice). */
export function asChoice(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}
