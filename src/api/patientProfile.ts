/**
 * Patient profiles of the account, their lookup and one-time-code check, the patient of a cart line.
 *
 * Operation of our own backend contract: `Create(record)`: POST `patient/create`, JSON the record
 * as the single-step patient form built it; answers the created `PatientProfile`.
 */
import { get, path, post } from './request';
import type {
  CartItem,
  IdentityType,
  OtpMethod,
  PatientProfile as PatientRecord,
  PatientQueryResult,
} from './types';

type Id = string | number;

export const PatientProfile = {
  All: () => get<PatientRecord[]>('patient/user/all'),
  Detail: (id: Id) => get(path`patient/delete?id=${id}`),
  Query: (identificationType: IdentityType, value: string) =>
    post<PatientQueryResult>('patient/query', { identificationType, value }),
  Add: (record: PatientRecord = {}) => post('patient/add', record),
  Remove: (id: Id) => post(path`patient/delete/${id}`),
  Update: (id: Id, record: PatientRecord = {}) => post(path`patient/update/${id}`, record),
  Link: (patientId: Id, relationshipType: unknown) => post('patient/link', { patientId, relationshipType }),
  /** `receiver` is the e-mail address when `type` is 2, else the phone number. */
  RequestOTP: (type: OtpMethod, receiver: string) => post('patient/requestOtp', { type, receiver }),
  ValidateOTP: (type: OtpMethod, otp: string, receiver: string) =>
    post('patient/validateOtp', { type, otp, receiver }),
  ChangePatient: (id: Id, patientId: Id) =>
    post<{ data?: CartItem }>('userCart/update/patientId', { id, patientId }),

  Create: (record: Record<string, unknown>) => post<PatientRecord>('patient/create', record),
};
