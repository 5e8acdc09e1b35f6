import type { CartItem, PatientProfile } from '@/api/types';

import type { NewCartLine, PatientListParams } from './types';

export type PatientListMode = 'listOnly' | 'cartChange' | 'booking' | 'newCartLine' | 'none';

/** The mode, decided from the parameters in this order. */
export function patientListMode(params: PatientListParams | undefined): PatientListMode {
  if (params?.isListOnly) return 'listOnly';
  if (params?.fromCartSummary) return 'cartChange';
  if (typeof params?.onPatientSelected === 'function') return 'booking';
  if (params?.data) return 'newCartLine';
  return 'none';
}

export function bottomButtonLabel(mode: PatientListMode): string | undefined {
  if (mode === 'listOnly') return undefined;
  return mode === 'cartChange' ? 'Confirm' : 'Next';
}

export function samePatient(a: PatientProfile | undefined, b: PatientProfile | undefined): boolean {
  return a != null && b != null && a.id === b.id;
}

/** A tap on the chosen card clears the choice; a tap on another card chooses it. */
export function toggleChoice(chosen: PatientProfile | undefined, tapped: PatientProfile): PatientProfile | undefined {
  return samePatient(chosen, tapped) ? undefined : tapped;
}

/** The cart line sent for the chosen patient. */
export function lineForPatient(line: NewCartLine, patient: PatientProfile): NewCartLine {
  return { ...line, patientId: patient.id };
}

/** Writes the changed line over the held line with the same `id`; the others stay. */
export function mergeChangedLine(lines: CartItem[], changed: CartItem): CartItem[] {
  return lines.map((line) => (line.id === changed.id ? { ...line, ...changed } : line));
}
