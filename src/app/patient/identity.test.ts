/*
 * Checks the pure steps of a patient lookup: sorting the server's answer into an outcome, cleaning
 * the typed number, and turning a found record into navigation parameters and a masked contact.
 * One shared record feeds the first and last groups, so changing its phone parts changes the
 * expected contacts.
 */
import type { PatientProfile } from '@/api/types';

import { cleanIdentityNumber, foundPatientOtpParams, maskedContactOf, readLookupAnswer } from './identity';

const patient = { id: 5, name: 'Lim Ah Kow', phonePrefix: '60', phoneNumber: '123456789' } as unknown as PatientProfile;

describe('the lookup answer', () => {
  // Either flag makes a find, but only with a record; with both flags false, a record that came
  // along is disregarded. Undefined and empty text count as nobody, while other non-objects and
  // lists are unreadable.
  it.each([
    ['in both places', { isExist: true, isFromDB: true, patient }, { kind: 'found', isExistPatient: true, isDBPatient: true, patient }],
    ['a known profile', { isExist: true, isFromDB: false, patient }, { kind: 'found', isExistPatient: true, isDBPatient: false, patient }],
    ['a hospital record only', { isExist: false, isFromDB: true, patient }, { kind: 'found', isExistPatient: false, isDBPatient: true, patient }],
    ['a flag without a record', { isExist: true, isFromDB: false, patient: null }, { kind: 'ignored' }],
    ['the other flag without a record', { isExist: false, isFromDB: true }, { kind: 'ignored' }],
    ['nobody', { isExist: false, isFromDB: false, patient }, { kind: 'notFound' }],
    ['nobody, no record', { isExist: false, isFromDB: false }, { kind: 'notFound' }],
    ['an empty answer', undefined, { kind: 'notFound' }],
    ['an empty body', '', { kind: 'notFound' }],
    ['a web page', '<html><body>Sign in to the Wi-Fi</body></html>', { kind: 'unreadable' }],
    ['a bare number', 0, { kind: 'unreadable' }],
    ['a list', [], { kind: 'unreadable' }],
  ])('%s', (_name, answer, outcome) => {
    expect(readLookupAnswer(answer as never)).toEqual(outcome);
  });
});

describe('the identity number', () => {
  // The sixteen-digit row is cut to twelve because its choice is nric. In the MRN row tags must go
  // before single characters, or their letter b would stay in the number.
  it.each([
    ['A1234-567 8', 'passport', 'A12345678'],
    ['900101-14-5678', 'nric', '900101145678'],
    ['9001011456781234', 'nric', '900101145678'],
    ['<b>MRN_00</b>/12', 'mrn', 'MRN_0012'],
    ['äbc', undefined, 'bc'],
  ])('%p typed for %p is kept as %p', (typed, choice, kept) => {
    expect(cleanIdentityNumber(typed, choice)).toBe(kept);
  });
});

describe('a found patient', () => {
  it('goes on with the contact, the flags and the relationship inside the record', () => {
    expect(foundPatientOtpParams(patient, 3, { isExistPatient: false, isDBPatient: true })).toEqual({
      Contact: '60123456789',
      patientQueryParams: { ...patient, relationshipType: 3 },
      isExistPatient: false,
      isDBPatient: true,
      relationship: 3,
    });
  });

  it('shows its contact masked; missing parts count as empty', () => {
    // Prefix and number are joined before masking, so 60 is the prefix here; without one, the
    // leading 01 comes from the number itself.
    expect(maskedContactOf(patient)).toBe('60xx-xxx-6789');
    expect(maskedContactOf({ phoneNumber: '0123' } as never)).toBe('01xx-xxx-0123');
    expect(maskedContactOf(undefined)).toBe('xx-xxx-');
  });
});
