/*
 * Checks the functions that turn a promotion record into what can be shown or opened: picture
 * addresses, a validity period, telephone and mail addresses, and an id. Most cases are table rows
 * pairing one input with the exact result expected. Nothing is rendered and no state is shared, so
 * the order of the cases does not matter.
 */
import {
  mailAddress,
  promotionId,
  promotionPictures,
  telephoneAddress,
  validityText,
} from './promotionRecord';

describe('promotionPictures', () => {
  // The explicit row type lets whole, partial and undefined records share one table; malformed
  // ones get past the compiler with `as never`.
  it.each<[string, Parameters<typeof promotionPictures>[0], string[]]>([
    [
      'the listing picture first, then each details_image',
      {
        listingImage: 'https://p.example/l.jpg',
        Images: [{ details_image: 'https://p.example/a.jpg' }, { details_image: 'https://p.example/b.jpg' }],
      },
      ['https://p.example/l.jpg', 'https://p.example/a.jpg', 'https://p.example/b.jpg'],
    ],
    [
      'a plain address entry as it is, empty entries skipped',
      {
        Images: [
          'https://p.example/a.jpg',
          '',
          { details_image: '' },
          { details_image: 'https://p.example/b.jpg' },
        ],
      },
      ['https://p.example/a.jpg', 'https://p.example/b.jpg'],
    ],
    ['only the listing picture', { listingImage: 'https://p.example/l.jpg' }, ['https://p.example/l.jpg']],
    ['a record without pictures', { name: 'x' }, []],
    ['Images that is not a list', { Images: 'https://p.example/a.jpg' as never }, []],
    ['holes and odd values in Images', { Images: [null, 7, { details_image: 9 }] as never }, []],
    ['no record', undefined, []],
  ])('%s', (_name, record, pictures) => {
    expect(promotionPictures(record)).toEqual(pictures);
  });
});

describe('validityText', () => {
  // An end date that does not parse is kept as text beside a formatted start, and an empty record
  // gives '' rather than a lone dash.
  it.each([
    [
      { startValidDate: '2027-01-01T00:00:00', endValidDate: '2027-03-31T00:00:00' },
      '01 Jan 2027 - 31 Mar 2027',
    ],
    [
      { startValidDate: '2027-01-01T00:00:00', endValidDate: 'until stocks last' },
      '01 Jan 2027 - until stocks last',
    ],
    [{}, ''],
  ])('%p → %p', (record, shown) => {
    expect(validityText(record)).toBe(shown);
  });
});

describe('contact addresses', () => {
  it('keeps only dialler characters in a telephone address and encodes a mail address', () => {
    expect(telephoneAddress('+60 3-7890 1234')).toBe('tel:+60378901234');
    expect(telephoneAddress('123;javascript:x')).toBe('tel:123');
    expect(mailAddress('care@example.com')).toBe('mailto:care@example.com');
    // `?` becomes %3F and `=` becomes %3D, so the bcc part stays inside the address; only %40 is
    // turned back into `@`.
    expect(mailAddress('care@example.com?bcc=all@example.com')).toBe(
      'mailto:care@example.com%3Fbcc%3Dall@example.com',
    );
  });
});

describe('promotionId', () => {
  // Text ids are trimmed but stay text, and `toBe` tells '301' from 301.
  it.each([
    [{ Id: 301 }, 301],
    [{ Id: ' 301 ' }, '301'],
    [{ Id: '' }, null],
    [{ Id: Number.NaN }, null],
    [{}, null],
    [undefined, null],
  ])('%p → %p', (record, id) => {
    expect(promotionId(record)).toBe(id);
  });
});
