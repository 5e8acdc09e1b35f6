/*
 * Exercises the rules that decide which doctors a list shows, in what order, and which search its
 * chips and opening parameters lead to. Filter cases go through `filterOf`, which supplies a
 * complete filter with nothing set, so a row names just the fields it depends on. List cases pass
 * small records directly, cast where a record or parameter is deliberately incomplete. The cases
 * share no mutable state, so their order does not matter.
 */
import type { ServiceProviderFilter } from '@/store/slices/SERVICE_PROVIDER';

import {
  chipPress,
  earliestText,
  entryInUse,
  filterChips,
  isFilterActive,
  matchingName,
  mergePages,
  openingSearch,
  sortDoctors,
} from './doctorList';

/**
 * `fields` is spread last so a row's values replace the empty defaults; spread first, they would
 * be overwritten with null.
 */
const filterOf = (fields: Partial<ServiceProviderFilter>): ServiceProviderFilter => ({
  isLoading: false,
  data: [],
  error: null,
  keyword: null,
  hcuid: null,
  activeHcu: null,
  specialid: null,
  activeSpecialty: null,
  selectedSpecialty: null,
  selectedHcu: null,
  serviceCategoryId: null,
  ...fields,
});

describe('doctor order', () => {
  const names = (list: { name?: unknown }[]) => list.map((doctor) => doctor.name);

  // Sorting runs twice: by name, giving Alia, Badrul, Chen, Zain, then by favourite, which lifts
  // Badrul and Zain. The second pass relies on a stable sort to keep name order inside each group.
  // A missing name compares as an empty string, and a false, null or absent `Favourite` counts the
  // same.
  it.each([
    ['favourites first, names ascending in each group', [
      { id: 1, name: 'Alia' },
      { id: 2, name: 'Zain', Favourite: true },
      { id: 3, name: 'Badrul', Favourite: true },
      { id: 4, name: 'Chen' },
    ], ['Badrul', 'Zain', 'Alia', 'Chen']],
    ['case-sensitive: capitals sort before lower case', [
      { id: 1, name: 'aaron' },
      { id: 2, name: 'Zul' },
      { id: 3, name: 'Ben' },
    ], ['Ben', 'Zul', 'aaron']],
    ['stable for equal names, and a missing name sorts first', [
      { id: 1, name: 'Siti', Favourite: false },
      { id: 2 },
      { id: 3, name: 'Siti', Favourite: null },
    ], [undefined, 'Siti', 'Siti']],
  ])('%s', (_case, list, expected) => {
    expect(names(sortDoctors(list as never))).toEqual(expected);
  });

  // Names alone cannot tell two equal entries apart, so the ids show that neither pass swaps them.
  it('keeps equal names in their arrival order', () => {
    const list = [{ id: 'x', name: 'Siti' }, { id: 'y', name: 'Siti' }];
    expect(sortDoctors(list).map((doctor) => doctor.id)).toEqual(['x', 'y']);
  });
});

describe('filter state', () => {
  // A service category alone separates the two results: the list follows the "filter" entry
  // although no filter counts as active. Criteria are tested for truthiness, so an id of 0 or an
  // empty keyword is unset, while the text "all" is set.
  it.each([
    [{}, false, 'all'],
    [{ serviceCategoryId: 12 }, false, 'filter'],
    [{ keyword: 'tan' }, true, 'filter'],
    [{ hcuid: 3 }, true, 'filter'],
    [{ specialid: 7 }, true, 'filter'],
    [{ keyword: '', hcuid: 0, specialid: null }, false, 'all'],
    [{ specialid: 'all' }, true, 'filter'],
  ])('%p: active %p, entry %p', (fields, active, entry) => {
    expect(isFilterActive(filterOf(fields))).toBe(active);
    expect(entryInUse(filterOf(fields))).toBe(entry);
  });

  it('builds the chips in order, keyed by their own key (two equal labels stay apart)', () => {
    // `hcuid` is set without its `activeHcu` record, so the chip still appears, with an empty
    // label. Dropping it would leave a running criterion the user could not clear.
    const chips = filterChips(
      filterOf({ specialid: 7, activeSpecialty: { name: 'Paeds' }, keyword: 'Paeds', hcuid: 3, activeHcu: null }),
    );
    expect(chips).toEqual([
      { key: 'specialid', label: 'Paeds' },
      { key: 'keyword', label: 'Paeds' },
      { key: 'hcuid', label: '' },
    ]);
  });

  // The pressed criterion becomes null in `search` and the other two stay. The keyword searched
  // for comes from the third argument, the search text, not from `filter.keyword`.
  it.each([
    ['specialid', { specialid: null, selectedSpecialty: null, activeSpecialty: null }, false, { hcuid: 3, specialid: null, keyword: 'tan' }],
    ['keyword', { keyword: null }, true, { hcuid: 3, specialid: 7, keyword: null }],
    ['hcuid', { hcuid: null, activeHcu: null }, false, { hcuid: null, specialid: 7, keyword: 'tan' }],
  ] as const)('pressing the %s chip', (key, fields, clears, search) => {
    expect(chipPress(key, filterOf({ specialid: 7, hcuid: 3, keyword: 'tan' }), 'tan')).toEqual({
      fields,
      clearsSearchText: clears,
      search,
    });
  });
});

describe('lists', () => {
  // An empty text returns before names are compared, so it keeps even record 3, which has no name.
  it('local search ignores case and matches anywhere; records without a name never match', () => {
    const list = [{ id: 1, name: 'Dr TAN Wei' }, { id: 2, name: 'Lim' }, { id: 3 }];
    expect(matchingName(list, 'tan').map((d) => d.id)).toEqual([1]);
    expect(matchingName(list, '').map((d) => d.id)).toEqual([1, 2, 3]);
  });

  it('merges a page without repeating a doctor; the first record of an id stays', () => {
    const kept = [{ id: 1, name: 'first' }];
    // Ids are remembered as the page is read, so the second id 2 is dropped although `kept` never
    // held it; the null entry is skipped.
    expect(mergePages(kept, [{ id: 1, name: 'again' }, { id: 2 }, { id: 2, name: 'dup' }, null])).toEqual([
      { id: 1, name: 'first' },
      { id: 2 },
    ]);
    expect(mergePages(kept, undefined)).toEqual(kept);
  });

  // Rows two and three pass the same category, and the variant picks the id: `DoctorList` takes
  // the service's 1, the other the facility's 2.
  it.each([
    ['ServiceProvider', { hcu: { id: 5 } }, { hcuid: 5, activeHcu: { id: 5 }, serviceCategoryId: null }],
    ['ServiceProvider', { serviceCategory: { service: { id: 1 }, facility: { id: 2 } } }, { hcuid: null, activeHcu: null, serviceCategoryId: 2 }],
    ['DoctorList', { serviceCategory: { service: { id: 1 }, facility: { id: 2 } } }, { hcuid: null, activeHcu: null, serviceCategoryId: 1 }],
  ] as const)('%s opens with a search %#', (variant, params, expected) => {
    expect(openingSearch(variant, params as never).search).toMatchObject({ specialid: null, keyword: null, ...expected });
  });

  // A facility without an id and a category without keys both count as absent.
  it.each([undefined, {}, { serviceCategory: {} }, { hcu: {} }])('without a facility or category it resets: %p', (params) => {
    expect(openingSearch('ServiceDirectoryProviderList', params as never)).toEqual({ reset: true });
  });

  // Seconds must be present to match but are cut, not rounded: 12:30:59 reads 12:30.
  it.each([
    ['Monday, 9:05:00 AM', 'Monday, 9:05 AM'],
    ['Friday, 12:30:59 pm', 'Friday, 12:30 PM'],
    ['soon', null],
    [undefined, null],
  ])('earliest slot %p reads %p', (value, expected) => {
    expect(earliestText(value)).toBe(expected);
  });
});
