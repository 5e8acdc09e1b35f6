/*
 * These tests fix the rules of the profile tab: how visits are sorted into counters, how the
 * address and phone lines of a patient card are put together, and which parts of a profile answer
 * may be merged. Every date case passes its own current time, so the results don't depend on the
 * day the tests run.
 */
import { countAppointments, patientAddress, patientPhone, profileFields } from './profileRules';

/**
 * Month 0 is January, so this is 1 January 2027, 10:00 local time. The start strings below carry
 * no zone and are read as local too, so the expected days hold in any time zone.
 */
const NOW = new Date(2027, 0, 1, 10, 0);

describe('countAppointments', () => {
  it('counts yesterday cancelled, today and tomorrow as 2 upcoming, 1 past, 1 cancelled', () => {
    // The first row adds to both past and cancelled, so the three counters sum to 4 for 3 visits.
    const answer = [
      { startDate: '2026-12-31T09:00:00', status: 2 },
      { startDate: '2027-01-01T08:00:00', status: 1 },
      { startDate: '2027-01-02T09:00:00', status: 0 },
    ];
    expect(countAppointments(answer, NOW)).toEqual({ upcoming: 2, past: 1, cancelled: 1 });
  });

  it('counts a cancelled future visit only as cancelled', () => {
    expect(countAppointments([{ startDate: '2027-02-01T09:00:00', status: 2 }], NOW)).toEqual({
      upcoming: 0,
      past: 0,
      cancelled: 1,
    });
  });

  it('compares calendar days: earlier today is not past', () => {
    // The visit began at 00:30 and the clock says 10:00, yet both fall on 1 January, so it stays
    // upcoming for the whole day.
    expect(countAppointments([{ startDate: '2027-01-01T00:30:00', status: 1 }], NOW).upcoming).toBe(1);
  });

  it('gives zeros for an answer that is not a list', () => {
    // Only a bare array is read; a list wrapped in an object is not unpacked.
    expect(countAppointments({ data: [] }, NOW)).toEqual({ upcoming: 0, past: 0, cancelled: 0 });
  });
});

describe('patient card lines', () => {
  // An empty first line hides the address even when the second has text. Later empty or null lines
  // are dropped before joining, so no doubled comma appears.
  it.each([
    [{ address: '', address2: 'Jalan 2' }, null],
    [{ address: 'No 1', address2: '', address3: 'Kuala Lumpur' }, 'No 1, Kuala Lumpur'],
    [{ address: 'No 1', address2: 'Jalan 2', address3: 'KL' }, 'No 1, Jalan 2, KL'],
    [{ address: 'No 1', address2: null }, 'No 1'],
  ])('address of %j is %p', (profile, expected) => {
    expect(patientAddress(profile)).toBe(expected);
  });

  it('writes the phone with its calling code in brackets', () => {
    expect(patientPhone({ phonePrefix: '60', phoneNumber: '123456789' })).toBe('(60)123456789');
  });
});

describe('profileFields', () => {
  it.each<[string, unknown]>([
    ['a page', '<html></html>'],
    ['a list', [{ name: 'x' }]],
    ['null', null],
    ['a number', 7],
  ])('merges nothing from %s', (_name, answer) => {
    expect(profileFields(answer)).toBeNull();
  });

  it('merges the record without the session tokens', () => {
    // The keys are removed whatever they hold: null, empty text and 'x' all disappear.
    expect(
      profileFields({ displayName: 'Aina', accessToken: null, refreshToken: '', accessTokenExpiresAt: 'x' }),
    ).toEqual({
      displayName: 'Aina',
    });
  });
});

describe('countAppointments of odd rows', () => {
  it('counts only visit records, and a row without a start as no day', () => {
    // The first three entries are skipped as non-records. The two uncancelled rows without a start
    // add nothing, while the cancelled one still counts as cancelled; only the last row has a day,
    // 2 January, and is upcoming.
    const counts = countAppointments(
      [
        null,
        'x',
        7,
        { status: 1 },
        { startDate: '', status: 0 },
        { status: 2 },
        { startDate: '2027-01-02T09:00:00', status: 1 },
      ],
      new Date(2027, 0, 1, 10, 0),
    );
    expect(counts).toEqual({ upcoming: 1, past: 0, cancelled: 1 });
  });
});
