import { get, path } from './request';
import type { Query, QueryValue } from './request';
import type { ServiceProvider as ServiceProviderRecord, TimetableSlot } from './types';

type Id = string | number;

/** Service categories of a facility and their timetables. */
export const ServiceCategory = {
  All: (query: Query = {}) => get('HealthcareServiceCategory', query),
  Search: (query: Query = {}) => get('HealthcareServiceCategory/search', query),
  /** A category's timetable takes the flag before the page. */
  Timetable: (id: Id, flag: QueryValue, page: QueryValue, query: Query = {}) =>
    get<TimetableSlot[]>(path`HealthcareServiceCategory/timetable/${id}/${flag}/${page}`, query),
  SearchServiceProvider: (query: Query = {}) =>
    get<ServiceProviderRecord[]>('HealthcareServiceCategory/serviceprovider', query),
};
