// PBKDF2-HMAC-SHA1 in script: the device runtimes have no key derivation of their own.
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha1 } from '@noble/hashes/legacy.js';

/** `length` bytes of PBKDF2-HMAC-SHA1 of `passphrase` (UTF-8) with `salt` over `rounds` rounds. */
export async function pbkdf2Sha1(
  passphrase: string,
  salt: Uint8Array,
  rounds: number,
  length: number,
): Promise<Uint8Array> {
  return pbkdf2(sha1, passphrase, salt, { c: rounds, dkLen: length });
}
