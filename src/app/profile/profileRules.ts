// Plain rules of the profile tab: the appointment counters and the patient card's lines.
import dayjs from 'dayjs';

import type { PackageAppointment, PatientProfile } from '@/api/types';

export type AppointmentCounts = { upcoming: number; past: number; cancelled: number };

const CANCELLED = 2;

/**
 * Counts the user's visits by calendar day in local time: upcoming (not cancelled, today or later),
 * past (before today, cancelled ones included) and cancelled (whatever the date).
 */
export function countAppointments(answer: unknown, now: Date = new Date()): AppointmentCounts {
  const counts: AppointmentCounts = { upcoming: 0, past: 0, cancelled: 0 };
  if (!Array.isArray(answer)) return counts;
  const today = dayjs(now).startOf('day');
  for (const entry of answer as unknown[]) {
    // Only visit records count; a missing start is unreadable (dayjs would read it as now).
    if (!entry || typeof entry !== 'object') continue;
    const row = entry as PackageAppointment;
    const cancelled = Number(row.status) === CANCELLED;
    const day =
      typeof row.startDate === 'string' && row.startDate ? dayjs(row.startDate).startOf('day') : dayjs(NaN);
    if (cancelled) counts.cancelled += 1;
    if (!day.isValid()) continue;
    if (day.isBefore(today)) counts.past += 1;
    else if (!cancelled) counts.upcoming += 1;
  }
  return counts;
}

/** The address line of a patient card, or null when the first address line is empty. */
export function patientAddress(profile: PatientProfile): string | null {
  if (!profile.address) return null;
  return [profile.address, profile.address2, profile.address3].filter((part) => !!part).join(', ');
}

/** "(60)123456789" */
export function patientPhone(profile: PatientProfile): string {
  return `(${profile.phonePrefix ?? ''})${profile.phoneNumber ?? ''}`;
}

const SESSION_FIELDS = ['accessToken', 'refreshToken', 'accessTokenExpiresAt'];

/**
 * The fields of a profile answer that are merged into the signed-in user: none when the answer
 * is not a record (a page, a list, a text), and never the session's tokens.
 */
export function profileFields(answer: unknown): Record<string, unknown> | null {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const fields: Record<string, unknown> = { ...(answer as Record<string, unknown>) };
  for (const key of SESSION_FIELDS) delete fields[key];
  return fields;
}
