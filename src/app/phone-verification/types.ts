import type { OtpMethod, PatientProfile } from '@/api/types';

/** Parameters of `OTPMethod` and `PhoneVerificationStep2` (all optional). */
export type PhoneVerificationStep2Params = {
  /** Calling code followed by the national number, without "+". */
  Contact?: string;
  fromSignUp?: boolean;
  fromEdit?: boolean;
  fromPatientQuery?: boolean;
  fromUpdatePatient?: boolean;
  isExistPatient?: boolean;
  isDBPatient?: boolean;
  relationship?: PatientProfile['relationshipType'] | number | string;
  patientQueryParams?: PatientProfile;
  /** 0 or absent in the account flows. */
  selectedOTPMethod?: OtpMethod | 0;
};

export type PhoneVerificationStep1Params = {
  fromEdit?: boolean;
  hideBackButton?: boolean;
};
