import { AuthError } from '../AuthError';
import { DEFAULT_PBKDF2_ITERATIONS, pbkdf2Sha256, randomBytes } from './pbkdf2';

export { DEFAULT_PBKDF2_ITERATIONS };

/** A salted slow hash; the password itself is never kept. */
export interface PasswordHash {
  algorithm: 'PBKDF2-SHA256';
  iterations: number;
  salt: string;
  hash: string;
}

export interface PasswordHasher {
  hash(password: string): Promise<PasswordHash>;
  verify(password: string, stored: PasswordHash): Promise<boolean>;
}

const SALT_BYTES = 16;
const HASH_BITS = 256;

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function fromHex(text: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(text.length / 2);
  for (let index = 0; index < bytes.length; index += 1)
    bytes[index] = parseInt(text.slice(index * 2, index * 2 + 2), 16);
  return bytes;
}

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  try {
    return await pbkdf2Sha256(password, salt, iterations, HASH_BITS);
  } catch {
    throw new AuthError('auth/internal-error', 'The password could not be checked on this device.');
  }
}

function equalInConstantTime(left: Uint8Array, right: Uint8Array): boolean {
  if (left.length !== right.length) return false;
  let difference = 0;
  for (let index = 0; index < left.length; index += 1) difference |= left[index] ^ right[index];
  return difference === 0;
}

/** PBKDF2-HMAC-SHA256 with a random salt per password. */
export function createPbkdf2PasswordHasher({ iterations = DEFAULT_PBKDF2_ITERATIONS } = {}): PasswordHasher {
  return {
    async hash(password) {
      const salt = randomBytes(SALT_BYTES);
      const hash = await derive(password, salt, iterations);
      return { algorithm: 'PBKDF2-SHA256', iterations, salt: toHex(salt), hash: toHex(hash) };
    },
    async verify(password, stored) {
      const hash = await derive(password, fromHex(stored.salt), stored.iterations);
      return equalInConstantTime(hash, fromHex(stored.hash));
    },
  };
}
