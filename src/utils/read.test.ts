import {
  choiceOf,
  isRecord,
  numberOf,
  recordsOf,
  stringOf,
  textOf,
  textOrNumberOf,
  trimmedTextOf,
} from './read';

describe('texts read from outside values', () => {
  it.each<[unknown, string, string, string]>([
    // value, textOf, trimmedTextOf, stringOf
    ['Kuala Lumpur', 'Kuala Lumpur', 'Kuala Lumpur', 'Kuala Lumpur'],
    ['  Ipoh ', '  Ipoh ', 'Ipoh', '  Ipoh '],
    ['', '', '', ''],
    [12, '', '', '12'],
    [0, '', '', '0'],
    [false, '', '', 'false'],
    [null, '', '', ''],
    [undefined, '', '', ''],
  ])('%p reads as %p, trimmed %p, any value %p', (value, text, trimmed, any) => {
    expect(textOf(value)).toBe(text);
    expect(trimmedTextOf(value)).toBe(trimmed);
    expect(stringOf(value)).toBe(any);
  });

  it.each([
    ['Kuala Lumpur', 'Kuala Lumpur'],
    [4, '4'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
  ])('%p reads as the text %p', (value, text) => {
    expect(textOrNumberOf(value)).toBe(text);
  });

  it.each([
    ['4', '4'],
    [4, 4],
    [null, ''],
    [['4'], ''],
  ])('%p is the choice %p', (value, choice) => {
    expect(choiceOf(value)).toBe(choice);
  });
});

describe('records read from outside values', () => {
  it.each<[unknown, boolean]>([
    [{ id: 1 }, true],
    [{}, true],
    [[], false],
    [[{ id: 1 }], false],
    [null, false],
    ['{"id":1}', false],
    [7, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('keeps the records of a list in order and leaves out everything else', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', [{ id: 2 }], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it.each<[unknown]>([[null], [{ Data: [{ id: 1 }] }], ['[]']])(
    'a non-list (%p) holds no records',
    (value) => {
      expect(recordsOf(value)).toEqual([]);
    },
  );

  it.each<[unknown, number | null]>([
    ['1e3', null],
    [Number.POSITIVE_INFINITY, null],
    ['0x10', null],
  ])('%p is not read as a number', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});
