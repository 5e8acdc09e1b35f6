// The delivery address a journey step keeps, as one line of text.

export type AddressForm = {
  line1: string;
  line2: string;
  line3: string;
  city: string;
  postalCode: string;
  /** An `Id` of the country list. */
  country: string;
  /** An `Id` of the Malaysian state list, or the typed state elsewhere. */
  state: string;
};

export const EMPTY_ADDRESS: AddressForm = { line1: '', line2: '', line3: '', city: '', postalCode: '', country: '', state: '' };

/** The country whose state is picked from a list. */
export const MALAYSIA = 'Malaysia';

/** Lines 1-3, postal code, city, state, country: empty parts left out, the rest joined by one space. */
export function composeAddress(form: AddressForm): string {
  return [form.line1, form.line2, form.line3, form.postalCode, form.city, form.state, form.country]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}
