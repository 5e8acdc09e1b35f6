/*
 * Checks the calendar's rules as pure functions, with the current time passed in, so no clock has
 * to be faked. The cases follow the calendar's own path: the month and page it opens on, the marks
 * of its days, then the slots under a chosen day. They concentrate on the edges, such as month and
 * year ends, the 15:00 cut-off and repeated start times.
 */
import {
  buildDayMarks,
  isRightArrowDisabled,
  minimumDay,
  openingMonth,
  openingPage,
  pageOfMonth,
  selectDay,
  slotRows,
  slotsInUse,
  slotsOfDay,
  toggledSlot,
  visitTypesOf,
  withHolidays,
} from './availabilityRules';

/**
 * The texts carry no offset, so they are read as local time and the expected days hold in any time
 * zone.
 */
const at = (text: string) => new Date(text);
const slot = (start: string, title = 'Clinic Visit', extra: object = {}) => ({ id: 1, title, start, end: start, ...extra });

describe('the month and page the calendar opens on', () => {
  // The columns are the case, the current time, the days booked ahead, the first bookable day, the
  // opening month and the page. From 29 April, three days ahead is 2 May, one month on, hence page
  // 2. The string '3' is not a number, so it counts as one day.
  it.each([
    ['29 April, booked 3 days ahead', '2027-04-29T10:00:00', 3, '2027-05-02', '2027-05-01', 2],
    ['the last day of a month', '2027-04-30T10:00:00', undefined, '2027-05-01', '2027-05-01', 2],
    ['the last day of the year', '2027-12-31T08:00:00', 0, '2028-01-01', '2028-01-01', 2],
    ['a day in mid-month', '2027-04-15T10:00:00', 0, '2027-04-16', '2027-04-01', 1],
    ['thirty days ahead', '2027-04-10T10:00:00', 30, '2027-05-10', '2027-05-01', 2],
    ['a value that is no number', '2027-04-10T10:00:00', '3', '2027-04-11', '2027-04-01', 1],
  ])('%s', (_case, now, daysBefore, firstDay, month, page) => {
    expect(minimumDay(at(now), daysBefore).format('YYYY-MM-DD')).toBe(firstDay);
    expect(openingMonth(at(now), daysBefore)).toBe(month);
    expect(openingPage(at(now), daysBefore)).toBe(page);
  });

  it('numbers the pages from today’s month across a new year', () => {
    expect(pageOfMonth(at('2027-11-20T10:00:00'), 11, 2027)).toBe(1);
    // One year gives 12, February against November takes off 9, and pages start at 1: 12 - 9 + 1 =
    // 4.
    expect(pageOfMonth(at('2027-11-20T10:00:00'), 2, 2028)).toBe(4);
  });

  // The arrow stops three months after today's month: October wraps round to month 1, April
  // reaches 7.
  it.each([
    ['October', '2027-10-05T10:00:00', 1, true],
    ['October', '2027-10-05T10:00:00', 12, false],
    ['April', '2027-04-05T10:00:00', 7, true],
    ['April', '2027-04-05T10:00:00', 6, false],
  ])('in %s the right arrow on month %i is disabled: %s', (_month, now, month, disabled) => {
    expect(isRightArrowDisabled(month, at(now))).toBe(disabled);
  });
});

describe('day marks', () => {
  const slots = [slot('2027-04-16T09:00:00'), slot('2027-04-20T09:00:00'), slot('2027-04-15T09:00:00')];

  // The cut-off looks at hours and minutes only, so 15:00:30 is still in time and 15:01 is not.
  it.each([
    ['15:00 exactly', '2027-04-15T15:00:30', false],
    ['15:01', '2027-04-15T15:01:00', true],
    ['16:00', '2027-04-15T16:00:00', true],
  ])('at %s tomorrow is greyed: %s', (_case, now, greyed) => {
    const marks = buildDayMarks(slots, at(now));
    expect(Boolean(marks['2027-04-16']?.disabled)).toBe(greyed);
    // Today has a slot too, yet it stays greyed because the first bookable day is tomorrow at the
    // earliest.
    expect(marks['2027-04-15']?.disabled).toBe(true);
    expect(marks['2027-04-20']?.marked).toBe(true);
    expect(marks['2027-04-21']?.disabled).toBe(true);
  });

  it('keeps days before the first bookable day greyed and runs to the end of next year', () => {
    // Three days ahead of 15 April is the 18th, so the slot on the 16th is greyed while the one on
    // the 20th stays open.
    const marks = buildDayMarks(slots, at('2027-04-15T09:00:00'), 3);
    expect(marks['2027-04-16']?.disabled).toBe(true);
    expect(marks['2027-04-20']?.marked).toBe(true);
    expect(Object.keys(marks).at(-1)).toBe('2028-12-31');
    // The marks start at today, so yesterday has no entry at all.
    expect(marks['2027-04-14']).toBeUndefined();
  });

  it('lays holidays over days with slots and over days without', () => {
    // The 22nd is a holiday through the flag on its slot, the 25th only through the list and
    // without any slot.
    const flagged = [...slots, slot('2027-04-22T09:00:00', 'Clinic Visit', { IsHoliday: true })];
    const marks = withHolidays(buildDayMarks(flagged, at('2027-04-15T09:00:00')), flagged, [
      { Date: '2027-04-25T00:00:00' },
    ]);
    for (const day of ['2027-04-22', '2027-04-25']) {
      expect(marks[day]).toMatchObject({ disabled: true, disableTouchEvent: true, marked: true });
      expect(marks[day]?.dotColor).not.toBe(marks['2027-04-20']?.dotColor);
    }
  });

  it('moves the selected look from the previous day to the pressed one', () => {
    // The inner call has no previous day and just selects the 16th; the outer one moves the look
    // on. The 20th keeps its dot because the selection is merged into the existing mark.
    const marks = selectDay(selectDay(buildDayMarks(slots, at('2027-04-15T09:00:00')), null, '2027-04-16'), '2027-04-16', '2027-04-20');
    expect(marks['2027-04-16']?.selected).toBe(false);
    expect(marks['2027-04-20']).toMatchObject({ selected: true, marked: true });
  });
});

describe('slots', () => {
  // Out of order, with two slots at 09:00 on the 20th that differ only in their id.
  const timetable = [
    slot('2027-04-20T11:00:00', 'Teleconsultation'),
    slot('2027-04-20T09:00:00'),
    { ...slot('2027-04-20T09:00:00'), id: 2 },
    slot('2027-04-21T09:00:00'),
    slot('2027-04-20T10:00:00', 'Teleconsultation'),
  ];

  it('lists the visit types in the order they first appear', () => {
    expect(visitTypesOf(timetable)).toEqual(['Teleconsultation', 'Clinic Visit']);
    expect(visitTypesOf(null)).toEqual([]);
  });

  it('uses only the chosen visit type, or every slot when none is chosen', () => {
    expect(slotsInUse(timetable, 'Teleconsultation')).toHaveLength(2);
    expect(slotsInUse(timetable, '')).toHaveLength(5);
    expect(slotsInUse(timetable, 'Home Visit')).toEqual([]);
  });

  it('lists a day’s slots by start, each start once, keeping the first', () => {
    const day = slotsOfDay(timetable, '2027-04-20');
    expect(day.map((entry) => entry.start)).toEqual(['2027-04-20T09:00:00', '2027-04-20T10:00:00', '2027-04-20T11:00:00']);
    // The sort is stable, so of two equal starts the one listed first, id 1, survives.
    expect(day[0]?.id).toBe(1);
  });

  it('puts seven slots in a row of four and a row of three', () => {
    expect(slotRows([1, 2, 3, 4, 5, 6, 7]).map((row) => row.length)).toEqual([4, 3]);
  });

  it('clears the choice when the chosen slot is pressed again', () => {
    const first = slot('2027-04-20T09:00:00');
    expect(toggledSlot(null, first)).toBe(first);
    // The copy is a different object with the same start, which shows that slots are matched by
    // start time and not by identity.
    expect(toggledSlot(first, { ...first })).toBeNull();
    expect(toggledSlot(first, slot('2027-04-20T10:00:00'))?.start).toBe('2027-04-20T10:00:00');
  });
});
