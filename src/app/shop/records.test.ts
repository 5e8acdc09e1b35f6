/*
 * Checks how loosely typed server values become the shop's numbers, prices and cart lines. The
 * number table comes first because prices, quantities and product ids all rest on that reading.
 */
import { cartLineOf, cartLinesOf, hasPrice, numberOf, sellingPrice } from './records';

describe('numbers as the server may send them', () => {
  // Only plain decimal text is a number: an exponent such as '1e3' is refused, and true is not
  // turned into 1.
  it.each<[unknown, number | null]>([
    [85, 85],
    ['85.50', 85.5],
    [' 12 ', 12],
    ['-3', -3],
    ['.5', 0.5],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['12abc', null],
    ['1e3', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [{}, null],
    [true, null],
  ])('%p reads as %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  // A price of 0 still counts as a price. The selling price is 0 in both cases, so only hasPrice
  // tells free from unpriced.
  it.each<[unknown, boolean, number]>([
    [{ price: 85 }, true, 85],
    [{ price: '85.00' }, true, 85],
    [{ price: 0 }, true, 0],
    [{ price: null }, false, 0],
    [{ price: 'free' }, false, 0],
    [{}, false, 0],
    [null, false, 0],
  ])('a package priced %p has a price: %p, selling at %p', (price, priced, selling) => {
    const product = { price: price as never };
    expect(hasPrice(product)).toBe(priced);
    expect(sellingPrice(product)).toBe(selling);
  });
});

describe('cart lines of an answer', () => {
  it('reads text prices and quantities, and fills missing texts', () => {
    expect(cartLineOf({ id: 9001, price: '180.5', quantity: '2', productId: '7', patient: 'x' })).toEqual({
      id: 9001,
      productId: 7,
      productSku: '',
      name: '',
      imgUrl: '',
      price: 180.5,
      quantity: 2,
      preferedDate: '',
      preferedTime: '',
      patient: null,
    });
  });

  // An unreadable quantity becomes 1, but a readable -3 is raised to 0, so the two cases must not
  // be merged.
  it.each<[string, unknown, number]>([
    ['a missing quantity is one unit', null, 1],
    ['an unreadable quantity is one unit', 'many', 1],
    ['a fraction is rounded', 2.4, 2],
    ['a negative quantity is none', -3, 0],
  ])('%s', (_name, quantity, expected) => {
    expect(cartLineOf({ id: 1, quantity })?.quantity).toBe(expected);
  });

  // An empty array is also an object in JavaScript, so it needs its own check before the id is
  // read.
  it('leaves out entries that are not lines with an id, and tells a non-list apart', () => {
    const lines = cartLinesOf([null, 'x', [], { name: 'no id' }, { id: '' }, { id: Number.NaN }, { id: 5 }, { id: 'L6' }]);
    expect(lines?.map((line) => line.id)).toEqual([5, 'L6']);
    expect(cartLinesOf({ data: [] })).toBeNull();
    expect(cartLinesOf('<html></html>')).toBeNull();
    expect(cartLinesOf(null)).toBeNull();
  });
});
