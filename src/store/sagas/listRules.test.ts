/*
 * Checks the plain rules behind the list workers with fixed input and no store. The first group
 * covers how appointments are sorted, split around the start of the day and refused when
 * malformed; the second covers how a payload and the stored filter become a doctor search.
 */
import { serviceProviderSearchRequest, splitAppointments } from './listRules';

/**
 * Months count from 0 here, so the middle 0 is January.
 */
const NOW = new Date(2027, 0, 1, 10, 0); // 1 January 2027, 10:00 local

describe('splitAppointments', () => {
  it('sorts by start and splits around the start of today', () => {
    // The split point is 1 January 2027, 00:00 local, not the 10:00 of NOW. Cancellation is tested
    // before the date and without regard to case, so 'pending Cancellation' in March is not
    // upcoming.
    const rows = [
      { Id: 'tomorrow', Start: '2027-01-02T08:00:00', Status: 'Confirmed' },
      { Id: 'today-9', Start: '2027-01-01T09:00:00', Status: 'Confirmed' },
      { Id: 'yesterday', Start: '2026-12-31T15:00:00', Status: 'Completed' },
      { Id: 'midnight', Start: '2027-01-01T00:00:00', Status: 'Confirmed' },
      { Id: 'cancel', Start: '2027-03-01T08:00:00', Status: 'pending Cancellation' },
      { Id: 'old-cancel', Start: '2026-01-01T08:00:00', Status: 'CANCELLED' },
    ];
    const lists = splitAppointments(rows, NOW);
    const ids = (list: Record<string, unknown>[]) => list.map((row) => row.Id);
    expect(ids(lists.all)).toEqual(['old-cancel', 'yesterday', 'midnight', 'today-9', 'tomorrow', 'cancel']);
    // Today at 09:00 stays upcoming all day; exactly midnight is not later than the start of today.
    expect(ids(lists.upcoming)).toEqual(['today-9', 'tomorrow']);
    expect(ids(lists.past)).toEqual(['yesterday', 'midnight']);
    expect(ids(lists.cancelled)).toEqual(['old-cancel', 'cancel']);
  });

  it('keeps the order of rows with the same start', () => {
    // Equal starts compare as 0, and the original index then decides.
    const rows = ['a', 'b', 'c'].map((Id) => ({ Id, Start: '2027-01-05T08:00:00', Status: 'Confirmed' }));
    expect(splitAppointments(rows, NOW).upcoming.map((row) => row.Id)).toEqual(['a', 'b', 'c']);
  });

  it('puts rows whose start does not parse after every dated row, without scrambling the dated ones', () => {
    const rows = [
      { Id: 'c', Start: '2027-01-05T08:00:00', Status: 'Confirmed' },
      { Id: 'x', Start: 'next week', Status: 'Confirmed' },
      { Id: 'a', Start: '2027-01-03T08:00:00', Status: 'Confirmed' },
      { Id: 'y', Status: 'Confirmed' },
      { Id: 'b', Start: '2027-01-04T08:00:00', Status: 'Confirmed' },
    ];
    // Both 'next week' and the missing start become NaN, so x and y tie at the end and keep their
    // input order.
    expect(splitAppointments(rows, NOW).all.map((row) => row.Id)).toEqual(['a', 'b', 'c', 'x', 'y']);
  });

  it.each([
    ['an answer that is not a list', { data: [] }],
    ['a row without status', [{ Start: '2027-01-05T08:00:00' }]],
    ['an empty row', [null]],
  ])('fails on %s', (_name, answer) => {
    expect(() => splitAppointments(answer, NOW)).toThrow();
  });
});

describe('serviceProviderSearchRequest', () => {
  // Columns are payload, filter and expected category. The filter already holds the payload's
  // change, as it does in the store when the worker reads it; hence null or 0 appears in both.
  it.each([
    ['keeps the category of the last search', { keyword: 'heart' }, { serviceCategoryId: 12 }, 12],
    ['uses the category of the payload', { serviceCategoryId: 7 }, { serviceCategoryId: 7 }, 7],
    [
      'searches all providers after a null category',
      { serviceCategoryId: null },
      { serviceCategoryId: null },
      undefined,
    ],
    ['treats 0 as no category', { serviceCategoryId: 0 }, { serviceCategoryId: 0 }, undefined],
    ['treats false as no category', {}, { serviceCategoryId: false }, undefined],
  ])('%s', (_name, payload, filter, categoryId) => {
    expect(serviceProviderSearchRequest(payload, filter).categoryId).toBe(categoryId);
  });

  it('sends 0, 0 and an empty keyword for values that count as none', () => {
    // The missing keyword becomes an empty text, while false and null fall back to 0.
    expect(serviceProviderSearchRequest({ hcuid: false, specialid: null }, {}).query).toEqual({
      hcuid: 0,
      specialid: 0,
      keyword: '',
    });
    expect(serviceProviderSearchRequest({ hcuid: 5, specialid: 3, keyword: 'eye' }, {}).query).toEqual({
      hcuid: 5,
      specialid: 3,
      keyword: 'eye',
    });
  });
});
