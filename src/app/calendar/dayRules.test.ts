/*
 * Checks the calendar's day, hour and slot rules with fixed dates placed where they are easiest to
 * get wrong: month and year ends, leap years, Sundays and midnight. Where a rule depends on the
 * current time, the test passes it in, so results do not change with the day of the run. The
 * expected texts are local times.
 */
import dayjs from 'dayjs';

import {
  availableDaysFrom,
  dayMarks,
  hourLabel,
  hourList,
  isRightArrowDisabled,
  lastMonthNumber,
  newCartLine,
  openingMonth,
  slotLabel,
  slotRange,
} from './dayRules';

// Local Malaysian wall-clock times (jest pins TZ to Asia/Kuala_Lumpur).
const at = (text: string) => dayjs(text);

describe('day rules', () => {
  // The month follows tomorrow, not today: 31 January plus a day is 1 February. In 2028, 28
  // February is followed by the 29th, so the month stays February.
  it.each([
    ['mid-month', '2027-05-10T10:00:00', '2027-05-01'],
    ['last day of a month', '2027-01-31T10:00:00', '2027-02-01'],
    ['last day of the year', '2027-12-31T23:30:00', '2028-01-01'],
    ['last day of February in a leap year', '2028-02-28T08:00:00', '2028-02-01'],
  ])('on the %s the calendar opens on the month of tomorrow', (_name, now, month) => {
    expect(openingMonth(at(now))).toBe(month);
  });

  it('across a month end: today and earlier are off, the new month is open', () => {
    const marks = dayMarks(at('2027-01-31T10:00:00'), '');
    // Marks begin at today, so yesterday has no entry at all rather than a disabled one.
    expect(marks['2027-01-30']).toBeUndefined();
    expect(marks['2027-01-31']).toMatchObject({ disabled: true, disableTouchEvent: true, dotColor: 'transparent' });
    expect(marks['2027-02-01']).toEqual({ marked: true, dotColor: '#65c7c7' });
  });

  it('across a year end: 31 December is off, 1 January (a Saturday) is open, Sunday 2 January is off', () => {
    const marks = dayMarks(at('2027-12-31T09:00:00'), '');
    expect(marks['2027-12-31']?.disabled).toBe(true);
    expect(marks['2028-01-01']).toEqual({ marked: true, dotColor: '#65c7c7' });
    expect(marks['2028-01-02']?.disabled).toBe(true);
  });

  it('marks every Sunday off and every Saturday open for a year', () => {
    const now = at('2027-01-01T10:00:00');
    const marks = dayMarks(now, '');
    const keys = Object.keys(marks);
    // The loop runs from 0 through 365, both included, which makes 366 keys and ends on 1 January
    // of the next year.
    expect(keys).toHaveLength(366);
    expect(keys[keys.length - 1]).toBe('2028-01-01');
    // Today is skipped because it is off without being a Sunday: 1 January 2027 is a Friday.
    for (const key of keys.slice(1)) {
      const weekday = dayjs(key).day();
      expect(Boolean(marks[key]?.disabled)).toBe(weekday === 0);
    }
  });

  it('shows the selected day selected in turquoise, but never a day that is off', () => {
    const now = at('2027-01-01T10:00:00');
    expect(dayMarks(now, '2027-01-05')['2027-01-05']).toMatchObject({ selected: true, selectedColor: '#65c7c7' });
    // 3 January 2027 is a Sunday, so asking for it as the selected day leaves its mark as it was.
    expect(dayMarks(now, '2027-01-03')['2027-01-03']?.selected).toBeUndefined();
  });

  it('in the reschedule mode disables the days the provider does not offer', () => {
    const now = at('2027-01-01T10:00:00');
    // The set also names a Sunday (the 3rd) and today (the 1st): being offered by the provider
    // does not open a day that the general rule closes.
    const marks = dayMarks(now, '', new Set(['2027-01-04', '2027-01-03', '2027-01-01']));
    expect(marks['2027-01-04']?.disabled).toBeUndefined();
    expect(marks['2027-01-05']?.disabled).toBe(true);
    expect(marks['2027-01-03']?.disabled).toBe(true);
    expect(marks['2027-01-01']?.disabled).toBe(true);
  });

  // Eleven months on from January is December, but from February it is January, so the limit wraps
  // to 1. From 31 December the day is cut to 30 November, which still gives 11.
  it.each([
    ['January', '2027-01-01T10:00:00', 12],
    ['February', '2027-02-15T10:00:00', 1],
    ['December', '2027-12-31T10:00:00', 11],
  ])('in %s (now %s) the right arrow stops on month %p', (_name, now, last) => {
    expect(lastMonthNumber(at(now))).toBe(last);
    expect(isRightArrowDisabled(3, String(last), at(now))).toBe(true);
    expect(isRightArrowDisabled(3, String(last === 1 ? 12 : last - 1), at(now))).toBe(false);
    // Page 12 stops the arrow by itself, even though June is not the last month in any of the
    // rows.
    expect(isRightArrowDisabled(12, '6', at(now))).toBe(true);
  });
});

describe('hours', () => {
  it('offers 9:00 AM to 3:00 PM of the chosen day', () => {
    const hours = hourList('2027-01-05');
    expect(hours.map(hourLabel)).toEqual(['9:00 AM', '10:00 AM', '11:00 AM', '12:00 PM', '1:00 PM', '2:00 PM', '3:00 PM']);
  });

  it('builds the line with the same local text in preferedDate and preferedTime', () => {
    const time = hourList('2024-05-10')[6]!;
    const line = newCartLine(
      { productSku: 'PHY-01', quantity: 2, productImage: 'x.png', productName: 'Home Physiotherapy', productPrice: 180, productId: 501 },
      time,
    );
    expect(line).toEqual({
      productSku: 'PHY-01',
      name: 'Home Physiotherapy',
      imgUrl: 'x.png',
      price: 180,
      quantity: 2,
      preferedDate: '2024-05-10T15:00:00.000',
      preferedTime: '2024-05-10T15:00:00.000',
      productId: 501,
    });
    // toEqual ignores keys whose value is undefined, so the absence of patientId needs its own
    // check.
    expect(line).not.toHaveProperty('patientId');
  });

  it('fills an order without parameters with the route defaults', () => {
    expect(newCartLine({}, hourList('2024-05-10')[0]!)).toEqual({
      productSku: '',
      name: '',
      imgUrl: '',
      price: 0,
      quantity: 0,
      preferedDate: '2024-05-10T09:00:00.000',
      preferedTime: '2024-05-10T09:00:00.000',
      productId: '',
    });
  });
});

describe('reschedule slots', () => {
  // The label joins the 24-hour clock with AM or PM, hence 14:00 PM. The end carries no date:
  // 23:30 plus an hour reads 00:30.
  it.each([
    ['14:00:00', '14:00 PM', '14:00:00', '15:00:00'],
    ['09:30:00', '09:30 AM', '09:30:00', '10:30:00'],
    ['23:30:00', '23:30 PM', '23:30:00', '00:30:00'],
  ])('%s reads %s and runs %s-%s', (start, label, startTime, endTime) => {
    expect(slotLabel(start)).toBe(label);
    expect(slotRange(start)).toEqual({ startTime, endTime });
  });

  it('keeps the available days from today on', () => {
    // Days are compared as text, which works because YYYY-MM-DD sorts in date order. Today itself
    // is kept.
    const data = JSON.stringify({ '2026-12-31': {}, '2027-01-01': {}, '2027-01-08': {} });
    expect([...availableDaysFrom(data, at('2027-01-01T10:00:00'))]).toEqual(['2027-01-01', '2027-01-08']);
  });

  it('refuses an answer that is not JSON, so the marks stay as they were', () => {
    expect(() => availableDaysFrom('not json', at('2027-01-01T10:00:00'))).toThrow();
  });
});
