// The installation's local encryption key, kept in the secure credential store.
import { bytesToHex } from '@noble/hashes/utils.js';

import { getBundleId } from '@/platform/device/bundleId';
import { getRandomBytes, pbkdf2Sha1 } from '@/platform/random';
import { secureStore } from '@/platform/secureStore';

import { config } from './config';
import { log } from './log';

/** A new key: PBKDF2-HMAC-SHA1 of the pass phrase with a fresh 16-byte salt, 100 rounds, 32 bytes as hex. */
export async function generateKey(): Promise<string> {
  try {
    const salt = getRandomBytes(16);
    return bytesToHex(await pbkdf2Sha1(config.keyPassPhrase, salt, 100, 32));
  } catch (error) {
    log.error('generateKey error', error);
    return '';
  }
}

class KeyEntryError extends Error {}

/** The stored key, or a new one stored on the spot; an empty text on any failure. */
export async function loadOrCreateSecretKey(): Promise<string> {
  const service = getBundleId();
  const account = config.keyPassPhrase;
  try {
    let entry = await secureStore.getEntry(service);
    if (entry && entry.account && entry.account !== account) {
      await secureStore.deleteEntry(service);
      entry = null;
    }
    if (entry && entry.password) {
      const parsed = JSON.parse(entry.password) as { secretKey?: unknown } | null;
      if (parsed && typeof parsed === 'object' && typeof parsed.secretKey === 'string' && parsed.secretKey) {
        return parsed.secretKey;
      }
      log.error('no secretKey in password');
      throw new KeyEntryError('generateKey issue');
    }
    const secretKey = await generateKey();
    if (!secretKey) throw new KeyEntryError('generateKey issue');
    await secureStore.setEntry(service, { account, password: JSON.stringify({ secretKey }) });
    return secretKey;
  } catch (error) {
    log.error("Keychain couldn't be accessed!", error instanceof KeyEntryError ? error.message : error);
    await deleteSecretKey();
    return '';
  }
}

/** Removes the key's entry; never fails. */
export async function deleteSecretKey(): Promise<void> {
  try {
    await secureStore.deleteEntry(getBundleId());
  } catch (error) {
    log.warn('delete key entry failed', error);
  }
}
