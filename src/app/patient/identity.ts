import type { PatientProfile, PatientQueryResult } from '@/api/types';
import { stripHtmlTags } from '@/utils/stripHtmlTags';

import { maskContact } from '@/app/phone-verification/masks';
import type { PhoneVerificationStep2Params } from '@/app/phone-verification/types';

export type IdentityChoice = 'nric' | 'passport' | 'mrn';

export type SelectRow = { label: string; value: string | number | '' };

/** The identity rows of the lookup: a placeholder, then the three documents. */
export const IDENTITY_ROWS: SelectRow[] = [
  { label: 'Select', value: '' },
  { label: 'NRIC', value: 'nric' },
  { label: 'Passport Number', value: 'passport' },
  { label: 'MRN Number', value: 'mrn' },
];

/** The codes `PatientProfile.Query` expects as `identificationType`. */
export const IDENTITY_CODES: Record<IdentityChoice, 1 | 2 | 3> = { nric: 1, passport: 2, mrn: 3 };

export const NRIC_MAX_LENGTH = 12;

export function isIdentityChoice(value: unknown): value is IdentityChoice {
  return value === 'nric' || value === 'passport' || value === 'mrn';
}

export function identityLabel(choice: unknown): string {
  const row = IDENTITY_ROWS.find((r) => r.value !== '' && r.value === choice);
  return row ? row.label : '';
}

/**
 * A typed identity number as the lookup keeps it: tags removed, then every character but ASCII
 * letters, digits and "_" removed; an NRIC keeps at most twelve characters.
 */
export function cleanIdentityNumber(text: string, choice?: unknown): string {
  const cleaned = stripHtmlTags(text).replace(/[^A-Za-z0-9_]/g, '');
  return choice === 'nric' ? cleaned.slice(0, NRIC_MAX_LENGTH) : cleaned;
}

export type LookupOutcome =
  | { kind: 'found'; isExistPatient: boolean; isDBPatient: boolean; patient: PatientProfile }
  | { kind: 'notFound' }
  | { kind: 'ignored' }
  | { kind: 'unreadable' };

/**
 * Reads the lookup's answer: a found record, nobody found, or a flag without a record. An answer
 * that is no record at all (a web page from a captive portal, a bare text) is unreadable: it must not
 * pass for "nobody found", which would offer a second profile for a known patient.
 */
export function readLookupAnswer(answer: Partial<PatientQueryResult> | null | undefined): LookupOutcome {
  if (answer != null && answer !== ('' as unknown) && typeof answer !== 'object') return { kind: 'unreadable' };
  if (Array.isArray(answer)) return { kind: 'unreadable' };
  const isExist = Boolean(answer?.isExist);
  const isFromDB = Boolean(answer?.isFromDB);
  if (!isExist && !isFromDB) return { kind: 'notFound' };
  const patient = answer?.patient;
  if (!patient || typeof patient !== 'object') return { kind: 'ignored' };
  return { kind: 'found', isExistPatient: isExist, isDBPatient: isFromDB, patient };
}

export function contactOf(record: Partial<PatientProfile> | undefined): string {
  const prefix = record?.phonePrefix;
  const number = record?.phoneNumber;
  return `${prefix == null ? '' : String(prefix)}${number == null ? '' : String(number)}`;
}

/** The found sheet shows the contact masked as the code entry masks it. */
export function maskedContactOf(record: Partial<PatientProfile> | undefined): string {
  return maskContact(contactOf(record));
}

/** The parameters `OTPMethod` gets for a found patient. */
export function foundPatientOtpParams(
  patient: PatientProfile,
  relationship: string | number,
  flags: { isExistPatient: boolean; isDBPatient: boolean },
): PhoneVerificationStep2Params {
  return {
    Contact: contactOf(patient),
    patientQueryParams: { ...patient, relationshipType: relationship } as PatientProfile,
    isExistPatient: flags.isExistPatient,
    isDBPatient: flags.isDBPatient,
    relationship,
  };
}
