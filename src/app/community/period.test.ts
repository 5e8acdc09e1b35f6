/*
 * Checks the calendar's period rules as plain functions, with no rendering. One group feeds lists
 * of day taps to `tapDay` and compares the resulting period. The other turns periods into marks,
 * lays them over server marks and formats a day for the request. The cases cross a year end and a
 * February with and without a 29th.
 */
import { Colors } from '@/utils/Colors';
import { calendarMarks, periodMarks, requestDay, tapDay, type Period } from './period';

/**
 * Each tap works on the period the previous one returned, beginning with an empty one. Taps on 5,
 * 9 and 1 March give a start, a full period, then a new start alone.
 */
const taps = (...days: string[]) => days.reduce<Period>((period, day) => tapDay(period, day), {});

describe('period taps', () => {
  it.each([
    [['2027-03-05'], { start: '2027-03-05' }],
    [['2027-03-05', '2027-03-05'], { start: '2027-03-05' }],
    [['2027-03-05', '2027-03-01'], { start: '2027-03-05' }],
    [['2027-03-05', '2027-03-09'], { start: '2027-03-05', end: '2027-03-09' }],
    [['2027-03-05', '2027-03-09', '2027-03-01'], { start: '2027-03-01' }],
    [['2027-03-05', '2027-03-09', '2027-03-20', '2027-04-02'], { start: '2027-03-20', end: '2027-04-02' }],
    [['2027-12-31', '2028-01-01'], { start: '2027-12-31', end: '2028-01-01' }],
  ])('%j gives %j', (days, period) => {
    expect(taps(...days)).toEqual(period);
  });
});

describe('period marks', () => {
  const red = '#ed1c24';

  it('a start alone is marked as the starting day', () => {
    expect(periodMarks({ start: '2027-03-05' }, red)).toEqual({
      '2027-03-05': { color: Colors.white, textColor: red, startingDay: true },
    });
  });

  it('two adjacent days mark just the two ends', () => {
    expect(Object.keys(periodMarks({ start: '2027-03-05', end: '2027-03-06' }, red))).toEqual([
      '2027-03-05',
      '2027-03-06',
    ]);
  });

  it.each([
    ['2024-02-28', '2024-03-02', ['2024-02-29', '2024-03-01']],
    ['2027-02-28', '2027-03-02', ['2027-03-01']],
  ])('from %s to %s marks %j between the ends', (start, end, between) => {
    const marks = periodMarks({ start, end }, red);
    // `Object.keys` lists these text keys in the order they were added, so this also pins the
    // order of writing.
    expect(Object.keys(marks)).toEqual([start, ...between, end]);
    expect(marks[start]).toEqual({ color: Colors.white, textColor: red, startingDay: true });
    expect(marks[end]).toEqual({ color: Colors.white, textColor: red, endingDay: true });
    for (const day of between) expect(marks[day]).toEqual({ color: Colors.white, textColor: red });
  });

  it('the period mark wins over the server mark of the same day', () => {
    const server = { '2027-03-05': { marked: true, dotColor: 'white' }, '2027-03-20': { marked: true } };
    const marks = calendarMarks(server, periodMarks({ start: '2027-03-05' }, red));
    expect(marks['2027-03-05']).toEqual({ color: Colors.white, textColor: red, startingDay: true });
    expect(marks['2027-03-20']).toEqual({ marked: true });
    expect(calendarMarks(undefined, {})).toEqual({});
    // An array is an `object` to `typeof` too; spread unchecked, this one would leave an entry
    // under the key `0`.
    expect(calendarMarks(['x'], {})).toEqual({});
  });

  it('the request writes days as DD-MM-YYYY', () => {
    expect(requestDay('2024-02-29')).toBe('29-02-2024');
  });
});
