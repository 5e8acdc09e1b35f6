/*
 * Checks how the patient forms become the records sent to the server, and which values must be
 * given before they may be sent. One complete form serves as the base, and the tests override
 * single fields of it, so a changed result can be traced to that field.
 */
import {
  buildEditedPatientRecord,
  buildNewPatientRecord,
  canProceedNewPatient,
  canSaveEditedPatient,
  isValidMobileNumber,
  newPatientContact,
  type NewPatientForm,
} from './patientRecord';

/**
 * Complete for "Proceed" even with `email` null and `nationality` empty, the values of fields the
 * user never touched.
 */
const form: NewPatientForm = {
  relationship: 2,
  name: 'Siti Aminah',
  identityType: 'nric',
  identityNumber: '900202145555',
  callingCode: '60',
  mobile: '123456789',
  email: null,
  nationality: '',
  gender: 1,
  dateOfBirth: '05-01-1990',
  country: 'MY',
  address: '1 Jalan Ampang',
  address2: '',
  address3: '',
  postcode: '50450',
  state: '14',
  city: 'Kuala Lumpur',
};

describe('the new patient record', () => {
  // The NRIC alone goes to `idNumber`; a passport and an MRN share the `passport` field.
  it.each([
    ['nric', { idNumber: 'X123', passport: null }],
    ['passport', { idNumber: null, passport: 'X123' }],
    ['mrn', { idNumber: null, passport: 'X123' }],
  ] as const)('carries a %s number in the right field', (identityType, fields) => {
    const record = buildNewPatientRecord({ ...form, identityType, identityNumber: 'X123' });
    expect(record).toMatchObject(fields);
  });

  it('sends the date as YYYY-MM-DD, the prefix apart, and null for untouched choices', () => {
    expect(buildNewPatientRecord(form)).toEqual({
      name: 'Siti Aminah',
      gender: 1,
      nationality: null,
      idNumber: '900202145555',
      passport: null,
      address: '1 Jalan Ampang',
      address2: '',
      address3: '',
      dateOfBirth: '1990-01-05',
      phoneNumber: '123456789',
      phonePrefix: '60',
      email: null,
      relationshipType: 2,
      postcode: '50450',
      state: '14',
      city: 'Kuala Lumpur',
      country: 'MY',
    });
    expect(newPatientContact(form)).toBe('60123456789');
  });

  it.each(['identityNumber', 'name', 'mobile', 'gender', 'dateOfBirth', 'relationship', 'address'] as const)(
    'needs %s before "Proceed"',
    (key) => {
      // The full form must pass first, or the refusals below would not prove that `key` caused
      // them.
      expect(canProceedNewPatient(form)).toBe(true);
      expect(canProceedNewPatient({ ...form, [key]: '' })).toBe(false);
      expect(canProceedNewPatient({ ...form, [key]: '   ' })).toBe(false);
    },
  );
});

describe('the edited patient record', () => {
  const edited = { ...form, id: 9, email: '' };

  it('keeps the id and sends the date as YYYY-MM-DD', () => {
    expect(buildEditedPatientRecord(edited)).toMatchObject({ id: 9, dateOfBirth: '1990-01-05', phonePrefix: '60', email: '' });
  });

  it.each(['relationship', 'name', 'mobile', 'gender', 'dateOfBirth', 'address'] as const)('needs %s to save', (key) => {
    expect(canSaveEditedPatient(edited)).toBe(true);
    expect(canSaveEditedPatient({ ...edited, [key]: '' })).toBe(false);
    // Blanks are trimmed before the test, tabs included, so this text counts as not given.
    expect(canSaveEditedPatient({ ...edited, [key]: ' \t ' })).toBe(false);
  });

  it.each(['email', 'nationality', 'country', 'postcode', 'state', 'city'] as const)('saves without %s', (key) => {
    expect(canSaveEditedPatient({ ...edited, [key]: '' })).toBe(true);
  });
});

describe('the mobile-number test', () => {
  // "1234567" is too short for the 3-3-4 alternative and passes by the second one, as 123 and 4567
  // at the end. "0123456789" passes by the first, as 012, 345 and 6789. "123456" is one digit
  // short of both.
  it.each([
    ['1234567', true],
    ['123456789', true],
    ['0123456789', true],
    ['+60 123 456 7890', true],
    ['(012) 345-6789', true],
    ['123-4567', true],
    ['123456', false],
    ['12345', false],
    ['', false],
    ['abcdefg', false],
  ])('%p passes: %p', (text, ok) => {
    expect(isValidMobileNumber(text)).toBe(ok);
  });
});
