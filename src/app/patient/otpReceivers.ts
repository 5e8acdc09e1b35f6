import type { OtpMethod, PatientProfile } from '@/api/types';


export type OtpReceiver = { method: OtpMethod; label: string; testID: string };

export const NO_RECEIVER_TEXT =
  'Verification method is not available for this patient. Please contact admin for assistance.';

function present(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : typeof value === 'number';
}

/** The receivers a patient's code can go to: the phone, then the e-mail, each only when set. */
export function otpReceivers(record: Partial<PatientProfile> | undefined): OtpReceiver[] {
  const receivers: OtpReceiver[] = [];
  if (present(record?.phoneNumber)) receivers.push({ method: 1, label: 'Via Phone Number', testID: 'otpMethod.phone' });
  if (present(record?.email)) receivers.push({ method: 2, label: 'Via Email Address', testID: 'otpMethod.email' });
  return receivers;
}

/** A lone receiver is chosen from the start; with two, the user chooses. */
export function initialReceiver(receivers: OtpReceiver[]): OtpMethod | undefined {
  return receivers.length === 1 ? receivers[0]?.method : undefined;
}
