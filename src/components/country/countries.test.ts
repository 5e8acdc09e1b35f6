/*
 * Pins down the order and contents of the country table and its two lookups, one taking a whole
 * phone number and the other a calling code alone.
 */
import { COUNTRY_LIST, MALAYSIA, findCountryByCallingCode, findCountryByNumber } from './countries';

describe('country list', () => {
  it('starts with Malaysia and Singapore and leaves Taiwan out', () => {
    expect(COUNTRY_LIST.slice(0, 2).map((c) => c.cca2)).toEqual(['MY', 'SG']);
    expect(COUNTRY_LIST.find((c) => c.cca2 === 'TW')).toBeUndefined();
    expect(COUNTRY_LIST.filter((c) => c.cca2 === 'MY')).toHaveLength(1);
  });

  it('gives Malaysia the calling code "60"', () => {
    expect(MALAYSIA).toMatchObject({ cca2: 'MY', callingCode: ['60'], name: 'Malaysia', currency: ['MYR'] });
  });

  it.each([
    ['60123456789', 'MY'],
    ['+6591234567', 'SG'],
    ['81312345678', 'JP'],
    ['', undefined],
  ])('finds the country of %j', (number, cca2) => {
    // The optional chaining turns a lookup without a result into undefined, as the empty number's
    // row expects.
    expect(findCountryByNumber(number)?.cca2).toBe(cca2);
  });

  it('finds a country by its calling code', () => {
    expect(findCountryByCallingCode('65')?.cca2).toBe('SG');
    // A leading plus sign makes no difference.
    expect(findCountryByCallingCode('+60')?.cca2).toBe('MY');
  });
});
