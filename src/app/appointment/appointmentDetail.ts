import dayjs from 'dayjs';

import { DAY_FORMAT, TIME_FORMAT } from './appointmentLists';

import { isRecord, textOrNumberOf } from '@/utils/read';

/** What the detail screen reads of one `Appointment.Detail` answer. */
export type VisitDetail = {
  packageName: string;
  startDate: string;
  packageId: string;
  status: number;
  provider: { displayName: string; typeName: string } | null;
};

export const SCHEDULE_FORMAT = 'DD MMM YY, HH:mm A';

/** The visit of a detail answer, or null when the answer is not one visit record. */
export function visitDetailOf(answer: unknown): VisitDetail | null {
  if (!isRecord(answer)) return null;
  const status = typeof answer.status === 'string' && answer.status.trim() ? Number(answer.status) : answer.status;
  const provider = isRecord(answer.provider) ? answer.provider : null;
  const type = provider && isRecord(provider.serviceProviderType) ? provider.serviceProviderType : null;
  return {
    packageName: textOrNumberOf(answer.packageName),
    startDate: textOrNumberOf(answer.startDate),
    packageId: textOrNumberOf(answer.packageId),
    status: typeof status === 'number' && Number.isFinite(status) ? status : -1,
    provider: provider ? { displayName: textOrNumberOf(provider.displayName), typeName: textOrNumberOf(type?.name) } : null,
  };
}

/** The visit's start in a format, or empty when it does not parse. */
export function formatStart(startDate: string, format: string): string {
  const start = dayjs(startDate);
  return startDate && start.isValid() ? start.format(format) : '';
}

export const visitDay = (visit: VisitDetail | null) => (visit ? formatStart(visit.startDate, DAY_FORMAT) : '');
export const visitTime = (visit: VisitDetail | null) => (visit ? formatStart(visit.startDate, TIME_FORMAT) : '');
export const scheduleTime = (visit: VisitDetail | null) => (visit ? formatStart(visit.startDate, SCHEDULE_FORMAT) : '');

/** The provider line's label: the type's name through the label table, else "Service Provider". */
export function providerLabel(typeName: string, translate: (key: string) => string): string {
  const label = typeName ? translate(typeName) : '';
  return label || 'Service Provider';
}
