/*
 * Checks Helper's phone, name, visit-type and link functions and the colour functions, mostly
 * through tables that pair an input with its expected result. Where the code reaches the platform
 * or the console, a spy stands in between, and the test restores it as its last step. The phone
 * matcher is tested both directly and through the yes/no function built on it.
 */
import { Linking } from 'react-native';

import { Helper, ratePhoneMatch } from './Helper';
import { Colors, alpha, darken } from './Colors';

describe('Helper.formatPhoneNumberFromInputs', () => {
  it('joins the calling code and the typed digits, with and without "+", and checks the number', () => {
    expect(Helper.formatPhoneNumberFromInputs({ callingCode: '60', phoneNumberFromInput: '123456789' })).toEqual({
      fullNumberWithoutPlusSign: '60123456789',
      fullNumberStrictMode: '+60123456789',
      isValid: true,
    });
  });

  // A missing part counts as an empty text, so {} still yields "+". Validity is judged on the "+"
  // form: +6581234567 passes, while +6012 is too short.
  it.each([
    [{}, '', '+', false],
    [{ callingCode: '60' }, '60', '+60', false],
    [{ phoneNumberFromInput: '123' }, '123', '+123', false],
    [{ callingCode: '65', phoneNumberFromInput: '81234567' }, '6581234567', '+6581234567', true],
    [{ callingCode: '60', phoneNumberFromInput: '12' }, '6012', '+6012', false],
  ])('%o', (inputs, plain, strict, isValid) => {
    expect(Helper.formatPhoneNumberFromInputs(inputs)).toEqual({
      fullNumberWithoutPlusSign: plain,
      fullNumberStrictMode: strict,
      isValid,
    });
  });
});

describe('Helper.titleCase', () => {
  // Splitting 'aina  rahman' at single spaces leaves an empty word in the middle, which is why
  // both spaces survive the join.
  it.each([
    ['DR AINA BINTI RAHMAN', 'Dr Aina Binti Rahman'],
    ['aina  rahman', 'Aina  Rahman'],
    ['', ''],
    [undefined, ''],
    ['mcDONALD', 'Mcdonald'],
  ])('%p → %p', (input, output) => {
    expect(Helper.titleCase(input)).toBe(output);
  });
});

describe('Helper.isVisitTypeOnline', () => {
  it.each([
    ['Teleconsultation', true],
    ['ONLINE Visit', true],
    ['video tele', true],
    ['Walk-in', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (input, output) => {
    expect(Helper.isVisitTypeOnline(input)).toBe(output);
  });
});

describe('Helper.openWebUrl', () => {
  it('puts "http://" before a "www." address and opens it; no handler is logged', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Helper.openWebUrl('WWW.example.com/a');
    expect(open).toHaveBeenCalledWith('http://WWW.example.com/a');
    canOpen.mockResolvedValue(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await Helper.openWebUrl('weird://x');
    // The count is still one from the first address, which proves that the second never reached
    // openURL.
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.some((call) => call.some((part) => String(part).includes('No handler for URL:')))).toBe(
      true,
    );
    jest.restoreAllMocks();
  });
});

describe('phone number matching', () => {
  // For '0123456789' the leading zero is dropped, and the longer number ends with 123456789. What
  // remains, "60", loses its trailing zero and leaves one digit, within the three allowed for a
  // calling code. Row three has equal digits but one "+", so it is not exact.
  it.each([
    ['+60123456789', '+60123456789', 'EXACT_MATCH', true],
    ['+60123456789', '0123456789', 'NSN_MATCH', true],
    ['60123456789', '+60 12-345 6789', 'NSN_MATCH', true],
    ['+60123456789', '+60123456780', 'NO_MATCH', false],
    ['', '+60123456789', 'NOT_A_NUMBER', false],
  ])('%p and %p', (a, b, rating, matching) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(ratePhoneMatch(a, b)).toBe(rating);
    expect(Helper.isPhoneNumberMatching(a, b)).toBe(matching);
    jest.restoreAllMocks();
  });
});

describe('Colors', () => {
  it('holds the palette', () => {
    expect(Colors).toMatchObject({
      primaryRed: '#dd1f26',
      turquoise: '#65c7c7',
      gold: '#9c8062',
      black: 'black',
      orlentaRed: '#ed1c24',
      lightGray: '#989898',
    });
  });

  // Without a usable amount or colour the text comes back as given, not rewritten to rgb() form;
  // an opacity of 0 therefore does not mean transparent.
  it.each([
    ['alpha', alpha],
    ['darken', darken],
  ])('%s without an amount returns the colour unchanged', (_name, fn) => {
    expect(fn('#65c7c7')).toBe('#65c7c7');
    expect(fn('#65c7c7', 0)).toBe('#65c7c7');
    expect(fn('not a colour', 0.5)).toBe('not a colour');
  });

  it('alpha gives the colour with that opacity', () => {
    expect(alpha('#65c7c7', 0.5)).toBe('rgba(101, 199, 199, 0.5)');
    expect(alpha('black', 0.3)).toBe('rgba(0, 0, 0, 0.3)');
    expect(alpha('#fff', 1)).toBe('rgb(255, 255, 255)');
  });

  it('darken lowers the lightness by the ratio', () => {
    // Grey 128 has a lightness of about 0.502; halved, it gives 64. The half-transparent red below
    // keeps its own opacity.
    expect(darken('#808080', 0.5)).toBe('rgb(64, 64, 64)');
    expect(darken('#ffffff', 1)).toBe('rgb(0, 0, 0)');
    expect(darken('rgba(255, 0, 0, 0.5)', 0.5)).toBe('rgba(128, 0, 0, 0.5)');
  });
});
