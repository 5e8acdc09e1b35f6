/*
 * Checks the shop's money arithmetic through the texts it shows and, in a few places, through the
 * cents behind them. Amounts pass through whole cents on the way to a text, so the tables
 * concentrate on values where rounding early or late gives different answers, and on input that
 * must count as 0 or show nothing.
 */
import {
  discountBadge,
  formatCents,
  formatLinesTotal,
  formatMoney,
  linesTotalCents,
  priceBeforeDiscount,
  toCents,
} from './price';

describe('money format', () => {
  // Both 1.005 and 2.675 are stored slightly below what is written, so they round down, while
  // 99.999 carries over to 100.00. Text counts only when the whole of it is a number after
  // trimming, so 'RM 85' shows as 0.
  it.each([
    [85, 'RM 85.00'],
    [1234.5, 'RM 1234.50'],
    [0, 'RM 0.00'],
    [0.1 + 0.2, 'RM 0.30'],
    [1.005, 'RM 1.00'],
    [2.675, 'RM 2.67'],
    [99.999, 'RM 100.00'],
    [1000000, 'RM 1000000.00'],
    [0.05, 'RM 0.05'],
    [-12.3, 'RM -12.30'],
    [Number.NaN, 'RM 0.00'],
    [undefined, 'RM 0.00'],
    [null, 'RM 0.00'],
    ['85.5', 'RM 85.50'],
    [' 1.005 ', 'RM 1.00'],
    ['', 'RM 0.00'],
    ['RM 85', 'RM 0.00'],
    ['<b>85</b>', 'RM 0.00'],
    [{ price: 85 }, 'RM 0.00'],
    [Number.POSITIVE_INFINITY, 'RM 0.00'],
  ])('%p shows as %p', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });

  it('rounds from the stored value, so 1.005 is 100 cents and never RM 1.01', () => {
    expect(toCents(1.005)).toBe(100);
    expect(formatCents(101)).toBe('RM 1.01');
  });
});

describe('price before discount', () => {
  // 85 at 15 % is 8500 / 0.85 = 10000 cents. 1.005 at 50 % becomes 100 cents first and then 100 /
  // 0.5 = 200; dividing before rounding would give RM 2.01.
  it.each([
    ['no discount', 85, 0, null],
    ['absent discount', 85, undefined, null],
    ['15 %', 85, 15, 'RM 100.00'],
    ['12.5 %', 70, 12.5, 'RM 80.00'],
    ['100 %', 0, 100, null],
    ['100 % with a price left', 10, 100, null],
    ['above 100 %', 10, 120, null],
    ['selling price 0 with a discount', 0, 15, null],
    ['1.005 with 50 %', 1.005, 50, 'RM 2.00'],
  ])('%s', (_name, price, discountPct, shown) => {
    expect(priceBeforeDiscount({ price: { price }, discountPct })).toBe(shown);
  });

  // The missing price record reads as a selling price of 0, and 0 cents gives null.
  it('is not shown for a product without a price record', () => {
    expect(priceBeforeDiscount({ discountPct: 15 })).toBeNull();
  });
});

describe('discount badge', () => {
  it.each([
    [0, {}, null],
    [null, {}, null],
    [15, {}, '15% Off'],
    [12.5, {}, '12.5% Off'],
    [12.5, { round: true }, '13% Off'],
    [100, { round: true }, '100% Off'],
  ])('%p %p gives %p', (pct, options, badge) => {
    expect(discountBadge(pct, options)).toBe(badge);
  });
});

describe('totals', () => {
  // The last case adds 36000 + 9550 + 5997 + 7 + 123456 = 175010 cents.
  it.each([
    ['no lines', [], 'RM 0.00'],
    ['one unit', [{ price: 85, quantity: 1 }], 'RM 85.00'],
    ['quantity multiplies the unit price', [{ price: 180, quantity: 2 }], 'RM 360.00'],
    ['1.005 twice is two whole-cent units', [{ price: 1.005, quantity: 2 }], 'RM 2.00'],
    ['tenths add up without drift', [{ price: 0.1, quantity: 1 }, { price: 0.2, quantity: 1 }], 'RM 0.30'],
    ['a line without quantity counts nothing', [{ price: 50 }], 'RM 0.00'],
    ['text price and quantity count as numbers', [{ price: '19.90', quantity: '2' }], 'RM 39.80'],
    ['unreadable price or quantity counts nothing', [{ price: 'abc', quantity: 1 }, { price: 5, quantity: 'two' }], 'RM 0.00'],
    [
      'many lines',
      [
        { price: 180, quantity: 2 },
        { price: 95.5, quantity: 1 },
        { price: 19.99, quantity: 3 },
        { price: 0.01, quantity: 7 },
        { price: 1234.56, quantity: 1 },
      ],
      'RM 1750.10',
    ],
  ])('%s', (_name, lines, shown) => {
    expect(formatLinesTotal(lines)).toBe(shown);
  });

  // Each line is 7 whole cents, so the sum stays in integers and can be compared exactly.
  it('adds a hundred lines of 0.07 to exactly RM 7.00', () => {
    const lines = Array.from({ length: 100 }, () => ({ price: 0.07, quantity: 1 }));
    expect(linesTotalCents(lines)).toBe(700);
  });
});
