// PBKDF2-HMAC-SHA1 by the browser's own crypto: no hashing code to fetch, none run on the page's thread.

/** `length` bytes of PBKDF2-HMAC-SHA1 of `passphrase` (UTF-8) with `salt` over `rounds` rounds. */
export async function pbkdf2Sha1(
  passphrase: string,
  salt: Uint8Array,
  rounds: number,
  length: number,
): Promise<Uint8Array> {
  const { subtle } = globalThis.crypto;
  const material = await subtle.importKey('raw', new TextEncoder().encode(passphrase), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-1', salt: new Uint8Array(salt), iterations: rounds },
    material,
    length * 8,
  );
  return new Uint8Array(bits);
}
