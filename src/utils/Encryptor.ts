// Encryption of the stored token set under the installation's local key.
// AES-256-GCM: a text written under another key, or altered, fails to decrypt.
import { gcm } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { getRandomBytes } from '@/platform/random';

const NONCE_BYTES = 12;
const VERSION = 'v1';

let key: Uint8Array | null = null;

function requireKey(): Uint8Array {
  if (!key) throw new Error('Encryptor has no key');
  return key;
}

export const Encryptor = {
  /** Replaces the held key; an empty text means no key. */
  setEncryptionKey(secretKey: string | null | undefined) {
    if (!secretKey) {
      key = null;
      return;
    }
    // Keys made here are 64 hex characters; any other key text is stretched to 32 bytes.
    key = /^[0-9a-f]{64}$/i.test(secretKey)
      ? hexToBytes(secretKey.toLowerCase())
      : sha256(utf8ToBytes(secretKey));
  },

  hasKey() {
    return key !== null;
  },

  /** The JSON text of `value`, encrypted under the held key, as printable text. */
  encrypt(value: unknown): string {
    const cipherKey = requireKey();
    const nonce = getRandomBytes(NONCE_BYTES);
    const plain = new TextEncoder().encode(JSON.stringify(value ?? null));
    const sealed = gcm(cipherKey, nonce).encrypt(plain);
    return `${VERSION}.${bytesToHex(nonce)}.${bytesToHex(sealed)}`;
  },

  /** The value encrypted in `text`; an empty text gives an empty record. */
  decrypt<T = Record<string, unknown>>(text: string | null | undefined): T {
    if (!text) return {} as T;
    const cipherKey = requireKey();
    const [version, nonceHex, sealedHex] = text.split('.');
    if (version !== VERSION || !nonceHex || !sealedHex) throw new Error('Not an encrypted text');
    let plain: string;
    try {
      const opened = gcm(cipherKey, hexToBytes(nonceHex)).decrypt(hexToBytes(sealedHex));
      plain = new TextDecoder().decode(opened);
    } catch {
      throw new Error('The text does not decrypt under this key');
    }
    if (!plain) return {} as T;
    return JSON.parse(plain) as T;
  },
};

export default Encryptor;
