/*
 * Requests the specialties with one GET, without filter or page.
 */
import { get } from './request';
import type { Specialty as SpecialtyRecord } from './types';

export const Specialty = {
  All: () => get<SpecialtyRecord[]>('specialty'),
};
