/*
 * Fetches the facility list as typed records through one GET.
 */
import { get } from './request';
import type { HealthCareUnit as HealthCareUnitRecord } from './types';

/** Facilities (hospitals and clinics). */
export const HealthCareUnit = {
  All: () => get<HealthCareUnitRecord[]>('HealthCareUnits'),
};
