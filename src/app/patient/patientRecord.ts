import type { PatientProfile } from '@/api/types';

import { toSentDate } from './dates';
import type { IdentityChoice } from './identity';

/**
 * The mobile-number test of the patient forms. The first alternative is anchored at the start
 * (optional "+CC ", then 3-3-4 digits, anything may follow), the second at the end (3-4 digits):
 * for a plain digit text, seven or more digits pass.
 */
const MOBILE_PATTERN = /^(\+\d{1,3}\s)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}|\d{3}[\s.-]?\d{4}\b$/;

export function isValidMobileNumber(text: unknown): boolean {
  return typeof text === 'string' && MOBILE_PATTERN.test(text);
}

export type NewPatientForm = {
  relationship: string | number;
  name: string;
  identityType: IdentityChoice | '' | undefined;
  identityNumber: string;
  /** First calling code of the chosen country ("60" for Malaysia). */
  callingCode: string;
  mobile: string;
  /** Null while the field was never used. */
  email: string | null;
  nationality: string | number;
  gender: string | number;
  /** "DD-MM-YYYY". */
  dateOfBirth: string;
  country: string;
  address: string;
  address2: string;
  address3: string;
  postcode: string;
  state: string;
  city: string;
};

/** The record a new patient is added with once the code is right. */
export function buildNewPatientRecord(form: NewPatientForm): PatientProfile {
  const isNric = form.identityType === 'nric';
  return {
    name: form.name,
    gender: form.gender,
    nationality: form.nationality === '' || form.nationality == null ? null : form.nationality,
    idNumber: isNric ? form.identityNumber : null,
    passport: isNric ? null : form.identityNumber,
    address: form.address,
    address2: form.address2,
    address3: form.address3,
    dateOfBirth: toSentDate(form.dateOfBirth),
    phoneNumber: form.mobile,
    phonePrefix: form.callingCode,
    email: form.email,
    relationshipType: form.relationship,
    postcode: form.postcode,
    state: form.state,
    city: form.city,
    country: form.country ?? '',
  } as unknown as PatientProfile;
}

export function newPatientContact(form: Pick<NewPatientForm, 'callingCode' | 'mobile'>): string {
  return `${form.callingCode}${form.mobile}`;
}

/** A required value is given: a placeholder row (empty or 0) or blanks alone count as none. */
const isGiven = (value: unknown): boolean =>
  value != null && value !== 0 && !(typeof value === 'string' && value.trim() === '');

/** The eight values "Proceed" needs (a placeholder row counts as none). */
export function canProceedNewPatient(form: NewPatientForm): boolean {
  return [
    form.identityType,
    form.identityNumber,
    form.name,
    form.mobile,
    form.gender,
    form.dateOfBirth,
    form.relationship,
    form.address,
  ].every(isGiven);
}

export type EditedPatientForm = Omit<NewPatientForm, 'identityType' | 'identityNumber' | 'email'> & {
  id: PatientProfile['id'];
  email: string;
};

/** The changed record handed to the code flow, which updates the profile once the code is right. */
export function buildEditedPatientRecord(form: EditedPatientForm): PatientProfile {
  return {
    id: form.id,
    name: form.name,
    gender: form.gender,
    nationality: form.nationality,
    address: form.address,
    address2: form.address2,
    address3: form.address3,
    postcode: form.postcode,
    state: form.state,
    dateOfBirth: toSentDate(form.dateOfBirth),
    phoneNumber: form.mobile,
    phonePrefix: form.callingCode,
    email: form.email,
    relationshipType: form.relationship,
    city: form.city,
    country: form.country,
  } as unknown as PatientProfile;
}

/** "Save" of the detail form needs these six values. */
export function canSaveEditedPatient(form: EditedPatientForm): boolean {
  return [form.relationship, form.name, form.mobile, form.gender, form.dateOfBirth, form.address].every(isGiven);
}
