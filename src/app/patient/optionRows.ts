import type { SelectRow } from './identity';

import { choiceOf } from '@/utils/read';

// Choice rows of the patient forms, built from the lookup lists the app loads at start.
// Lists may be missing (the load failed or has not finished): they count as empty.

type Translate = (key: string) => string;

export type OptionLike = { label?: unknown; id?: unknown; Label?: unknown; Id?: unknown };
type StateLike = { stateName?: unknown; stateCode?: unknown; stateCountry?: { countryCode?: unknown } | null };

export type PatientOptions = {
  userPatientRelationshipType?: OptionLike[] | null;
  originNationality?: OptionLike[] | null;
  originGender?: OptionLike[] | null;
  originCountry?: OptionLike[] | null;
  originState?: StateLike[] | null;
};

/** Countries whose state is chosen from a list; any other country types it. */
export const STATE_LIST_COUNTRIES = ['MY', 'CN', 'ID'];

/** The entries of a server list; anything but a list, and any entry that is not a record, is left out. */
function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((entry) => Boolean(entry) && typeof entry === 'object') : [];
}

export function entryRows(entries: OptionLike[] | null | undefined, t: Translate): SelectRow[] {
  return list(entries).map((entry) => {
    const label = entry.label ?? entry.Label;
    const id = entry.id ?? entry.Id;
    return {
      label: t(typeof label === 'string' ? label : String(label ?? '')),
      value: choiceOf(id),
    };
  });
}

export function firstThenByLabel(rows: SelectRow[], first: string): SelectRow[] {
  const lead = rows.filter((r) => r.label === first);
  const rest = rows.filter((r) => r.label !== first).sort((a, b) => a.label.localeCompare(b.label));
  return [...lead, ...rest];
}

export function relationshipRows(options: PatientOptions | undefined, t: Translate): SelectRow[] {
  return [{ label: 'Select Relationship', value: '' }, ...entryRows(options?.userPatientRelationshipType, t)];
}

export function genderRows(options: PatientOptions | undefined, t: Translate): SelectRow[] {
  return [{ label: 'Select Gender', value: '' }, ...entryRows(options?.originGender, t)];
}

export function nationalityRows(options: PatientOptions | undefined, t: Translate): SelectRow[] {
  return [
    { label: 'Select Nationality', value: '' },
    ...firstThenByLabel(entryRows(options?.originNationality, t), t('Malaysian')),
  ];
}

export function countryRows(options: PatientOptions | undefined, t: Translate): SelectRow[] {
  return [
    { label: 'Select Country', value: '' },
    ...firstThenByLabel(entryRows(options?.originCountry, t), t('Malaysia')),
  ];
}

export function hasStateList(country: unknown): boolean {
  return typeof country === 'string' && STATE_LIST_COUNTRIES.includes(country);
}

/** The states of a country, by name; no placeholder row. */
export function stateRows(options: PatientOptions | undefined, country: unknown, t: Translate): SelectRow[] {
  if (!hasStateList(country)) return [];
  return list(options?.originState)
    .filter((s) => s?.stateCountry?.countryCode === country)
    .map((s) => ({
      name: String(s.stateName ?? ''),
      row: { label: t(String(s.stateName ?? '')), value: String(s.stateCode ?? '') },
    }))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((x) => x.row);
}

/**
 * The value of the row that a stored value names, compared as text: a record may carry 4 where
 * the lookup list says "4". A value that names no row stays as it is.
 */
export function rowValue(rows: SelectRow[], value: unknown): string | number {
  if (value === null || value === undefined || value === '') return '';
  const row = rows.find((r) => r.value !== '' && String(r.value) === String(value));
  if (row) return row.value;
  return choiceOf(value);
}
