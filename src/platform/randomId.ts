import { secureRandomBytes } from './secureRandom';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Letters and digits drawn without bias from cryptographic random bytes (user ids, document ids and invitation
 * tokens must not be guessable): bytes past the last whole multiple of 62 are skipped.
 */
export function randomId(length: number): string {
  const limit = 256 - (256 % ALPHABET.length);
  let id = '';
  while (id.length < length) {
    for (const byte of secureRandomBytes(length * 2)) {
      if (byte < limit && id.length < length) id += ALPHABET[byte % ALPHABET.length];
    }
  }
  return id;
}
