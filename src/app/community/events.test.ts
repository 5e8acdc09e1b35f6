/*
 * Checks how raw event records become what the screens show: the grouped grid, the day and period
 * texts and the picture list. Odd input matters as much as good input here, since each helper has
 * to fall back to an empty or unchanged value.
 */
import { eventDay, eventPeriod, eventPictures, groupEvents } from './events';

describe('event grid', () => {
  // Entry 1 is dropped for facility 12 and the null is skipped, while '31' joins 31 because ids
  // are compared as texts. "soon" has no readable end, so event 4 comes last.
  it('keeps only facility 31, in one group named by its first event, latest end first', () => {
    const answer = {
      Data: [
        { Id: 1, HealthcareId: 12, HealthcareName: 'Home Care', DateEnd: '2027-05-01T00:00:00' },
        { Id: 2, HealthcareId: 31, HealthcareName: 'Heart Centre', DateEnd: '2027-02-01T10:00:00' },
        { Id: 3, HealthcareId: '31', HealthcareName: 'Other name', DateEnd: '2027-03-01T10:00:00' },
        { Id: 4, HealthcareId: 31, DateEnd: 'soon' },
        { Id: 5, HealthcareId: 31, DateEnd: '2027-02-01T10:00:00' },
        null,
      ],
    };
    const groups = groupEvents(answer);
    expect(groups).toHaveLength(1);
    expect(groups?.[0]?.name).toBe('Heart Centre');
    // Equal ends keep the answer's order; an end that does not read as a date goes last.
    expect(groups?.[0]?.events.map((event) => event.Id)).toEqual([3, 2, 5, 4]);
  });

  // An empty `Data` list means no events and gives an empty array; a missing or non-list `Data`
  // gives null, so a caller can tell the two apart.
  it.each([
    [{ Data: [{ Id: 1, HealthcareId: 12 }] }, []],
    [{ Data: [] }, []],
    [{}, null],
    [{ Data: 'x' }, null],
    [null, null],
  ])('the answer %j gives %j', (answer, groups) => {
    expect(groupEvents(answer)).toEqual(groups);
  });
});

describe('event day', () => {
  it.each([
    ['3/7/2024', '07 Mar 2024'],
    ['11/30/2024', '30 Nov 2024'],
    ['12/25/2024', '25 Dec 2024'],
    ['1/1/2027 ', '01 Jan 2027'],
    // Any other form is shown as received.
    ['2024-03-07', '2024-03-07'],
    ['Saturday, 6 February 2027', 'Saturday, 6 February 2027'],
    ['13/7/2024', '13/7/2024'],
    ['3/0/2024', '3/0/2024'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(eventDay(value)).toBe(shown);
    // '13/7/2024' fits the slash pattern but has no thirteenth month name, so without the fallback
    // "undefined" would reach the screen.
    expect(eventDay(value)).not.toMatch(/undefined|NaN/);
  });
});

describe("the member's event rows", () => {
  it.each([
    ['2027-03-07T10:00:00', '2027-03-09T12:00:00', '7 Mar 2027 - 9 Mar 2027'],
    ['2027-03-07T10:00:00', undefined, '7 Mar 2027'],
    ['next week', null, 'next week'],
  ])('%p to %p reads %p', (start, end, text) => {
    expect(eventPeriod(start, end)).toBe(text);
  });
});

it('event pictures: the thumbnail, then each image as an address or its details_image', () => {
  expect(
    eventPictures({
      ThumbnailImg: 'https://p.example/t.jpg',
      Images: ['https://p.example/a.jpg', { details_image: 'https://p.example/b.jpg' }, '', {}],
    }),
  ).toEqual(['https://p.example/t.jpg', 'https://p.example/a.jpg', 'https://p.example/b.jpg']);
  // Only `ThumbnailImg` is read, so a record carrying `Thumbnail` yields no picture.
  expect(eventPictures({ Id: 1, Thumbnail: 'https://p.example/t.jpg' })).toEqual([]);
});
