/*
 * Covers the path of a visit from the raw server answer to the list on screen: reading the rows,
 * choosing and ordering them for a page, and adding day headings and formatted times. The current
 * time is passed in, so the day limits can be tested to the minute. Rows come mostly from a small
 * builder, and the page tests compare ids, which pins both membership and order.
 */
import {
  appointmentRowsOf,
  canRate,
  formatVisitStart,
  rowsForPage,
  statusLabelKey,
  withDayHeadings,
} from './appointmentLists';
import type { AppointmentRow } from './appointmentLists';

// 1 January 2027, 10:00 in Kuala Lumpur (the tests run with TZ=Asia/Kuala_Lumpur).
const now = new Date('2027-01-01T10:00:00+08:00');

/**
 * The counter runs on across the whole file, so expected ids are taken from the row objects and
 * not written as numbers.
 */
let nextId = 1;
function visit(startDate: string, status = 1, extra: Partial<AppointmentRow> = {}): AppointmentRow {
  return { id: nextId++, startDate, status, packageName: 'Home Physiotherapy', ...extra };
}

const ids = (rows: AppointmentRow[]) => rows.map((row) => row.id);

describe('statusLabelKey', () => {
  it.each([
    [0, 'Paid'],
    [1, 'Confirmed'],
    [2, 'Cancelled'],
    [3, 'Completed'],
    [4, 'Unknown'],
    [-1, 'Unknown'],
  ])('status %d reads %s', (status, label) => {
    expect(statusLabelKey(status)).toBe(label);
  });
});

// An empty, null or absent comment counts as no comment, because the code tests only whether the
// text is truthy.
describe('canRate', () => {
  it.each([
    ['completed without a comment', 3, undefined, true],
    ['completed with an empty comment (stars only)', 3, '', true],
    ['completed with a null comment', 3, null, true],
    ['completed with a comment', 3, 'Lovely nurse', false],
    ['confirmed', 1, undefined, false],
    ['cancelled', 2, undefined, false],
  ])('%s', (_case, status, comment, expected) => {
    expect(canRate(visit('2027-01-01T12:00:00', status, { comment }))).toBe(expected);
  });
});

// The fixtures sit on the edges: 00:00 today is the first moment of Upcoming and 23:59 yesterday
// still belongs to Past. Their order in the list is mixed, so a page that forgot to sort would
// fail.
describe('rowsForPage', () => {
  const midnightToday = visit('2027-01-01T00:00:00');
  const lastMinuteYesterday = visit('2026-12-31T23:59:00');
  const inFiveDays = visit('2027-01-06T09:00:00');
  const tomorrow = visit('2027-01-02T09:00:00');
  const laterToday = visit('2027-01-01T16:00:00', 3);
  const cancelledFuture = visit('2027-02-01T09:00:00', 2);
  const cancelledPast = visit('2026-11-01T09:00:00', 2);
  const unknownPast = visit('2026-12-01T09:00:00', 9);
  const lastWeek = visit('2026-12-25T09:00:00', 3);
  const all = [
    midnightToday,
    lastMinuteYesterday,
    inFiveDays,
    tomorrow,
    laterToday,
    cancelledFuture,
    cancelledPast,
    unknownPast,
    lastWeek,
  ];

  it('Upcoming: today first, then the later days latest first, no cancelled visits', () => {
    const upcoming = rowsForPage('upcoming', all, now);
    // Today's rows keep the order they came in, which this check leaves open by sorting both
    // sides. The completed visit at 16:00 shows that status 3 does not move a visit to Past.
    expect(ids(upcoming.slice(0, 2)).sort()).toEqual(ids([midnightToday, laterToday]).sort());
    expect(ids(upcoming.slice(2))).toEqual(ids([inFiveDays, tomorrow]));
  });

  // Status 9 has no label of its own, yet only the cancelled code removes a row here.
  it('Past: before today, latest first, unknown statuses kept, cancelled left out', () => {
    expect(ids(rowsForPage('past', all, now))).toEqual(ids([lastMinuteYesterday, lastWeek, unknownPast]));
  });

  // An unparsed start becomes NaN, and every comparison with NaN is false. Such a row is therefore
  // neither before today nor today, and lands among the later ones.
  it('Upcoming: visits whose start does not parse come last and leave the order of the others', () => {
    const undated = visit('soon');
    const blank = visit('');
    const upcoming = rowsForPage('upcoming', [tomorrow, undated, inFiveDays, blank, laterToday], now);
    expect(ids(upcoming)).toEqual(ids([laterToday, inFiveDays, tomorrow, undated, blank]));
  });

  // The February visit precedes the November one because the input does; this page filters without
  // sorting.
  it('Cancelled: every cancelled visit, whatever its day, in the server order', () => {
    expect(ids(rowsForPage('cancelled', all, now))).toEqual(ids([cancelledFuture, cancelledPast]));
  });
});

describe('withDayHeadings', () => {
  it('heads each new day, says Today for today and separates the days', () => {
    const rows = [
      visit('2027-01-01T16:00:00'),
      visit('2027-01-01T11:00:00'),
      visit('2027-01-06T09:00:00'),
      visit('2027-01-02T09:00:00'),
      visit('2027-01-02T15:00:00'),
    ];
    // The second row shares 1 January with the first, so it gets no heading, and the gap follows
    // it because 6 January comes next. The last row has no successor and so no gap.
    expect(withDayHeadings(rows, now).map(({ heading, gapAfter }) => ({ heading, gapAfter }))).toEqual([
      { heading: { today: true, text: '01 Jan 2027' }, gapAfter: false },
      { heading: null, gapAfter: true },
      { heading: { today: false, text: '06 Jan 2027' }, gapAfter: true },
      { heading: { today: false, text: '02 Jan 2027' }, gapAfter: false },
      { heading: null, gapAfter: false },
    ]);
  });

  it('gives a day two headings when it occurs in two separate runs', () => {
    const rows = [visit('2026-12-20T09:00:00', 2), visit('2026-12-22T09:00:00', 2), visit('2026-12-20T15:00:00', 2)];
    const headings = withDayHeadings(rows, now).map((item) => item.heading?.text ?? null);
    expect(headings).toEqual(['20 Dec 2026', '22 Dec 2026', '20 Dec 2026']);
  });

  it('gives an empty list no headings', () => {
    expect(withDayHeadings([], now)).toEqual([]);
  });
});

describe('formatVisitStart', () => {
  it('shows the day and the 24-hour time with its marker', () => {
    expect(formatVisitStart('2027-01-05T14:30:00')).toEqual({ date: '05 Jan 2027', time: '14:30 PM' });
    expect(formatVisitStart('2027-01-05T09:05:00')).toEqual({ date: '05 Jan 2027', time: '09:05 AM' });
  });
});

describe('rows of an answer', () => {
  // A status of '3' becomes 3 and a refNo of 77 becomes '77', while an object as packageName is
  // dropped. A null status falls back to -1, which reads as Unknown.
  it('leaves out entries that are not visits with an id and reads odd fields safely', () => {
    const rows = appointmentRowsOf([
      null,
      'x',
      [],
      { packageName: 'no id' },
      { id: 1, startDate: '2027-01-05T10:00:00', status: '3', packageName: { en: 'x' }, refNo: 77, comment: null },
      { id: 2, startDate: null, status: null },
    ]);
    expect(rows.map((row) => row.id)).toEqual([1, 2]);
    expect(rows[0]).toMatchObject({ status: 3, packageName: undefined, refNo: '77', comment: null });
    expect(rows[1]).toMatchObject({ startDate: '', status: -1 });
    expect(statusLabelKey(rows[1]!.status)).toBe('Unknown');
    // An answer that is not itself an array gives no rows, even if it wraps one.
    expect(appointmentRowsOf({ Data: [] })).toEqual([]);
  });

  it('shows no date or time for a start that cannot be read, and lists such rows without breaking', () => {
    expect(formatVisitStart('')).toEqual({ date: '', time: '' });
    expect(formatVisitStart('soon')).toEqual({ date: '', time: '' });
    const rows = appointmentRowsOf([{ id: 1, startDate: 'soon', status: 1 }]);
    // The real clock may serve for the headings here, since an unreadable start is not today on
    // any date.
    expect(withDayHeadings(rowsForPage('upcoming', rows, new Date('2027-01-01T10:00:00')), new Date())).toHaveLength(1);
  });
});
