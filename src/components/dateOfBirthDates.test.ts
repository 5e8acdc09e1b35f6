/*
 * Covers reading and writing the day-first text, moving a day inside its limits, and the columns a
 * picker offers.
 */
import { clampDay, formatDob, parseDob, pickerColumns } from './dateOfBirthDates';

describe('date-of-birth days', () => {
  it('reads the text day first', () => {
    expect(parseDob('05-01-1990')).toEqual({ year: 1990, month: 1, day: 5 });
    expect(formatDob({ year: 1990, month: 1, day: 5 })).toBe('05-01-1990');
  });

  // The rows fail at two stages: '1990-01-05' and '5-1-1990' don't fit the pattern, while
  // '31-02-1990' and '00-01-1990' fit it but name no real day.
  it.each(['', '1990-01-05', '31-02-1990', '00-01-1990', '5-1-1990', undefined])('rejects %j', (text) => {
    expect(parseDob(text)).toBeNull();
  });

  it('never offers a day after the latest day', () => {
    const today = { year: 2027, month: 1, day: 1 };
    // 9 March 2027 lies after the limit, so the limit itself comes back.
    expect(clampDay({ year: 2027, month: 3, day: 9 }, null, today)).toEqual(today);
    const columns = pickerColumns(today, null, today);
    expect(columns.years[0]).toBe(2027);
    expect(columns.months).toEqual([1]);
    expect(columns.days).toEqual([1]);
  });

  it('fits the day into a shorter month', () => {
    // February 2023 has 28 days, so day 31 becomes 28.
    expect(clampDay({ year: 2023, month: 2, day: 31 })).toEqual({ year: 2023, month: 2, day: 28 });
    expect(pickerColumns({ year: 2024, month: 2, day: 1 }, null, null).days).toHaveLength(29);
  });

  it('starts the offered days at the earliest day', () => {
    const min = { year: 2000, month: 6, day: 15 };
    const columns = pickerColumns({ year: 2000, month: 6, day: 20 }, min, null);
    expect(columns.years[columns.years.length - 1]).toBe(2000);
    expect(columns.months[0]).toBe(6);
    expect(columns.days[0]).toBe(15);
  });
});
