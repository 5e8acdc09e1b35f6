/*
 * Pins down the text, colour and request helpers of the loyalty screens with tables of inputs and
 * expected results. Missing, null and unreadable values have rows of their own, since these
 * helpers answer with an empty string or a default and do not throw. The receipt colours are
 * checked twice: once as a mapping from status to colour, and once as measured contrast against
 * light grounds.
 */
import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';

import {
  catalogueQuery,
  claimFields,
  formatAmount,
  formatDateTime,
  formatPoints,
  receiptStatusColour,
  transactionStatusColour,
} from './format';

describe('points and amounts', () => {
  it.each([
    [1500.4, '1,500'],
    [1500.5, '1,501'],
    [999, '999'],
    [1234567, '1,234,567'],
    ['2000', '2,000'],
    [undefined, ''],
    [null, ''],
    ['lots', ''],
  ])('points %p show as %p', (value, text) => expect(formatPoints(value)).toBe(text));

  // Number(null) and Number('') are both 0, so a missing amount would read "0.00" if it were not
  // turned away before conversion. A real 0 must still show as "0.00".
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1000000, '1,000,000.00'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    ['', ''],
  ])('amount %p shows as %p (never NaN)', (value, text) => expect(formatAmount(value)).toBe(text));

  it('shows a date and time in the loyalty form, and nothing for a missing or bad one', () => {
    // The stamp has no offset, so it is read as local time and the expected text holds in every
    // time zone.
    expect(formatDateTime('2026-12-30T14:20:00')).toBe('30 Dec 2026, 02:20pm');
    expect(formatDateTime(undefined)).toBe('');
    expect(formatDateTime('soon')).toBe('');
  });
});

describe('status colours', () => {
  it.each([
    ['Active', Colors.loyaltyGreen],
    ['Approved', Colors.loyaltyGreen],
    ['Used', Colors.loyaltyGrey],
    ['Pending Approval', Colors.loyaltyGrey],
    ['Rejected', Colors.loyaltyRed],
    ['Expired', Colors.loyaltyRed],
    ['Refunded', Colors.loyaltyPale],
    [undefined, Colors.loyaltyPale],
  ])('a transaction %p has the %p pill', (status, colour) =>
    expect(transactionStatusColour(status)).toBe(colour),
  );

  // The expected colours repeat the 0.45 darkening, so these rows prove the mapping and the
  // factor; legibility is measured below.
  it.each([
    ['Submitted', Colors.darken(Colors.receiptOrange, 0.45)],
    ['Pending', Colors.darken(Colors.receiptOrange, 0.45)],
    ['Approved', Colors.darken(Colors.receiptGreen, 0.45)],
    ['Rejected', Colors.redText],
    ['Cancelled', theme.colors.text],
    [undefined, theme.colors.text],
  ])('a receipt %p is written in %p', (status, colour) => expect(receiptStatusColour(status)).toBe(colour));

  // WCAG relative luminance of an "rgb(r, g, b)" or "#rrggbb" colour.
  const luminance = (colour: string) => {
    const hex = /^#([0-9a-f]{6})$/i.exec(colour);
    // A colour matching neither pattern leaves no channels, the luminance becomes NaN and the
    // contrast check fails.
    const channels = hex
      ? [0, 2, 4].map((i) => parseInt(hex[1]!.slice(i, i + 2), 16))
      : (/rgb\((\d+), (\d+), (\d+)\)/.exec(colour) ?? []).slice(1).map(Number);
    const [r, g, b] = channels.map((v) => {
      const x = v / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white gives 1 and "#f5f5f5" (245 per channel) about 0.913.
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };

  it.each(['Submitted', 'Approved', 'Rejected'])(
    'a %p receipt status reads on white and light grey',
    (status) => {
      const text = luminance(receiptStatusColour(status));
      // The grey is the stricter ground: it needs a text luminance of at most about 0.164, white
      // about 0.183.
      for (const ground of ['#ffffff', '#f5f5f5']) {
        expect((luminance(ground) + 0.05) / (text + 0.05)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});

describe('requests', () => {
  it('names every value of the catalogue query', () => {
    expect(catalogueQuery(2, 4, true, 'dining', 7)).toEqual({
      Page: 2,
      Take: 4,
      IsFeatured: true,
      Category: 'dining',
      MallId: 7,
    });
    // toEqual treats an undefined property like an absent one, so this case does not prove that
    // the keys exist.
    expect(catalogueQuery(1, undefined, undefined, 'dining')).toEqual({
      Page: 1,
      Take: undefined,
      IsFeatured: undefined,
      Category: 'dining',
      MallId: undefined,
    });
  });

  it.each([
    ['Mall', { LocationId: 'mall-1', EncryptedOutletId: null, OutletId: null }],
    ['Reupload', { LocationId: null, EncryptedOutletId: null, OutletId: 'mall-1' }],
    [undefined, { LocationId: null, EncryptedOutletId: 'mall-1', OutletId: null }],
    ['Outlet', { LocationId: null, EncryptedOutletId: 'mall-1', OutletId: null }],
  ])('a capture of type %p files its id as %p', (type, fields) =>
    expect(claimFields(type, 'mall-1')).toEqual(fields),
  );
});
