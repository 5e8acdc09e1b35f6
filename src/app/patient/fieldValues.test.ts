/*
 * Checks how loosely typed form values are read, with empty text standing for no value.
 */
import { asChoice, asText } from './fieldValues';

describe('form values', () => {
  it.each([
    ['Kuala Lumpur', 'Kuala Lumpur'],
    [4, '4'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
  ])('%p reads as the text %p', (value, text) => {
    expect(asText(value)).toBe(text);
  });

  // A number keeps its type here, whereas `asText` turns 4 into '4'.
  it.each([
    ['4', '4'],
    [4, 4],
    [null, ''],
    [['4'], ''],
  ])('%p is the choice %p', (value, choice) => {
    expect(asChoice(value)).toBe(choice);
  });
});
