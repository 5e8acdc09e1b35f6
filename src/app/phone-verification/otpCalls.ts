import { Api } from '@/api';

import type { OtpCall } from './otpFlow';

/** Sends one request of a code flow through the facade; resolves when the server accepted it. */
export function sendOtpCall(call: OtpCall): Promise<unknown> {
  switch (call.op) {
    case 'Me.RequestOTP':
      return Api.Me.RequestOTP();
    case 'Me.ValidateOTP':
      return Api.Me.ValidateOTP({ otp: call.otp, phone_number: call.phone_number });
    case 'PatientProfile.RequestOTP':
      return Api.PatientProfile.RequestOTP(call.type, call.receiver);
    case 'PatientProfile.ValidateOTP':
      return Api.PatientProfile.ValidateOTP(call.type, call.otp, call.receiver);
    case 'PatientProfile.Add':
      return Api.PatientProfile.Add(call.record);
    case 'PatientProfile.Update':
      return Api.PatientProfile.Update(call.id ?? '', call.record);
    case 'PatientProfile.Link':
      return Api.PatientProfile.Link(call.patientId ?? '', call.relationshipType);
  }
}

/** Sends the calls one after the other; the first failure stops the rest and is thrown. */
export async function sendOtpCallsInOrder(calls: OtpCall[]): Promise<void> {
  for (const call of calls) {
    await sendOtpCall(call);
  }
}
