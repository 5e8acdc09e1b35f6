import { get, path, post } from './request';
import type { QueryValue } from './request';

type Id = string | number;

/** Journey steps of an appointment. Values written into the paths' queries are encoded. */
export const PatientJourney = {
  Detail: (id: Id) => get<unknown[]>(path`patient/patientjourney?appointID=${id}`),
  /** `task` is 0, 1 or 2; sent even when 0. */
  CompleteTask: ({ task, appointID }: { task?: QueryValue; appointID?: QueryValue } = {}) =>
    post(path`patient/patientjourney?task=${task}&appointID=${appointID}`),
  /** A missing id or address goes as an empty value, never left out. */
  UpdateAddress: ({
    appointmentJourneyID = '',
    address = '',
  }: {
    appointmentJourneyID?: QueryValue;
    address?: QueryValue;
  } = {}) =>
    post(path`patient/journeyaddress?appointmentJourneyID=${appointmentJourneyID}&address=${address}`),
  UploadDocument: (
    record: { appointmentJourneyID?: Id; base64Content?: string; mimeType?: string; fileName?: string } = {},
  ) => post('patient/journeyupload', record),
};
