import { get } from './request';
import type { Query } from './request';

/** Priced services of a category. */
export const Service = {
  List: (query: Query = {}) => get('HealthcareServiceCategory/servicelisting', query),
};
