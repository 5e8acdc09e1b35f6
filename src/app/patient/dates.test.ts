/*
 * Runs the form date conversions in both directions over literal inputs, with impossible, absent
 * or unreadable days expected as empty text or undefined.
 */
import { formatShownDate, parseShownDate, toSentDate, toShownDate } from './dates';

describe('form dates', () => {
  // 29-02-2023 fits the pattern, but `Date` rolls it over to 1 March, so the day check refuses it.
  it.each([
    ['05-01-1990', '1990-01-05'],
    ['29-02-2024', '2024-02-29'],
    ['29-02-2023', ''],
    ['1990-01-05', ''],
    ['', ''],
    [undefined, ''],
  ])('sends %p as %p', (shown, sent) => {
    expect(toSentDate(shown)).toBe(sent);
  });

  // 16:30Z on the 5th is already 6 January in Kuala Lumpur; the day stays because the time part is
  // never read.
  it.each([
    ['1990-01-05', '05-01-1990'],
    ['1990-01-05T00:00:00', '05-01-1990'],
    ['1990-01-05T16:30:00Z', '05-01-1990'],
    ['05-01-1990', '05-01-1990'],
    ['not a date', ''],
    [null, ''],
    [undefined, ''],
  ])('shows the server date %p as %p (absent stays empty)', (value, shown) => {
    expect(toShownDate(value)).toBe(shown);
  });

  it('formats and reads local calendar days, day first', () => {
    // 00:30 on 5 January in Kuala Lumpur is still 4 January in UTC.
    const earlyMorning = new Date(1990, 0, 5, 0, 30);
    expect(formatShownDate(earlyMorning)).toBe('05-01-1990');
    const parsed = parseShownDate('05-01-1990');
    expect(parsed?.getDate()).toBe(5);
    expect(parsed?.getMonth()).toBe(0);
    expect(parseShownDate('')).toBeUndefined();
  });
});
