// What the journey screen decides about its steps: which are shown and in what order, which are
// done, which wait for the user, what a press does and where an attached file opens. No drawing.
import dayjs from 'dayjs';

import type { JourneyFile, JourneyFreeText, PatientJourneyStep, ServiceAppointment } from '@/api/types';
import { theme } from '@/utils/theme';
import { isRecord, recordsOf, textOrNumberOf } from '@/utils/read';

export const VIDEO_ROOM = 'Enter Video Room';
export const TEST_VIDEO_ROOM = 'Test Video Room';
export const PDF_TYPE = 'application/pdf';

export const freeTextsOf = (step: PatientJourneyStep): JourneyFreeText[] => recordsOf<JourneyFreeText>(step.AppointmentJourneyFreeTexts);
export const filesOf = (step: PatientJourneyStep): JourneyFile[] => recordsOf<JourneyFile>(step.AppointmentJourneyFiles);
export const nameOf = (step: PatientJourneyStep): string => textOrNumberOf(step.JourneySetup?.Name);
export const typeOf = (step: PatientJourneyStep): string => textOrNumberOf(step.JourneySetup?.TypeName);
const hasCompletion = (step: PatientJourneyStep) => textOrNumberOf(step.CompletionDate) !== '';

/** The journey answer as a list of steps; anything but a list is a broken answer. */
export function readSteps(answer: unknown): PatientJourneyStep[] {
  if (!Array.isArray(answer)) throw new Error('The journey answer is not a list');
  return answer.filter(isRecord) as PatientJourneyStep[];
}

/** Steps not deleted, by `Sequence` ascending; equal sequences keep the server's order. */
export function shownSteps(steps: PatientJourneyStep[]): PatientJourneyStep[] {
  const sequence = (step: PatientJourneyStep) => {
    const value = Number(step.JourneySetup?.Sequence);
    return Number.isFinite(value) ? value : 0;
  };
  return steps
    .filter((step) => step.JourneySetup?.Deleted !== true)
    .map((step, index) => ({ step, index }))
    .sort((a, b) => sequence(a.step) - sequence(b.step) || a.index - b.index)
    .map(({ step }) => step);
}

/** Completed, skipped, or holding a file or a free text. */
export function isDone(step: PatientJourneyStep): boolean {
  return hasCompletion(step) || filesOf(step).length > 0 || freeTextsOf(step).length > 0 || step.IsSkip === true;
}

const isVideoStep = (step: PatientJourneyStep) =>
  typeOf(step) === 'Default' && (nameOf(step) === VIDEO_ROOM || nameOf(step) === TEST_VIDEO_ROOM);

/** The red dot: the step still waits for something from the user. */
export function waitsForUser(step: PatientJourneyStep): boolean {
  if (step.AllowUserUpload === true) return filesOf(step).length === 0;
  if (typeOf(step) === 'Address') return freeTextsOf(step).length === 0;
  if (typeOf(step) === 'Invoice') return true;
  if (isVideoStep(step)) return !hasCompletion(step);
  return false;
}

/** "RM " and the amount as the server sent it; "0" when it is empty. */
export const invoiceAmount = (freeText: JourneyFreeText): string => `RM ${textOrNumberOf(freeText.InvoiceAmt) || '0'}`;

export type StepAction =
  | { kind: 'upload' }
  | { kind: 'address'; appointmentJourneyID: number | undefined; address: string }
  | { kind: 'invoice'; displayPrice: string | null }
  | { kind: 'video'; isTestVideoCall: boolean }
  | { kind: 'none' };

/** What pressing the step does, done or not. */
export function stepAction(step: PatientJourneyStep): StepAction {
  const first = freeTextsOf(step)[0];
  if (step.AllowUserUpload === true) return { kind: 'upload' };
  if (typeOf(step) === 'Address') {
    return { kind: 'address', appointmentJourneyID: step.ID, address: textOrNumberOf(first?.FreeText) };
  }
  if (typeOf(step) === 'Invoice') return { kind: 'invoice', displayPrice: first ? invoiceAmount(first) : null };
  if (typeOf(step) === 'Default' && nameOf(step) === VIDEO_ROOM) return { kind: 'video', isTestVideoCall: false };
  if (typeOf(step) === 'Default' && nameOf(step) === TEST_VIDEO_ROOM) return { kind: 'video', isTestVideoCall: true };
  return { kind: 'none' };
}

const RAMP = theme.colors.journeyRamp;

/** The colour of the step at this position (from 0); the tenth step on takes the last colour. */
export function stepColour(index: number): string {
  return RAMP[Math.min(Math.max(index, 0), RAMP.length - 1)]!;
}

export const FIRST_COLOUR = RAMP[0];
export const LAST_COLOUR = RAMP[RAMP.length - 1]!;

export type FileTarget =
  | { route: 'WebView'; params: { uri: string; isBase64Pdf: true } }
  | { route: 'ImagesView'; params: { currentIndex: 0; images: { url: string }[] } };

/** Exactly "application/pdf" opens in the document viewer; every other type as a picture. */
export function fileTarget(file: JourneyFile): FileTarget {
  const content = textOrNumberOf(file.FileContent);
  if (file.MimeType === PDF_TYPE) {
    return { route: 'WebView', params: { uri: `data:application/pdf;base64,${content}`, isBase64Pdf: true } };
  }
  return {
    route: 'ImagesView',
    params: { currentIndex: 0, images: [{ url: `data:${textOrNumberOf(file.MimeType)};charset=utf-8;base64,${content}` }] },
  };
}

/** The completion date as the timeline shows it. */
export function completionText(step: PatientJourneyStep): string {
  const value = textOrNumberOf(step.CompletionDate);
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY, HH:mm a') : '';
}

/** The appointment of the route: `appointment`, else `service`, else an empty record. */
export function appointmentOf(params: unknown): ServiceAppointment {
  if (!isRecord(params)) return {};
  if (isRecord(params.appointment)) return params.appointment as ServiceAppointment;
  if (isRecord(params.service)) return params.service as ServiceAppointment;
  return {};
}

export type CardLines = { patient: string; visitType: string; provider: string; ic: string; day: string; time: string };

/** The lines of the appointment card; missing values show as empty. */
export function cardLines(appointment: ServiceAppointment): CardLines {
  const patient = isRecord(appointment.PatientProfile) ? appointment.PatientProfile : {};
  const doctor = isRecord(appointment.ServiceProvider) ? appointment.ServiceProvider : {};
  const title = textOrNumberOf(doctor.title);
  const start = textOrNumberOf(appointment.Start) ? dayjs(textOrNumberOf(appointment.Start)) : null;
  const valid = start?.isValid() ? start : null;
  return {
    patient: textOrNumberOf(patient.Name),
    visitType: `Visit Type: ${textOrNumberOf(appointment.VisitTypeName)}`,
    provider:
      appointment.ServiceType === 'Service Provider'
        ? `Doctor: ${title ? `${title} ` : ''}${textOrNumberOf(doctor.name) || textOrNumberOf(doctor.Name)}`
        : `Service: ${textOrNumberOf(appointment.ServiceName)}`,
    ic: `IC / PP: ${textOrNumberOf(patient.ICPassport)}`,
    day: valid ? valid.format('D MMM YYYY') : '',
    time: valid ? valid.format('hh:mm A') : '',
  };
}
