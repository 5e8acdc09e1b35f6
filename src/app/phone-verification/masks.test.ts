/*
 * Pins the masked forms of phone numbers and e-mail addresses, including missing and malformed
 * input.
 */
import { maskContact, maskEmail } from './masks';

describe('maskContact', () => {
  // Short numbers overlap: "601" gives "60" as its first two characters and all of "601" as its
  // last four.
  it.each([
    ['60123456789', '60xx-xxx-6789'],
    ['6591234567', '65xx-xxx-4567'],
    ['', 'xx-xxx-'],
    ['6', '6xx-xxx-6'],
    ['601', '60xx-xxx-601'],
    ['6012', '60xx-xxx-6012'],
    [undefined, 'xx-xxx-'],
    [null, 'xx-xxx-'],
    [60123456789, '60xx-xxx-6789'],
    [{ not: 'a number' }, 'xx-xxx-'],
  ])('%p shows as %p', (contact, shown) => {
    expect(maskContact(contact)).toBe(shown);
  });
});

describe('maskEmail', () => {
  it.each([
    ['aina.rahman@example.com', 'aina...@com'],
    ['ab@mail.example.com.my', 'ab...@my'],
    ['abcdef@localhost', 'abcd...@localhost'],
    ['a@b@c.org', 'a...@b'],
    ['@example.com', '...@com'],
    ['abcdef@', 'abcd...@'],
    ['abcdef@domain.', 'abcd...@'],
    ['no-at-sign', 'no-a...'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, '42...'],
    [['x@y.z'], ''],
  ])('%p shows as %p', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});
