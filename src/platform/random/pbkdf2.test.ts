/*
 * Runs the script and the browser key derivation through the same cases, so that a key derived on
 * one platform matches the other. Each binding is first held to fixed vectors and then compared
 * with its counterpart on a longer key.
 */
import { webcrypto } from 'node:crypto';

import { pbkdf2Sha1 as inScript } from './pbkdf2';
import { pbkdf2Sha1 as inBrowser } from './pbkdf2.web';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const utf8 = (text: string) => new TextEncoder().encode(text);

beforeAll(() => {
  // The browser binding reads the page's crypto; Node's is the same Web Crypto.
  if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});

// Published PBKDF2-HMAC-SHA1 vectors, and the key's own shape (100 rounds, 32 bytes).
describe.each([
  ['in script (devices)', inScript],
  ['by the browser', inBrowser],
])('key derivation %s', (_binding, derive) => {
  // These keys are 20 bytes, exactly one SHA-1 output, so they exercise a single PBKDF2 block.
  it.each([
    ['password', 'salt', 1, 20, '0c60c80f961f0e71f3a9b524af6012062fe037a6'],
    ['password', 'salt', 2, 20, 'ea6c014dc72d6f8ccd1ed92ace1d41f0d8de8957'],
    ['password', 'salt', 4096, 20, '4b007901b765489abead49d926f721d065a429c1'],
  ])('gives the known bytes for %p / %p over %i rounds', async (passphrase, salt, rounds, length, expected) => {
    expect(hex(await derive(passphrase, utf8(salt), rounds, length))).toBe(expected);
  });

  it('agrees with the other binding on a key of the app', async () => {
    // The salt bytes run 0, 7, 14 up to 105, all within one byte.
    const salt = Uint8Array.from({ length: 16 }, (_, index) => index * 7);
    const other = derive === inScript ? inBrowser : inScript;
    // 32 bytes need two 20-byte blocks with the second cut to 12, which the vectors above do not
    // cover.
    const key = await derive('a pass phrase', salt, 100, 32);
    expect(key).toHaveLength(32);
    expect(hex(key)).toBe(hex(await other('a pass phrase', salt, 100, 32)));
  });
});
