/*
 * Runs one shared list of seven visits through the star reading and then through each page's
 * filter, comparing the ids that are left. A separate table checks how the visit to rate is read
 * from the screen's parameters.
 */
import { ratedRowsOf, ratingTargetOf, rowsForRatingPage } from './ratingLists';

/**
 * Visit 7 carries its stars as the text '3', which is read as the number 3. Visits 1, 4 and 6 have
 * no rating field and get 0, the same as visit 3.
 */
const visits = ratedRowsOf([
  { id: 1, status: 3, startDate: '2026-12-18T10:00:00', comment: null },
  { id: 2, status: 3, startDate: '2026-12-17T10:00:00', comment: '', rating: 4 },
  { id: 3, status: 3, startDate: '2026-12-16T10:00:00', comment: 'Kind nurse', rating: 0 },
  { id: 4, status: 3, startDate: '2026-12-15T10:00:00', comment: 'No stars at all' },
  { id: 5, status: 1, startDate: '2026-12-14T10:00:00', comment: 'Early', rating: 5 },
  { id: 6, status: 0, startDate: '2026-12-13T10:00:00' },
  { id: 7, status: 3, startDate: '2026-12-12T10:00:00', comment: 'Great', rating: '3' },
]);

const ids = (page: 'rate' | 'review') => rowsForRatingPage(page, visits).map((row) => row.id);

describe('the rating pages', () => {
  it('"To Rate" keeps completed visits without a comment, stars or not, in the server\'s order', () => {
    expect(ids('rate')).toEqual([1, 2]);
  });

  it('"My Review" keeps every visit given stars, whatever its status or comment', () => {
    expect(ids('review')).toEqual([2, 5, 7]);
  });

  // The comment keeps visits 3 and 4 off "To Rate", and their 0 stars fail the rating > 0 test of
  // "My Review".
  it('lists a visit with a comment but no stars on neither page', () => {
    for (const id of [3, 4]) {
      expect(ids('rate')).not.toContain(id);
      expect(ids('review')).not.toContain(id);
    }
  });
});

describe('the visit the rating screen is opened with', () => {
  it.each([
    ['the visit itself', { id: 801, packageName: 'Wound Care' }, { id: 801, packageName: 'Wound Care', fromProfile: false }],
    [
      'a visit under item, from the profile',
      { item: { id: 802, packageName: 'Physio' }, fromProfile: true },
      { id: 802, packageName: 'Physio', fromProfile: true },
    ],
    ['nothing', undefined, { id: null, packageName: '', fromProfile: false }],
  ])('%s', (_case, params, target) => {
    expect(ratingTargetOf(params)).toEqual(target);
  });
});
