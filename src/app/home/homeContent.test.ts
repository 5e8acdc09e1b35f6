/*
 * Checks the pure functions that turn server answers into what the home tab shows, mostly through
 * tables of input and expected output. Much of the input is deliberately missing, of the wrong
 * type or on a rounding edge, since these functions must give a usable value and not throw.
 */
import {
  discountPercent,
  featuredPackages,
  formatAmount,
  initialLanguage,
  localizedName,
  sortBanners,
  thumbnailOf,
} from './homeContent';

describe('featuredPackages', () => {
  // Entry 3 carries the text "1" and drops out because the comparison with the number is strict.
  it('keeps only the entries featured with the number 1, in the server order', () => {
    const answer = {
      productInfo: [
        { id: 1, featured: 1 },
        { id: 2, featured: 0 },
        { id: 3, featured: '1' },
        { id: 4, featured: 1 },
        { id: 5 },
      ],
    };
    expect(featuredPackages(answer).map((product) => product.id)).toEqual([1, 4]);
  });

  // Jest spreads each row into arguments, so the last row passes an empty array as the answer, not
  // an empty argument list.
  it.each([[null], [{}], [{ productInfo: 'none' }], [[]]])('gives an empty strip for %j', (answer) => {
    expect(featuredPackages(answer)).toEqual([]);
  });
});

describe('sortBanners', () => {
  it('orders banners answered as 3, 1, 2 as 1, 2, 3', () => {
    const banners = sortBanners([
      { Id: 'c', displayOrder: 3 },
      { Id: 'a', displayOrder: 1 },
      { Id: 'b', displayOrder: 2 },
    ]);
    expect(banners.map((banner) => banner.Id)).toEqual(['a', 'b', 'c']);
  });

  it('ignores an answer that is not a list', () => {
    expect(sortBanners({ Id: 1 })).toEqual([]);
  });
});

describe('package card texts', () => {
  const name = { en: 'Home Nursing', cn: '居家护理' };
  it.each([
    ['zh_CN', '居家护理'],
    ['en_MY', 'Home Nursing'],
    ['ms_MY', 'Home Nursing'],
  ])('shows the %s name', (language, expected) => {
    expect(localizedName(name, language)).toBe(expected);
  });

  // Zero gives null and not 0, so no badge is drawn for it. Other values round to the nearest
  // whole number.
  it.each([
    [0, null],
    [undefined, null],
    [null, null],
    [12.6, 13],
    [12.4, 12],
    [50, 50],
  ])('discount %p gives the badge %p', (pct, expected) => {
    expect(discountPercent(pct)).toBe(expected);
  });

  // 1.005 is stored as a binary fraction slightly below that value, so it rounds down to 1.00,
  // while 99.999 carries over to 100.00. A numeric text such as "85.5" is accepted as well.
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    [120, '120.00'],
    // Whole cents from the stored value, as the package screens show it.
    [1.005, '1.00'],
    ['85.5', '85.50'],
    [99.999, '100.00'],
    [0.1 + 0.2, '0.30'],
  ])('price %p shows %p', (price, expected) => {
    expect(formatAmount(price)).toBe(expected);
  });
});

describe('thumbnailOf', () => {
  it.each([
    [{ imageUrLs: { thumbUrl: 'a.png' } }, 'a.png'],
    [{ imageUrLs: [{ thumbUrl: 'b.png' }] }, 'b.png'],
    [{ imageUrLs: [] }, undefined],
    [{}, undefined],
  ])('reads the picture of %j', (product, expected) => {
    expect(thumbnailOf(product)).toBe(expected);
  });
});

describe('initialLanguage', () => {
  // An empty locale counts as not set, so the choice moves on to the runtime language and, without
  // one, to "en_MY".
  it.each([
    ['zh_CN', 'en_MY', 'zh_CN'],
    [undefined, 'zh_CN', 'zh_CN'],
    ['', undefined, 'en_MY'],
  ])('user locale %p and runtime %p start on %p', (locale, runtime, expected) => {
    expect(initialLanguage(locale, runtime)).toBe(expected);
  });
});
