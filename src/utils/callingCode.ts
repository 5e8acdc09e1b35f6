// Phone numbers with their calling code, without the country table (which the sign-in and
// sign-up workers do not need, and which would otherwise load with the first screen).
import type { CountrySelection } from './countries';

/** The calling code a phone number is built with: the first entry of the country's list. */
export function callingCodeOf(country: Pick<CountrySelection, 'callingCode'> | null | undefined): string {
  return country?.callingCode?.[0] ?? '';
}

/** A phone number as the server keeps it: calling code followed by the typed digits, without "+". */
export function phoneNumberWithCallingCode(
  country: Pick<CountrySelection, 'callingCode'> | null | undefined,
  typed: string,
): string {
  return `${callingCodeOf(country)}${typed}`;
}
