// What the doctor filter views put into the search state when they open, and on "Done" and "Reset".
import type { SearchPayload, ServiceProviderFilter } from '@/store/slices/SERVICE_PROVIDER';

export type Choice = { id?: unknown; name?: string };

/** Stands for no speciality; heads every speciality list. */
export const ALL_SPECIALITIES = { id: 'all', name: 'All Specialities' } as const;

const hasId = (record: unknown): record is { id: unknown } => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '';
};

/** A filter view starts from the running search's speciality, else "All Specialities". */
export function openingChoice(filter: Pick<ServiceProviderFilter, 'activeSpecialty'>): Partial<ServiceProviderFilter> {
  return { selectedSpecialty: (filter.activeSpecialty as Choice | null) || { ...ALL_SPECIALITIES } };
}

export type FilterStep =
  | { type: 'search'; payload?: SearchPayload }
  | { type: 'set'; fields: Partial<ServiceProviderFilter> }
  | { type: 'reset'; except: (keyof ServiceProviderFilter)[] };

/** "Done": search by the chosen facility and speciality (no keyword), then show the facility chip. */
export function doneSteps(
  filter: Pick<ServiceProviderFilter, 'selectedSpecialty' | 'selectedHcu'>,
  { keepActiveHcuWithoutFacility = false }: { keepActiveHcuWithoutFacility?: boolean } = {},
): FilterStep[] {
  const specialty = filter.selectedSpecialty;
  const specialid = hasId(specialty) && specialty.id !== ALL_SPECIALITIES.id ? specialty.id : null;
  const facility = hasId(filter.selectedHcu) ? filter.selectedHcu : null;
  const steps: FilterStep[] = [{ type: 'search', payload: { hcuid: facility?.id, specialid } }];
  if (facility) steps.push({ type: 'set', fields: { activeHcu: facility } });
  else if (!keepActiveHcuWithoutFacility) steps.push({ type: 'set', fields: { activeHcu: null } });
  return steps;
}

/** "Reset" in the drawer keeps the service category and, from a category's list, searches within it again. */
export function drawerResetSteps(fromService: boolean): FilterStep[] {
  const steps: FilterStep[] = [{ type: 'reset', except: ['serviceCategoryId'] }];
  if (fromService) steps.push({ type: 'search' });
  return steps;
}

/** "Reset" on the filter page clears everything and searches nothing. */
export const PAGE_RESET_STEPS: FilterStep[] = [{ type: 'reset', except: [] }];

/** "All Specialities" followed by the specialities; `collate` orders the others by name. */
export function withAllSpecialities(list: unknown, collate = false): Choice[] {
  const entries = (Array.isArray(list) ? list : []).filter(
    (entry): entry is Choice => Boolean(entry) && typeof entry === 'object',
  );
  const others = collate
    ? [...entries].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
    : entries;
  return [{ ...ALL_SPECIALITIES }, ...others];
}

export type SpecialitySection = { title: string; data: Choice[] };

/** Sections by the first character of the upper-cased name ("-" for none), keys in plain order. */
export function specialitySections(list: Choice[]): SpecialitySection[] {
  const byKey = new Map<string, Choice[]>();
  for (const entry of list) {
    const key = (entry.name ?? '').toUpperCase().charAt(0) || '-';
    byKey.set(key, [...(byKey.get(key) ?? []), entry]);
  }
  return [...byKey.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((title) => ({ title, data: byKey.get(title) ?? [] }));
}

/** The chosen entry of a speciality list: the selected speciality's id, or "all" with none. */
export function isChosenSpecialty(entry: Choice, selected: Choice | null | undefined): boolean {
  const chosenId = hasId(selected) ? selected.id : ALL_SPECIALITIES.id;
  return entry.id === chosenId;
}
