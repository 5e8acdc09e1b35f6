// Hermes has no crypto.getRandomValues of its own: random bytes come from the native module.
import { getRandomBytes as nativeRandomBytes } from 'expo-crypto';

/** `count` cryptographically strong random bytes. */
export function getRandomBytes(count: number): Uint8Array {
  return nativeRandomBytes(count);
}

export { pbkdf2Sha1 } from './pbkdf2';
