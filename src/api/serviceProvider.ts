import { get, path, post } from './request';
import type { Query, QueryValue } from './request';
import type { PublicHoliday, ServiceProvider as ServiceProviderRecord, TimetableSlot } from './types';

type Id = string | number;

// Path values are written as text: numbers as digits, flags as the words true and false.

/** Doctors, their timetables and favourites. */
export const ServiceProvider = {
  All: (first: QueryValue, second: QueryValue, page: QueryValue, last: QueryValue) =>
    get<{ Data?: ServiceProviderRecord[] }>(path`service_provider-v2/${first}/${second}/${page}/${last}`),
  Search: (query: Query = {}) => get<ServiceProviderRecord[]>('service_provider/search', query),
  /** A doctor's timetable takes the page before the flag. */
  Timetable: (id: Id, page: QueryValue, flag: QueryValue, query: Query = {}) =>
    get<TimetableSlot[]>(path`service_provider/timetable/${id}/${page}/${flag}`, query),
  Like: (id: Id) => post<ServiceProviderRecord>(path`service_provider/${id}/fav-unfav`),
  /** No paging: a page number a caller passes is not sent. */
  Saved: (_page?: unknown) => get<ServiceProviderRecord[]>('service_provider/saved'),
  Detail: (id: Id) => get<ServiceProviderRecord>(path`service_provider/${id}`),
  Holiday: () => get<PublicHoliday[]>('service_provider/GetPublicHolidayBeforeToday'),
};
