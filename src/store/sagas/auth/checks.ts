// The checks of the account forms, in the order the forms run them. Pure: no store, no server.
import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

import { phoneNumberWithCallingCode } from '@/utils/callingCode';
import type { CountrySelection } from '@/utils/countries';

import { firstPasswordRuleMessage } from '../passwordRules';

export function isValidEmail(email: unknown): boolean {
  return typeof email === 'string' && isEmail(email);
}

/** A mobile number of some country, in strict international form ("+" and the calling code). */
export function isValidInternationalMobile(number: string): boolean {
  return isMobilePhone(number, 'any', { strictMode: true });
}

export type SignInForm = { email: string; password: string };

export function signInCheck({ email, password }: SignInForm): string | null {
  if (!isValidEmail(email)) return 'Invalid email format';
  if (!password) return 'Password is empty';
  return null;
}

export type SignUpForm = {
  fullName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  phoneNumber: string;
  countryCode: Pick<CountrySelection, 'callingCode'> | null | undefined;
  gender: string;
  nationality: string | number;
  dob: string;
  hasConsented?: boolean;
};

/** The account's mobile number: the country's calling code followed by the typed digits. */
export function contactOf(form: Pick<SignUpForm, 'countryCode' | 'phoneNumber'>): string {
  return phoneNumberWithCallingCode(form.countryCode, form.phoneNumber ?? '');
}

export function signUpCheck(form: SignUpForm): string | null {
  // A name of blanks alone is no name.
  if (!form.fullName.trim()) return 'Name is empty';
  if (!isValidEmail(form.email)) return 'Invalid email format';
  if (!form.password) return 'Password is empty';
  if (!form.passwordConfirmation) return 'Password confirmation is empty';
  const rule = firstPasswordRuleMessage(form.password);
  if (rule) return rule;
  if (form.password !== form.passwordConfirmation) return 'Password and password confirmation does not match';
  if (!isValidInternationalMobile(`+${contactOf(form)}`)) return 'Invalid mobile number format';
  return null;
}

export type ResetPasswordForm = {
  email: string;
  password: string;
  passwordConfirmation: string;
  otp: string;
};

export function resetPasswordCheck(form: ResetPasswordForm): string | null {
  if (!form.password || !form.passwordConfirmation || !form.otp) return 'Please fill in all fields.';
  const rule = firstPasswordRuleMessage(form.password);
  if (rule) return rule;
  if (form.password !== form.passwordConfirmation) return 'Password and confirmation does not match.';
  return null;
}
