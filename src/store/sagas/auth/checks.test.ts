/*
 * Tests the form checks as plain functions, without a store or server. A check returns the message
 * of the first rule that fails, or null when the form may be sent, so the order of the rules is
 * part of what is tested.
 */
import { MALAYSIA, findCountryByCca2 } from '@/components/country/countries';

import { contactOf, resetPasswordCheck, signInCheck, signUpCheck, type SignUpForm } from './checks';

/**
 * Gender, nationality and date of birth are empty, yet the unchanged form passes: `signUpCheck`
 * does not require them.
 */
const GOOD: SignUpForm = {
  fullName: 'Aina Rahman',
  email: 'aina@example.com',
  password: 'Abcdef1!',
  passwordConfirmation: 'Abcdef1!',
  phoneNumber: '123456789',
  countryCode: MALAYSIA,
  gender: '',
  nationality: '',
  dob: '',
};

describe('signInCheck', () => {
  // A password of one space passes, because sign-in refuses only an empty one and leaves the rest
  // to the server.
  it.each([
    [{ email: '', password: '' }, 'Invalid email format'],
    [{ email: 'patient.example.com', password: 'x' }, 'Invalid email format'],
    [{ email: 'patient@example.com', password: '' }, 'Password is empty'],
    [{ email: 'patient@example.com', password: ' ' }, null],
  ])('%j → %j', (form, message) => {
    expect(signInCheck(form)).toBe(message);
  });
});

describe('signUpCheck', () => {
  it('reports only the first failing check', () => {
    expect(
      signUpCheck({
        ...GOOD,
        fullName: '',
        email: 'x',
        password: '',
        passwordConfirmation: '',
        phoneNumber: '1',
      }),
    ).toBe('Name is empty');
  });

  // 'Abcdefghijklmn1!' has 16 characters, one over the limit. The phone number is judged by the
  // chosen country: eight digits pass for Singapore, while the nine that pass for Malaysia fail
  // there.
  it.each<[Partial<SignUpForm>, string | null]>([
    [{}, null],
    [{ fullName: ' \t ' }, 'Name is empty'],
    [{ fullName: '😀 <b>Aina</b>' }, null],
    [{ email: 'aina@' }, 'Invalid email format'],
    [{ password: '' }, 'Password is empty'],
    [{ passwordConfirmation: '' }, 'Password confirmation is empty'],
    [
      { password: 'Abcdef1_', passwordConfirmation: 'Abcdef1_' },
      'Password needs special character, eg. ~!@#$^*()?,.{}|=-',
    ],
    [{ password: 'Abcdefghijklmn1!' }, 'Password needs to be between 8 to 15 characters.'],
    [{ passwordConfirmation: 'abcdef1!' }, 'Password and password confirmation does not match'],
    [{ phoneNumber: '12' }, 'Invalid mobile number format'],
    [{ phoneNumber: '' }, 'Invalid mobile number format'],
    [{ countryCode: findCountryByCca2('SG'), phoneNumber: '91234567' }, null],
    [{ countryCode: findCountryByCca2('SG') }, 'Invalid mobile number format'],
  ])('%j → %j', (change, message) => {
    expect(signUpCheck({ ...GOOD, ...change })).toBe(message);
  });

  it('builds the mobile number from the first calling code and the digits, without "+"', () => {
    expect(contactOf(GOOD)).toBe('60123456789');
    expect(contactOf({ countryCode: findCountryByCca2('SG'), phoneNumber: '91234567' })).toBe('6591234567');
  });
});

describe('resetPasswordCheck', () => {
  // The address is empty and the unchanged form still gives null, so this check does not look at
  // it.
  const form = { email: '', password: 'Abcdef1!', passwordConfirmation: 'Abcdef1!', otp: '123456' };
  // 'ABcdef1!' meets the password rules by itself, which leaves the mismatch as the only reason to
  // fail.
  it.each<[Partial<typeof form>, string | null]>([
    [{}, null],
    [{ otp: '' }, 'Please fill in all fields.'],
    [{ passwordConfirmation: '' }, 'Please fill in all fields.'],
    [
      { password: 'abcdef1!', passwordConfirmation: 'abcdef1!' },
      'Password needs at least 1 upper case letter.',
    ],
    [{ passwordConfirmation: 'ABcdef1!' }, 'Password and confirmation does not match.'],
  ])('%j → %j', (change, message) => {
    expect(resetPasswordCheck({ ...form, ...change })).toBe(message);
  });
});
