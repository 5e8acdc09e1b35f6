/*
 * Checks the order of the facility grid, and which pictures and action buttons a facility record
 * gives, including records that lack the fields.
 */
import { facilityActions, facilityPictures, sortFacilities } from './facilities';

describe('facility grid order', () => {
  // A missing order counts as Infinity, so unit 3 goes last. Units 2 and 5 share order 1 and units
  // 4 and 6 share order 2; each pair falls back to its position in the answer.
  it('sorts by display_order, keeping the answer order among equal orders, unordered last', () => {
    const answer = [
      { id: 1, display_order: 3 },
      { id: 2, display_order: 1 },
      { id: 3 },
      { id: 4, display_order: 2 },
      { id: 5, display_order: 1 },
      { id: 6, display_order: 2 },
    ];
    expect(sortFacilities(answer).map((unit) => unit.id)).toEqual([2, 5, 4, 6, 1, 3]);
  });

  it.each([undefined, null, {}, 'x'])('an answer of %p gives an empty grid', (answer) => {
    expect(sortFacilities(answer)).toEqual([]);
  });
});

describe('facility page', () => {
  it('pictures: the listing picture, then each details_image, empty ones dropped', () => {
    expect(
      facilityPictures({
        listing_image: 'https://p.example/l.jpg',
        details_image: [{ details_image: 'https://p.example/a.jpg' }, { details_image: '' }, {}, 'x'],
      }),
    ).toEqual(['https://p.example/l.jpg', 'https://p.example/a.jpg']);
    expect(facilityPictures({ listing_image: 'https://p.example/l.jpg' })).toEqual(['https://p.example/l.jpg']);
    expect(facilityPictures({ Id: 501, Title: 'A project' })).toEqual([]);
  });

  // Zero is a real coordinate, so 0,0 keeps the location button, while one coordinate without the
  // other drops it. Contact texts are trimmed first, so spaces count as empty.
  it.each([
    [{ contact_no: '03-1', website: 'https://h.example', latitude: 3.1, longitude: 101.7 }, ['call', 'website', 'location']],
    [{ latitude: 0, longitude: 0 }, ['location']],
    [{ latitude: 3.1 }, []],
    [{ latitude: '3.1', longitude: '' }, []],
    [{ contact_no: '  ', website: '' }, []],
    [{ Id: 501, Title: 'A project' }, []],
  ])('the action bar of %j holds %j', (unit, actions) => {
    expect(facilityActions(unit)).toEqual(actions);
  });
});
