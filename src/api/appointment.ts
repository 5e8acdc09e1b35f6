/**
 * Appointments, booked package visits, a provider's available days and time slots, rating.
 *
 * Operations of our own backend contract (no older endpoint exists for them):
 * - `Create(request)`: POST `Appointment/create`, JSON the `AppointmentCreateRequest` as the caller
 *   built it; answers `{apptId, ...}` (the new appointment).
 * - `Reschedule({Id, Start, End})`: POST `Appointment/reschedule`, JSON `{Id, Start, End}`; answer not read.
 * - `FormList({params: {hcuId, serviceId, visitType}})`: GET `Appointment/forms` with the query
 *   `hcuId`, `serviceId`, `visitType`; answers a list of `{FormId, Title}`.
 * - `FormGenerate({params: {formId}})`: GET `Appointment/forms/generate` with the query `formId`;
 *   answers the form's list of fields.
 * - `FormSubmit({FormId, PatientId, HcuId, doctorId, list})`: POST `Appointment/forms/submit`, JSON
 *   the record; answers `{FormSubId}`.
 * - `RoomInfo(key)`: GET `Appointment/room/{key}` (an appointment id or a typed room code, one
 *   segment); answers the appointment with its `RoomLink`.
 * - `TeleconsultationUploadDocument({appointmentID, base64Content, mimeType, fileName})`: POST
 *   `Appointment/teleconsultation/upload`, JSON the record; answers `{url}`.
 */
import { get, path, post } from './request';
import type { Query } from './request';
import type {
  AppointmentCreateAnswer,
  AppointmentCreateRequest,
  AvailableDays,
  ConsentForm,
  DayTimeSlot,
  FormField,
  FormFieldAnswer,
  PackageAppointment,
  PackageVisitRequest,
  ServiceAppointment,
} from './types';

type Id = string | number;

export type RatingRequest = { id: Id; rating: number; comment: string };

export type RescheduleRequest = { Id: Id; Start: string; End: string };

export type FormSubmitRequest = {
  FormId: Id;
  PatientId: Id;
  HcuId: Id | null | undefined;
  doctorId: Id | null | undefined;
  list: FormFieldAnswer[];
};

export type TeleconsultationDocument = {
  appointmentID: Id;
  base64Content: string;
  mimeType: string;
  fileName: string;
};

export const Appointment = {
  All: () => get<ServiceAppointment[]>('Appointment/listByPatient'),
  Detail: (id: Id) => get<PackageAppointment>(path`Appointment/${id}`),
  Rating: ({ id, rating, comment }: RatingRequest) =>
    post('Appointment/AppointmentRating', { id, rating, comment }),
  Add: (record: unknown) => post('Appointment/add', record),
  Add_V2: (visits: PackageVisitRequest[]) => post('Appointment/v2/add', visits),
  Timetable: (healthcareProviderId: unknown, month: unknown, year: unknown) =>
    post<AvailableDays>('originintegration/GetAvailableDay', { healthcareProviderId, month, year }),
  TimeSlot: (healthcareProviderId: unknown, date: string) =>
    post<DayTimeSlot[]>('originintegration/GetTimeslot', { healthcareProviderId, date }),
  /** The visit id goes into the path only. */
  Update: (id: Id, date: string, startTime: string, endTime: string) =>
    post(path`Appointment/v2/update/${id}`, { date, startTime, endTime }),
  All_v2: () => get<PackageAppointment[]>('Appointment/v2/listByPatient'),

  Create: (request: AppointmentCreateRequest) => post<AppointmentCreateAnswer>('Appointment/create', request),
  Reschedule: ({ Id, Start, End }: RescheduleRequest) => post('Appointment/reschedule', { Id, Start, End }),
  FormList: ({ params }: { params?: Query } = {}) => get<ConsentForm[]>('Appointment/forms', params),
  FormGenerate: ({ params }: { params?: Query } = {}) =>
    get<FormField[]>('Appointment/forms/generate', params),
  FormSubmit: (record: FormSubmitRequest) =>
    post<{ FormSubId?: unknown }>('Appointment/forms/submit', record),
  RoomInfo: (key: Id) => get<ServiceAppointment>(path`Appointment/room/${key}`),
  TeleconsultationUploadDocument: (record: TeleconsultationDocument) =>
    post<{ url?: string }>('Appointment/teleconsultation/upload', record),
};
