// The rules of the doctor lists: which entries show, in which order, and what each list copy does.
import type { ServiceProvider } from '@/api/types';
import type { ServiceProviderFilter } from '@/store/slices/SERVICE_PROVIDER';
import { textOf } from '@/utils/read';

/** The filter narrows the list: a facility, a keyword or a speciality is set. */
export function isFilterActive(filter: Pick<ServiceProviderFilter, 'hcuid' | 'keyword' | 'specialid'>): boolean {
  return Boolean(filter.hcuid || filter.keyword || filter.specialid);
}

/** Which store entry's loading flag the empty list follows. */
export function entryInUse(
  filter: Pick<ServiceProviderFilter, 'hcuid' | 'keyword' | 'specialid' | 'serviceCategoryId'>,
): 'filter' | 'all' {
  return isFilterActive(filter) || filter.serviceCategoryId ? 'filter' : 'all';
}

const nameOf = (doctor: ServiceProvider) => (typeof doctor?.name === 'string' ? doctor.name : '');

/** By name (plain, case-sensitive comparison), then favourites first; each group keeps name order. */
export function sortDoctors<T extends ServiceProvider>(list: readonly T[]): T[] {
  const byName = [...list].sort((a, b) => {
    const x = nameOf(a);
    const y = nameOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return [...byName].sort((a, b) => Number(Boolean(b.Favourite)) - Number(Boolean(a.Favourite)));
}

/** Doctors whose name holds `text`, ignoring case; all of them for an empty text. */
export function matchingName<T extends ServiceProvider>(list: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  if (!wanted) return [...list];
  return list.filter((doctor) => nameOf(doctor).toLowerCase().includes(wanted));
}

/** Appends the doctors of a page that are not listed yet; the first record of each id stays. */
export function mergePages<T extends ServiceProvider>(kept: readonly T[], page: unknown): T[] {
  const seen = new Set(kept.map((doctor) => doctor.id));
  const out = [...kept];
  for (const doctor of Array.isArray(page) ? (page as T[]) : []) {
    if (!doctor || seen.has(doctor.id)) continue;
    seen.add(doctor.id);
    out.push(doctor);
  }
  return out;
}

export type ChipKey = 'specialid' | 'keyword' | 'hcuid';
export type FilterChip = { key: ChipKey; label: string };

const labelOf = (record: unknown) => {
  const name = (record as { name?: unknown } | null | undefined)?.name;
  return textOf(name);
};

/** The chips of an active filter: speciality, keyword, facility, each when set. */
export function filterChips(filter: ServiceProviderFilter): FilterChip[] {
  if (!isFilterActive(filter)) return [];
  const chips: FilterChip[] = [];
  if (filter.specialid) chips.push({ key: 'specialid', label: labelOf(filter.activeSpecialty) });
  if (filter.keyword) chips.push({ key: 'keyword', label: String(filter.keyword) });
  if (filter.hcuid) chips.push({ key: 'hcuid', label: labelOf(filter.activeHcu) });
  return chips;
}

/** What pressing a chip clears, and the search that follows. */
export function chipPress(key: ChipKey, filter: ServiceProviderFilter, searchText: string) {
  const fields: Partial<ServiceProviderFilter> = { [key]: null };
  if (key === 'hcuid') fields.activeHcu = null;
  if (key === 'specialid') {
    fields.selectedSpecialty = null;
    fields.activeSpecialty = null;
  }
  return {
    fields,
    clearsSearchText: key === 'keyword',
    search: {
      hcuid: key === 'hcuid' ? null : filter.hcuid,
      specialid: key === 'specialid' ? null : filter.specialid,
      keyword: key === 'keyword' ? null : searchText,
    },
  };
}

export type ListVariant = 'ServiceProvider' | 'DoctorList' | 'ServiceDirectoryProviderList';

type Facility = { id?: unknown; name?: string; healthcare_name?: { name?: string }[] } & Record<string, unknown>;
export type ServiceCategoryParam = { service?: Facility; facility?: Facility; serviceData?: unknown };

/** What each doctor list does differently; everything else they share. */
export const LIST_VARIANTS: Record<
  ListVariant,
  {
    /** The list comes from the facility's provider listing (else the doctor pages and store search). */
    providerListing: boolean;
    /** The listing is loaded again each time the screen gains focus. */
    reloadOnFocus: boolean;
    /** The listing is loaded when the screen opens (besides focus). */
    loadOnOpen: boolean;
    filterButton: boolean;
    titleCaseChips: boolean;
    earliestLine: boolean;
    /** After a heart press the listing is loaded again. */
    reloadAfterLike: boolean;
    /** Facility line: the facility's own name, else the first `healthcare_name`. */
    facilityLine: (facility: Facility | undefined) => string;
    /** Where a card goes. */
    target: (doctor: ServiceProvider, category: ServiceCategoryParam | undefined) => { route: string; params: object };
  }
> = {
  ServiceProvider: {
    providerListing: true,
    reloadOnFocus: true,
    loadOnOpen: true,
    filterButton: false,
    titleCaseChips: true,
    earliestLine: true,
    reloadAfterLike: false,
    facilityLine: (facility) => facility?.healthcare_name?.[0]?.name ?? '',
    target: (doctor, category) => ({
      route: 'ServiceProviderDetail',
      params: { doctor, serviceCategory: { service: category?.facility, facility: category?.facility } },
    }),
  },
  DoctorList: {
    providerListing: false,
    reloadOnFocus: false,
    loadOnOpen: false,
    filterButton: true,
    titleCaseChips: false,
    earliestLine: false,
    reloadAfterLike: false,
    facilityLine: (facility) => facility?.name ?? '',
    target: (doctor) => ({ route: 'DoctorDetail', params: { doctor } }),
  },
  ServiceDirectoryProviderList: {
    providerListing: true,
    reloadOnFocus: true,
    loadOnOpen: false,
    filterButton: false,
    titleCaseChips: true,
    earliestLine: true,
    reloadAfterLike: true,
    facilityLine: (facility) => facility?.healthcare_name?.[0]?.name ?? '',
    target: (doctor, category) => ({
      route: 'ServiceDirectoryDetail',
      params: { doctor, service: category?.facility, facility: category?.facility },
    }),
  },
};

/** The search each list starts with when it opens (before loading anything). */
export function openingSearch(
  variant: ListVariant,
  params: { hcu?: { id?: unknown }; serviceCategory?: ServiceCategoryParam } | undefined,
) {
  const hcu = params?.hcu;
  const none = {
    specialid: null,
    keyword: null,
    activeSpecialty: null,
    selectedSpecialty: null,
    selectedHcu: null,
  };
  if (hcu && hcu.id !== undefined && hcu.id !== null) {
    return { search: { ...none, hcuid: hcu.id, activeHcu: hcu, serviceCategoryId: null } };
  }
  const category = params?.serviceCategory;
  if (category && Object.keys(category).length > 0) {
    const id = variant === 'DoctorList' ? category.service?.id : category.facility?.id;
    return { search: { ...none, hcuid: null, activeHcu: null, serviceCategoryId: id ?? null } };
  }
  return { reset: true as const };
}

/** "Earliest Monday, 9:30 AM" from "Monday, 9:30:00 AM"; null when the text does not read so. */
export function earliestText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^\s*([A-Za-z]+),\s*(\d{1,2}):(\d{2}):\d{2}\s*([AaPp][Mm])\s*$/.exec(value);
  if (!match) return null;
  return `${match[1]}, ${Number(match[2])}:${match[3]} ${match[4]!.toUpperCase()}`;
}
