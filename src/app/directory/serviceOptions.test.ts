/*
 * Checks the option list rules on plain data, without rendering anything: which rows appear for an
 * expanded id, what a second tap does, and when a price is drawn. One shared list feeds the row
 * and tap tests, and a small formatter turns each row into a short code so that a whole list
 * compares as an array of strings. The price tests build a single option per case instead.
 */
import type { ServiceOption } from '@/api/types';

import { displayPrice, optionPrice, optionRows, toggledGroup, toggledOption, totalPayment } from './serviceOptions';

/**
 * Leaving `amount` out keeps it undefined, which is a different input from the explicit 0 of
 * option 3.
 */
const option = (id: number, parentid: number, amount?: number | string | null): ServiceOption => ({
  id,
  parentid,
  service_name: `Option ${id}`,
  amount,
});

// 1 and 4 are groups; 2, 3 and 5 sit under them; 6 is a plain top-level option; 7 is two levels down.
const OPTIONS = [option(1, 0), option(2, 1, 80), option(3, 1, 0), option(4, 0), option(5, 4, '120.50'), option(6, 0, 250), option(7, 2, 10)];

/**
 * Writes a row as its id plus flags: "1g+" is option 1, a group, expanded; "2c" is a child row.
 * Comparing the arrays therefore checks order as well as content.
 */
const shown = (expanded: unknown) =>
  optionRows(OPTIONS, expanded).map((row) => `${row.option.id}${row.group ? 'g' : ''}${row.child ? 'c' : ''}${row.expanded ? '+' : ''}`);

describe('the option tree', () => {
  // Option 7 appears in no case, because its parent 2 is not a top-level option. In the last case
  // the id matches option 6, but it has no children, so no "+" is added.
  it.each([
    ['nothing expanded', null, ['1g', '4g', '6']],
    ['the first group expanded', 1, ['1g+', '2c', '3c', '4g', '6']],
    ['the second group expanded', 4, ['1g', '4g+', '5c', '6']],
    ['a plain option is never expanded', 6, ['1g', '4g', '6']],
  ])('with %s', (_case, expanded, rows) => {
    expect(shown(expanded)).toEqual(rows);
  });

  it('expands one group at a time and collapses the expanded one on a second tap', () => {
    expect(toggledGroup(null, 1)).toBe(1);
    expect(toggledGroup(1, 4)).toBe(4);
    expect(toggledGroup(4, 4)).toBeNull();
  });

  it('chooses one option and clears it on a second tap', () => {
    const child = OPTIONS[1]!;
    expect(toggledOption(null, child)).toBe(child);
    expect(toggledOption(child, OPTIONS[5]!)).toBe(OPTIONS[5]);
    // The copy is another object with the same id, so this passes only when options are compared
    // by id and not by reference.
    expect(toggledOption(child, { ...child })).toBeNull();
  });

  it('survives a list that is not a list and entries without an id', () => {
    expect(optionRows(null, null)).toEqual([]);
    expect(optionRows([null, { parentid: 0 }, option(9, 0)] as never, null).map((row) => row.option.id)).toEqual([9]);
  });
});

describe('prices', () => {
  // An amount of 0 tells the rules apart: "ServiceDetail" hides the price on a row,
  // "RescheduleDetail" still draws a bare "RM", and a child row draws "RM" whatever the variant.
  it.each([
    ['ServiceDetail', 250, 'row', 'RM250'],
    ['ServiceDetail', 0, 'row', null],
    ['ServiceDetail', null, 'dialog', null],
    ['ServiceDirectoryDetail', 0, 'row', null],
    ['RescheduleDetail', 0, 'row', 'RM'],
    ['RescheduleDetail', undefined, 'dialog', 'RM'],
    ['ServiceProviderDetail', '99.9', 'row', 'RM99.9'],
    ['ServiceDetail', 0, 'childRow', 'RM'],
    ['ServiceDetail', '120.50', 'childRow', 'RM120.50'],
  ] as const)('%s, amount %p, on the %s: %p', (variant, amount, place, price) => {
    expect(optionPrice(option(1, 0, amount), variant, place)).toBe(price);
  });

  // An unset amount hides the total altogether, while the picker price falls back to "RM0".
  it.each([
    [250, 'RM250', 'RM250'],
    [0, null, 'RM0'],
    [undefined, null, 'RM0'],
  ])('amount %p gives the total %p and the picker price %p', (amount, total, picker) => {
    expect(totalPayment(option(1, 0, amount))).toBe(total);
    expect(displayPrice(option(1, 0, amount))).toBe(picker);
  });
});
