import { textOf } from '@/utils/read';
// The one password rule set shared by sign-up, the password reset and the live checklist.

/** Characters a password may not contain. */
const FORBIDDEN = new Set([
  '+',
  '£',
  '€',
  '¥',
  '¢',
  '©',
  '_',
  '&',
  '/',
  '●',
  '√',
  ' ',
  'π',
  '∆',
  '%',
  '✓',
  '®',
  '™',
  '¿',
  '`',
  '"',
  "'",
  ':',
  '¡',
  '>',
  '<',
  '¬',
  ';',
  '¦',
  '÷',
  '°',
  '×',
  '¶',
  '§',
]);

/** The special characters of which a password needs at least one. */
export const SPECIAL_CHARACTERS = '~!$@#^*()?,.{}|=-';
const SPECIAL = new Set(SPECIAL_CHARACTERS);

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 15;

export type PasswordFlags = {
  special: boolean;
  lowercase: boolean;
  uppercase: boolean;
  number: boolean;
  length: boolean;
};

export const EMPTY_PASSWORD_FLAGS: PasswordFlags = {
  special: false,
  lowercase: false,
  uppercase: false,
  number: false,
  length: false,
};

/**
 * The special-character rule: nothing forbidden, at least one listed special character and at
 * least one plain letter or digit. Characters in neither list are allowed and count for nothing.
 */
export function passwordSpecialCharacterRule(password: string): boolean {
  const characters = Array.from(password);
  return (
    !characters.some((c) => FORBIDDEN.has(c)) &&
    characters.some((c) => SPECIAL.has(c)) &&
    /[A-Za-z0-9]/.test(password)
  );
}

export function validatePassword(password: string): PasswordFlags {
  const text = textOf(password);
  const length = Array.from(text).length;
  return {
    special: passwordSpecialCharacterRule(text),
    lowercase: /[a-z]/.test(text),
    uppercase: /[A-Z]/.test(text),
    number: /[0-9]/.test(text),
    length: length >= PASSWORD_MIN_LENGTH && length <= PASSWORD_MAX_LENGTH,
  };
}

/** The rules in the order the forms check them, each with the message shown when it fails. */
export const PASSWORD_RULES: readonly { flag: keyof PasswordFlags; message: string }[] = [
  { flag: 'special', message: 'Password needs special character, eg. ~!@#$^*()?,.{}|=-' },
  { flag: 'lowercase', message: 'Password needs at least 1 lower case letter.' },
  { flag: 'uppercase', message: 'Password needs at least 1 upper case letter.' },
  { flag: 'number', message: 'Password needs at least 1 number.' },
  { flag: 'length', message: 'Password needs to be between 8 to 15 characters.' },
];

/** The message of the first rule the password fails, or null when it meets them all. */
export function firstPasswordRuleMessage(password: string): string | null {
  const flags = validatePassword(password);
  return PASSWORD_RULES.find((rule) => !flags[rule.flag])?.message ?? null;
}
