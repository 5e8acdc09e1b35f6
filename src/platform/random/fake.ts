// Test binding: Node's own strong random source.
import { randomFillSync } from 'node:crypto';

export function getRandomBytes(count: number): Uint8Array {
  return new Uint8Array(randomFillSync(Buffer.alloc(count)));
}

export { pbkdf2Sha1 } from './pbkdf2';
