/*
 * Checks the inbox order and the date texts on plain objects, without a screen. Where notices are
 * expected back, the cases compare their Ids alone, so they pin the sequence and the dropped
 * entries.
 */
import { newestFirst, noticeDate } from './notificationList';

const ids = (list: { Id?: unknown }[]) => list.map((notice) => notice.Id);

describe('newestFirst', () => {
  it('lists 1, 3 and 2 March as 3, 2, 1 March, compared as points in time', () => {
    const answer = [
      { Id: 'a', dateCreated: '2027-03-01T09:00:00' },
      { Id: 'c', dateCreated: '2027-03-03T08:00:00' },
      { Id: 'b', dateCreated: '2027-03-02T23:30:00' },
    ];
    expect(ids(newestFirst(answer))).toEqual(['c', 'b', 'a']);
  });

  it('puts a notice whose date is missing or does not parse after every dated one, in its own order', () => {
    // Ids 1, 3 and 5 lack a usable time for different reasons: unparsable text, no field and empty
    // text. They tie, so their input position decides.
    const answer = [
      { Id: 1, dateCreated: 'not a date' },
      { Id: 2, dateCreated: '2027-01-02T10:00:00' },
      { Id: 3 },
      { Id: 4, dateCreated: '2026-12-31T10:00:00' },
      { Id: 5, dateCreated: '' },
    ];
    expect(ids(newestFirst(answer))).toEqual([2, 4, 1, 3, 5]);
  });

  // An object that wraps a list counts as no list, since newestFirst tests the answer itself and
  // does not look inside it.
  it.each([null, undefined, {}, 'oops', { Data: [] }])('makes an empty inbox of %p', (answer) => {
    expect(newestFirst(answer)).toEqual([]);
  });

  it('drops holes in the list', () => {
    expect(ids(newestFirst([null, { Id: 1, dateCreated: '2027-01-01' }, 'x']))).toEqual([1]);
  });
});

describe('noticeDate', () => {
  it.each([
    ['2027-03-03T08:05:00', 'D MMM', '3 Mar'],
    ['2027-03-03T20:05:00', 'DD MMM YYYY hh:mmA', '03 Mar 2027 08:05PM'],
    ['soon', 'D MMM', 'soon'],
    [undefined, 'D MMM', ''],
  ])('%p as %s → %p', (date, format, shown) => {
    expect(noticeDate(date, format)).toBe(shown);
  });
});
