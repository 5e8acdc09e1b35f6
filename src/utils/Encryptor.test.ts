/*
 * Exercises the secret key's life in a fake secure store and the encryption done with such a key.
 * The key functions return the key as text, and the Encryptor holds whichever key was set last,
 * shared by all tests; so the store and that key are both emptied before each one. Failures show
 * differently on the two sides: loading a key logs an error and gives an empty string, while the
 * Encryptor throws.
 */
import { secureStoreFake } from '@/platform/secureStore/fake';

import { config } from './config';
import { Encryptor } from './Encryptor';
import { deleteSecretKey, generateKey, loadOrCreateSecretKey } from './secretKey';

const SERVICE = config.bundleId;
const HEX_KEY = /^[0-9a-f]{64}$/;

let errors: jest.SpyInstance;

beforeEach(() => {
  secureStoreFake.reset();
  Encryptor.setEncryptionKey('');
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the first argument of each console.error call, so details logged after the message
 * don't affect the checks.
 */
const loggedPrefixes = () => errors.mock.calls.map((call) => call[0]);

describe('generateKey', () => {
  it('derives a fresh 64-hex key each time (random salt)', async () => {
    const first = await generateKey();
    const second = await generateKey();
    expect(first).toMatch(HEX_KEY);
    expect(second).toMatch(HEX_KEY);
    expect(first).not.toBe(second);
  });
});

describe('loadOrCreateSecretKey', () => {
  it('creates, stores and then keeps returning the same key', async () => {
    const created = await loadOrCreateSecretKey();
    expect(created).toMatch(HEX_KEY);
    // The service has one entry: the passphrase serves as its account name, and the key sits
    // inside JSON as its password.
    expect(secureStoreFake.entries.get(SERVICE)).toEqual({
      account: config.keyPassPhrase,
      password: JSON.stringify({ secretKey: created }),
    });
    // Generated keys differ each time, so getting the same one back means it was read from the
    // store.
    await expect(loadOrCreateSecretKey()).resolves.toBe(created);
  });

  it('replaces an entry stored under another account name in the same call', async () => {
    // This entry is well formed, so the account name alone causes its replacement.
    secureStoreFake.put(SERVICE, {
      account: 'someoneelse',
      password: JSON.stringify({ secretKey: 'a'.repeat(64) }),
    });
    const key = await loadOrCreateSecretKey();
    expect(key).toMatch(HEX_KEY);
    expect(key).not.toBe('a'.repeat(64));
    expect(secureStoreFake.entries.get(SERVICE)?.account).toBe(config.keyPassPhrase);
  });

  // The first row parses but lacks the key, so it logs its own message and then the general one;
  // the second fails at parsing and logs just the general one.
  it.each([
    ['{}', 'no secretKey in password'],
    ['not json', "Keychain couldn't be accessed!"],
  ])('an entry whose password is %p is deleted and gives an empty key', async (password, message) => {
    secureStoreFake.put(SERVICE, { account: config.keyPassPhrase, password });
    await expect(loadOrCreateSecretKey()).resolves.toBe('');
    expect(loggedPrefixes()).toContain(message);
    expect(loggedPrefixes()).toContain("Keychain couldn't be accessed!");
    // Left in place, the unusable entry would meet the next load again, and no new key could be
    // created.
    expect(secureStoreFake.entries.has(SERVICE)).toBe(false);
    // The retry at start-up then creates a new key.
    await expect(loadOrCreateSecretKey()).resolves.toMatch(HEX_KEY);
  });

  it.each(['read', 'write'] as const)(
    'a failed store %s gives an empty key and never throws',
    async (fault) => {
      secureStoreFake.fail(fault);
      // The promise resolves even on failure, so callers must test for the empty string rather
      // than catch an error.
      await expect(loadOrCreateSecretKey()).resolves.toBe('');
      expect(loggedPrefixes()).toContain("Keychain couldn't be accessed!");
    },
  );

  it('a failing delete of the entry does not throw either', async () => {
    secureStoreFake.fail('read');
    secureStoreFake.fail('delete');
    await expect(loadOrCreateSecretKey()).resolves.toBe('');
    await expect(deleteSecretKey()).resolves.toBeUndefined();
  });

  it('never writes the key to the console', async () => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const key = await loadOrCreateSecretKey();
    // The second load meets a blank key, so whatever it logs is searched too.
    secureStoreFake.put(SERVICE, { account: config.keyPassPhrase, password: '{"secretKey":""}' });
    await loadOrCreateSecretKey();
    const everything = JSON.stringify([...logs.mock.calls, ...errors.mock.calls]);
    expect(everything).not.toContain(key);
  });
});

describe('Encryptor', () => {
  const record = { accessToken: 'a.b.c', refreshToken: 'r-1', accessTokenExpiresAt: '2027-01-01T03:00:00Z' };

  it('decrypts what it encrypted under the same key', async () => {
    Encryptor.setEncryptionKey(await generateKey());
    const text = Encryptor.encrypt(record);
    expect(text).not.toContain('r-1');
    expect(Encryptor.decrypt(text)).toEqual(record);
  });

  it('decrypts an empty text to an empty record, with or without a key', async () => {
    // No key is set at this point, so empty text must be answered before a key is needed.
    expect(Encryptor.decrypt('')).toEqual({});
    Encryptor.setEncryptionKey(await generateKey());
    expect(Encryptor.decrypt('')).toEqual({});
    expect(Encryptor.decrypt(undefined)).toEqual({});
  });

  it('fails to decrypt a text written under another key', async () => {
    Encryptor.setEncryptionKey(await generateKey());
    const text = Encryptor.encrypt(record);
    Encryptor.setEncryptionKey(await generateKey());
    // A wrong key has to raise an error, not return a garbled record.
    expect(() => Encryptor.decrypt(text)).toThrow();
  });

  it('works with a stored key of another form, and still fails under another one', () => {
    // This text is not 64 hex digits, yet it must work as a key in both directions.
    Encryptor.setEncryptionKey('an older key text');
    const text = Encryptor.encrypt(record);
    expect(Encryptor.decrypt(text)).toEqual(record);
    Encryptor.setEncryptionKey('another older key text');
    expect(() => Encryptor.decrypt(text)).toThrow();
  });

  it('fails on an altered text', async () => {
    Encryptor.setEncryptionKey(await generateKey());
    const text = Encryptor.encrypt(record);
    // Swaps the last two characters for a pair sure to differ: an ending of 00 becomes 11, and
    // another ending, such as 3f, becomes 00.
    const altered = text.slice(0, -2) + (text.endsWith('00') ? '11' : '00');
    expect(() => Encryptor.decrypt(altered)).toThrow();
  });

  it('fails to encrypt, and to decrypt a non-empty text, without a key', async () => {
    Encryptor.setEncryptionKey(await generateKey());
    // Encrypted while a key is still set, so the decrypt below fails for lack of a key and not
    // because the text is malformed.
    const text = Encryptor.encrypt(record);
    Encryptor.setEncryptionKey('');
    expect(() => Encryptor.encrypt(record)).toThrow();
    expect(() => Encryptor.decrypt(text)).toThrow();
  });
});
