import dayjs from 'dayjs';

import type { CartItem, PatientProfile } from '@/api/types';
import { cartLinesOf, type CartLine } from '@/app/shop/records';

/**
 * The lines the summary shows. The cart opens it with the chosen lines themselves as the route
 * parameters; the patient picker returns to it with `{data: lines}`. A list handed through the
 * navigator may arrive as a record keyed "0", "1", … once parameters have been merged. Entries
 * that are not lines are left out; prices and quantities sent as text are read as numbers.
 */
export function summaryLines(params: unknown): CartLine[] {
  if (!params || typeof params !== 'object') return [];
  const record = params as { data?: unknown };
  if (Array.isArray(record.data)) return cartLinesOf(record.data) ?? [];
  if (Array.isArray(params)) return cartLinesOf(params) ?? [];
  const listed = Object.keys(params)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (params as Record<string, unknown>)[key]);
  return cartLinesOf(listed) ?? [];
}

/** A date-time text in a format; an empty or unreadable text shows nothing. */
function shown(text: string | undefined, format: string): string {
  if (!text) return '';
  const value = dayjs(text);
  return value.isValid() ? value.format(format) : '';
}

/** The card's preferred day ("10 May 2024") and hour ("10:00 AM"). */
export function preferredSlot(line: Pick<CartItem, 'preferedDate' | 'preferedTime'>): { date: string; time: string } {
  return {
    date: shown(line.preferedDate, 'DD MMM YYYY'),
    time: shown(line.preferedTime, 'hh:mm A'),
  };
}

const field = (patient: PatientProfile, key: string) => {
  const value = patient[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** "Aina Rahman | (+60)123456789" */
export function patientContact(patient: PatientProfile): string {
  return `${field(patient, 'name')} | (${field(patient, 'phonePrefix')})${field(patient, 'phoneNumber')}`;
}

/** The address lines, each followed by a comma except the last, which is followed by a space. */
export function patientAddress(patient: PatientProfile): string | null {
  if (!field(patient, 'address')) return null;
  return `${field(patient, 'address')}, ${field(patient, 'address2')}, ${field(patient, 'address3')} `;
}
