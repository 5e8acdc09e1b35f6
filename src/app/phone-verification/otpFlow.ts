import type { OtpMethod, PatientProfile } from '@/api/types';

import { maskContact, maskEmail } from './masks';
import type { PhoneVerificationStep2Params } from './types';

/** What a code check leads to once the code is right. */
export type OtpAction = 'add' | 'update' | 'link' | 'account';

/** One request of a flow, named by its facade operation. */
export type OtpCall =
  | { op: 'Me.RequestOTP' }
  | { op: 'Me.ValidateOTP'; otp: string; phone_number: string }
  | { op: 'PatientProfile.RequestOTP'; type: OtpMethod; receiver: string }
  | { op: 'PatientProfile.ValidateOTP'; type: OtpMethod; otp: string; receiver: string }
  | { op: 'PatientProfile.Add'; record: PatientProfile }
  | { op: 'PatientProfile.Update'; id: PatientProfile['id']; record: PatientProfile }
  | { op: 'PatientProfile.Link'; patientId: PatientProfile['id']; relationshipType: unknown };

export const PATIENT_VERIFIED_TEXT = 'Your profile had been verified successfully!';
export const PATIENT_UPDATED_TEXT = 'Your profile had update successfully!';
export const PHONE_VERIFIED_TEXT = 'Your mobile number is successfully verified!';

export type OtpFlow = {
  /** The row of the flow table that decided this flow (1 to 5). */
  row: 1 | 2 | 3 | 4 | 5;
  action: OtpAction;
  /** Rows 1 to 4: a patient's code, ending in the patient success dialog. */
  isPatientFlow: boolean;
  /** 2 means the patient's e-mail; any other value a phone number. */
  method: number;
  /** True when the code goes to an e-mail address. */
  viaEmail: boolean;
  contact: string;
  receiver: string;
  maskedReceiver: string;
  /** The two-line "Patient profile needs to be verified." text variant. */
  patientNotice: boolean;
  successText: string;
  /** The request sent on show and on resend. */
  codeRequest: OtpCall;
  /** The requests of "Verify", in order; each is sent only after the one before it succeeded. */
  verifyCalls: (code: string) => OtpCall[];
};

function nonEmpty(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '';
}

/**
 * Decides which flow a code entry runs from its parameters; the first matching row wins:
 * 1 a new patient (`fromPatientQuery`), 2 a changed patient (`fromUpdatePatient`), 3 a hospital
 * record to link (`isDBPatient`), 4 a known patient to add (`isExistPatient`), 5 the account's
 * own mobile number.
 */
export function resolveOtpFlow(params: PhoneVerificationStep2Params | undefined, userPhone?: unknown): OtpFlow {
  const p = params ?? {};
  const record: PatientProfile = p.patientQueryParams ?? ({} as PatientProfile);
  const contact = nonEmpty(p.Contact) || nonEmpty(userPhone);
  const method = typeof p.selectedOTPMethod === 'number' ? p.selectedOTPMethod : 0;
  const viaEmail = method === 2;
  // A patient code always names its receiver as a phone (1) or an e-mail (2).
  const type: OtpMethod = viaEmail ? 2 : 1;
  const receiver = viaEmail ? nonEmpty(record.email) : contact;
  const maskedReceiver = viaEmail ? maskEmail(record.email) : maskContact(contact);
  const patientNotice = Boolean(p.fromPatientQuery || p.isExistPatient);

  const patientRequest: OtpCall = { op: 'PatientProfile.RequestOTP', type, receiver };
  const check = (code: string): OtpCall => ({ op: 'PatientProfile.ValidateOTP', type, otp: code, receiver });
  const base = { method, viaEmail, contact, receiver, maskedReceiver, patientNotice };

  if (p.fromPatientQuery) {
    return {
      ...base,
      row: 1,
      action: 'add',
      isPatientFlow: true,
      successText: PATIENT_VERIFIED_TEXT,
      codeRequest: patientRequest,
      verifyCalls: (code) => [check(code), { op: 'PatientProfile.Add', record }],
    };
  }
  if (p.fromUpdatePatient) {
    return {
      ...base,
      row: 2,
      action: 'update',
      isPatientFlow: true,
      successText: PATIENT_UPDATED_TEXT,
      codeRequest: patientRequest,
      verifyCalls: (code) => [check(code), { op: 'PatientProfile.Update', id: record.id, record }],
    };
  }
  if (p.isDBPatient) {
    // A hospital record found without `isExistPatient` also gets its code at the patient's
    // receiver: that is the receiver the check below names.
    return {
      ...base,
      row: 3,
      action: 'link',
      isPatientFlow: true,
      successText: PATIENT_VERIFIED_TEXT,
      codeRequest: patientRequest,
      verifyCalls: (code) => [
        check(code),
        { op: 'PatientProfile.Link', patientId: record.id, relationshipType: p.relationship },
      ],
    };
  }
  if (p.isExistPatient) {
    return {
      ...base,
      row: 4,
      action: 'add',
      isPatientFlow: true,
      successText: PATIENT_VERIFIED_TEXT,
      codeRequest: patientRequest,
      verifyCalls: (code) => [check(code), { op: 'PatientProfile.Add', record }],
    };
  }
  return {
    ...base,
    row: 5,
    action: 'account',
    isPatientFlow: false,
    successText: PHONE_VERIFIED_TEXT,
    codeRequest: { op: 'Me.RequestOTP' },
    verifyCalls: (code) => [{ op: 'Me.ValidateOTP', otp: code, phone_number: contact }],
  };
}

/** The code as the hidden field keeps it: at most six characters. */
export const OTP_LENGTH = 6;
export function clampCode(text: string): string {
  return text.slice(0, OTP_LENGTH);
}
