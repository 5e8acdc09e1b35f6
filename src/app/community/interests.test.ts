/*
 * Follows the interest chips from the offered list and the member's answer, through taps, to the
 * ids that get saved.
 */
import { buildChoices, selectedIds, toggleChoice } from './interests';

const OFFERED = [
  { Id: 1, Title: 'Health Screening' },
  { Id: 2, Title: 'Home Care' },
  { Id: 3, Title: 'Maternity' },
];

describe('interest chips', () => {
  it('one chip per offered preference in offered order; unknown member ids are neither shown nor sent', () => {
    // Ids are compared as texts, so '1' selects the offered 1, and the saved id keeps the offered
    // form, a number. Id 99 matches no offer and disappears.
    const choices = buildChoices(OFFERED, [{ Id: 99 }, { Id: 3 }, { Id: '1' }]);
    expect(choices).toEqual([
      { id: 1, label: 'Health Screening', selected: true },
      { id: 2, label: 'Home Care', selected: false },
      { id: 3, label: 'Maternity', selected: true },
    ]);
    expect(selectedIds(choices)).toEqual([1, 3]);
  });

  it('a tap flips one chip; the ids keep the chip order, not the tap order', () => {
    let choices = buildChoices(OFFERED, []);
    choices = toggleChoice(choices, 3);
    choices = toggleChoice(choices, 1);
    // Two taps on chip 2 cancel out, which leaves 3 and 1, read back in chip order.
    choices = toggleChoice(choices, 2);
    choices = toggleChoice(choices, 2);
    expect(selectedIds(choices)).toEqual([1, 3]);
  });

  it.each([
    [undefined, [{ Id: 1 }]],
    [[], [{ Id: 1 }]],
    [OFFERED, null],
  ])('offered %j with the answer %j', (offered, answer) => {
    const choices = buildChoices(offered, answer);
    expect(choices.every((choice) => !choice.selected)).toBe(true);
    expect(selectedIds(choices)).toEqual([]);
  });
});
