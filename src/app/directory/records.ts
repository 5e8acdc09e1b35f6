// Readers for the directory's server records: every field may be missing or of the wrong shape,
// and a screen drawing a doctor or a facility service never has to check that itself.
import type { FacilityService, HealthCareUnit, ServiceProvider } from '@/api/types';
import { Helper } from '@/utils/Helper';
import { stringOf } from '@/utils/read';

/** "Dr. Aina Rahman": the title and a space when there is one, then the name. */
export function doctorName(doctor: Partial<ServiceProvider> | null | undefined): string {
  const title = stringOf(doctor?.title).trim();
  const name = stringOf(doctor?.name);
  return title ? `${title} ${name}` : name;
}

/** The specialities, each title-cased, joined by ", "; empty when there are none. */
export function specialtiesLine(doctor: Partial<ServiceProvider> | null | undefined): string {
  const list = Array.isArray(doctor?.Specialty) ? doctor.Specialty : [];
  return list.map((entry) => Helper.titleCase(stringOf(entry?.name))).filter(Boolean).join(', ');
}

/** The doctor's facilities in ascending `display_order` (entries without one come last). */
export function healthcaresOf(doctor: Partial<ServiceProvider> | null | undefined): HealthCareUnit[] {
  const list = Array.isArray(doctor?.Healthcare) ? doctor.Healthcare.filter(Boolean) : [];
  const order = (unit: HealthCareUnit) =>
    typeof unit.display_order === 'number' ? unit.display_order : Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => order(a) - order(b));
}

/** The first facility of a facility service (`healthcare_name`), when it has one. */
export function firstFacilityOf(service: Partial<FacilityService> | null | undefined) {
  const list = Array.isArray(service?.healthcare_name) ? service.healthcare_name : [];
  return list[0];
}

/** A number from a server field, or null when it is missing, zero or not a number. */
export function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
}

