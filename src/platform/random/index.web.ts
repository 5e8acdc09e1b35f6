/** `count` cryptographically strong random bytes. */
export function getRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

export { pbkdf2Sha1 } from './pbkdf2.web';
