// The single-step patient form: when "Save" may be pressed, the checks of a press, and the record
// sent to `PatientProfile.Create`. Pure: no store, no server.
import type { HealthCareUnit } from '@/api/types';
import { callingCodeOf, type CountrySelection } from '@/components/country/countries';
import { isValidEmail } from '@/store/sagas/auth/checks';
import { Helper } from '@/utils/Helper';

import type { SelectRow } from './identity';

export type NewPatientIdentity = 'nric' | 'passport';

/** The identity rows of this form; their codes differ from those of the patient lookup. */
export const NEW_PATIENT_IDENTITY_ROWS: SelectRow[] = [
  { label: 'Select', value: '' },
  { label: 'NRIC', value: 'nric' },
  { label: 'Passport Number', value: 'passport' },
];

export const NEW_PATIENT_IDENTITY_CODES: Record<NewPatientIdentity, 0 | 1> = { nric: 0, passport: 1 };

export type NewPatientValues = {
  name: string;
  digits: string;
  country: Pick<CountrySelection, 'callingCode'>;
  identityType: NewPatientIdentity | '';
  identityNumber: string;
  dob: string;
  email: string;
  termsAccepted: boolean;
  facility: string | number | '';
};

export type NewPatientRecord = {
  hcuid: string | number;
  name: string;
  email: string;
  contact_no: string;
  ic_passport: string;
  type: 0 | 1;
  dob: string;
};

export function canSave(v: NewPatientValues): boolean {
  return Boolean(
    v.identityType &&
    v.identityNumber &&
    v.name &&
    v.email &&
    v.dob &&
    v.digits &&
    v.termsAccepted &&
    v.facility !== '',
  );
}

export function phoneOf(v: Pick<NewPatientValues, 'country' | 'digits'>) {
  return Helper.formatPhoneNumberFromInputs({
    callingCode: callingCodeOf(v.country),
    phoneNumberFromInput: v.digits,
  });
}

/** The alert text of the first failing check of a press, or null. */
export function newPatientCheck(v: NewPatientValues): string | null {
  if (v.email && !isValidEmail(v.email)) return 'Please insert a proper email address';
  if (v.digits && !phoneOf(v).isValid) return 'Please insert a proper contact number';
  return null;
}

/** The record sent to `PatientProfile.Create`, in the server's field order. */
export function newPatientRecord(v: NewPatientValues): NewPatientRecord {
  return {
    hcuid: v.facility,
    name: v.name,
    email: v.email,
    contact_no: phoneOf(v).fullNumberStrictMode,
    ic_passport: v.identityNumber,
    type: NEW_PATIENT_IDENTITY_CODES[v.identityType === 'passport' ? 'passport' : 'nric'],
    dob: v.dob,
  };
}

/** The facility rows, by `display_order`; a facility without an id cannot be chosen. */
export function facilityRows(facilities: unknown[]): SelectRow[] {
  return (facilities as Partial<HealthCareUnit>[])
    .filter((f) => f && (typeof f.id === 'number' || typeof f.id === 'string'))
    .slice()
    .sort((a, b) => (a.display_order ?? Infinity) - (b.display_order ?? Infinity))
    .map((f) => ({
      label: typeof f.name === 'string' ? f.name : String(f.id),
      value: f.id as number | string,
    }));
}
