/*
 * Checks how route parameters become a code flow: which requests are sent, in which order, with
 * which bodies and texts. A table covers the choice of flow and the precedence of its flags, and
 * separate cases cover receivers, fallbacks and the patient notice. The last group tests the
 * helpers that cut the typed code and format the countdown.
 */
import type { PatientProfile } from '@/api/types';

import {
  clampCode,
  PATIENT_UPDATED_TEXT,
  PATIENT_VERIFIED_TEXT,
  PHONE_VERIFIED_TEXT,
  resolveOtpFlow,
} from './otpFlow';
import { formatCountdown } from './countdown';
import type { PhoneVerificationStep2Params } from './types';

/**
 * The cast lets the record hold just a few fields. The id feeds the update and link calls, and the
 * e-mail is the receiver for method 2.
 */
const record = {
  id: 77,
  name: 'Siti',
  phonePrefix: '60',
  phoneNumber: '123456789',
  email: 'siti.aminah@example.com',
} as unknown as PatientProfile;

/**
 * `as const` keeps the method as the literal 1; a plain number would be too wide for the parameter
 * type.
 */
const byPhone = { Contact: '60123456789', patientQueryParams: record, selectedOTPMethod: 1 as const };

// parameters -> code request -> check -> follow-up -> dialog text
const flows: [string, PhoneVerificationStep2Params, string, string, string | undefined, string][] = [
  ['new patient', { ...byPhone, fromPatientQuery: true }, 'PatientProfile.RequestOTP', 'PatientProfile.ValidateOTP', 'PatientProfile.Add', PATIENT_VERIFIED_TEXT],
  ['changed patient', { ...byPhone, fromUpdatePatient: true }, 'PatientProfile.RequestOTP', 'PatientProfile.ValidateOTP', 'PatientProfile.Update', PATIENT_UPDATED_TEXT],
  ['hospital record, both flags', { ...byPhone, isDBPatient: true, isExistPatient: true, relationship: 3 }, 'PatientProfile.RequestOTP', 'PatientProfile.ValidateOTP', 'PatientProfile.Link', PATIENT_VERIFIED_TEXT],
  ['hospital record only', { ...byPhone, isDBPatient: true, relationship: 3 }, 'PatientProfile.RequestOTP', 'PatientProfile.ValidateOTP', 'PatientProfile.Link', PATIENT_VERIFIED_TEXT],
  ['known patient', { ...byPhone, isExistPatient: true, relationship: 3 }, 'PatientProfile.RequestOTP', 'PatientProfile.ValidateOTP', 'PatientProfile.Add', PATIENT_VERIFIED_TEXT],
  ['account after sign-up', { Contact: '60198765432', fromSignUp: true }, 'Me.RequestOTP', 'Me.ValidateOTP', undefined, PHONE_VERIFIED_TEXT],
  ['account number change', { Contact: '6591234567', fromEdit: true }, 'Me.RequestOTP', 'Me.ValidateOTP', undefined, PHONE_VERIFIED_TEXT],
  ['account from the profile banner', {}, 'Me.RequestOTP', 'Me.ValidateOTP', undefined, PHONE_VERIFIED_TEXT],
  // the first matching row wins
  ['new patient flag beats the others', { ...byPhone, fromPatientQuery: true, fromUpdatePatient: true, isDBPatient: true }, 'PatientProfile.RequestOTP', 'PatientProfile.ValidateOTP', 'PatientProfile.Add', PATIENT_VERIFIED_TEXT],
  ['update beats link', { ...byPhone, fromUpdatePatient: true, isDBPatient: true }, 'PatientProfile.RequestOTP', 'PatientProfile.ValidateOTP', 'PatientProfile.Update', PATIENT_UPDATED_TEXT],
];

describe('the code flows', () => {
  it.each(flows)('%s: %s, then %s and %s, "%s"', (_name, params, request, check, followUp, text) => {
    const flow = resolveOtpFlow(params, '60111111111');
    expect(flow.codeRequest.op).toBe(request);
    // Comparing the whole list of names checks order and length too: an account flow must give the
    // check and nothing after it.
    expect(flow.verifyCalls('123456').map((c) => c.op)).toEqual(followUp ? [check, followUp] : [check]);
    expect(flow.successText).toBe(text);
    // In this table a flow is a patient flow exactly when a call follows the check.
    expect(flow.isPatientFlow).toBe(followUp !== undefined);
  });

  it('sends the bodies each call needs', () => {
    // The code "12 34" keeps its space in the check below: verifyCalls passes the text on as
    // given, and cutting it is clampCode's job.
    const add = resolveOtpFlow({ ...byPhone, fromPatientQuery: true });
    expect(add.codeRequest).toEqual({ op: 'PatientProfile.RequestOTP', type: 1, receiver: '60123456789' });
    expect(add.verifyCalls('12 34')).toEqual([
      { op: 'PatientProfile.ValidateOTP', type: 1, otp: '12 34', receiver: '60123456789' },
      { op: 'PatientProfile.Add', record },
    ]);
    // Index 1 is the call after the check; the id is sent beside the record that also contains it.
    expect(resolveOtpFlow({ ...byPhone, fromUpdatePatient: true }).verifyCalls('1')[1]).toEqual({
      op: 'PatientProfile.Update',
      id: 77,
      record,
    });
    // The names change on the way: the record's id becomes patientId, and relationship becomes
    // relationshipType.
    expect(resolveOtpFlow({ ...byPhone, isDBPatient: true, relationship: 4 }).verifyCalls('1')[1]).toEqual({
      op: 'PatientProfile.Link',
      patientId: 77,
      relationshipType: 4,
    });
  });

  it('sends the e-mail as the receiver of method 2, in the request and the check', () => {
    // selectedOTPMethod comes after the spread, so 2 replaces the 1 from byPhone. Contact still
    // holds the phone number, which shows that the receiver is taken from the record's e-mail
    // instead.
    const flow = resolveOtpFlow({ ...byPhone, isExistPatient: true, selectedOTPMethod: 2 });
    expect(flow.viaEmail).toBe(true);
    expect(flow.codeRequest).toEqual({ op: 'PatientProfile.RequestOTP', type: 2, receiver: 'siti.aminah@example.com' });
    expect(flow.verifyCalls('999999')[0]).toEqual({
      op: 'PatientProfile.ValidateOTP',
      type: 2,
      otp: '999999',
      receiver: 'siti.aminah@example.com',
    });
    expect(flow.maskedReceiver).toBe('siti...@com');
  });

  it('never sends a patient code with method 0: it counts as the phone', () => {
    // Built without byPhone so that no method is set at all; the request must still carry type 1.
    const flow = resolveOtpFlow({ Contact: '60123456789', patientQueryParams: record, isExistPatient: true });
    expect(flow.codeRequest).toEqual({ op: 'PatientProfile.RequestOTP', type: 1, receiver: '60123456789' });
  });

  it("checks the account's number against the contact, else the signed-in user's number", () => {
    // The two numbers differ, so the result proves that the contact wins when both are present.
    expect(resolveOtpFlow({ Contact: '60198765432' }, '60111111111').verifyCalls('123456')).toEqual([
      { op: 'Me.ValidateOTP', otp: '123456', phone_number: '60198765432' },
    ]);
    // Without parameters the signed-in number is both checked and shown: "60", the fixed middle,
    // then "1111".
    const banner = resolveOtpFlow(undefined, '60111111111');
    expect(banner.verifyCalls('')).toEqual([{ op: 'Me.ValidateOTP', otp: '', phone_number: '60111111111' }]);
    expect(banner.maskedReceiver).toBe('60xx-xxx-1111');
    // With neither number available the contact is an empty string, not undefined.
    expect(resolveOtpFlow({ Contact: '' }, undefined).contact).toBe('');
  });

  // The notice depends on the flags alone, as no record is passed here. A hospital record or an
  // update is a patient flow too, yet neither shows it.
  it.each([
    [{ fromPatientQuery: true }, true],
    [{ isExistPatient: true }, true],
    [{ isDBPatient: true }, false],
    [{ fromUpdatePatient: true }, false],
    [{}, false],
  ])('shows the patient notice for %p: %p', (params, notice) => {
    expect(resolveOtpFlow(params).patientNotice).toBe(notice);
  });
});

describe('the code text and the countdown', () => {
  // Extra characters are dropped from the end, so "1234567" loses its 7; shorter text is not
  // padded.
  it.each([
    ['1234567', '123456'],
    ['12', '12'],
    ['', ''],
  ])('keeps at most six characters of %p', (typed, kept) => {
    expect(clampCode(typed)).toBe(kept);
  });

  // 9 is padded to two digits while 180 is left whole. Negative values are raised to 0, and NaN is
  // replaced by 0 before formatting.
  it.each([
    [180, '180'],
    [9, '09'],
    [0, '00'],
    [-3, '00'],
    [Number.NaN, '00'],
  ])('shows %p seconds as %p', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});
