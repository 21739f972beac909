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

/** The round counts the app writes: phones' plain-JavaScript hash and the Web Crypto one of browsers and Node. */
export const APP_PBKDF2_ITERATIONS = { min: 100_000, max: 600_000 } as const;

const HEX = /^(?:[0-9a-f]{2})+$/;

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

/**
 * A stored hash is checked only when it is one this app could have written: a round count read as it stands would
 * let a changed store make the check trivial (1 round) or endless (50,000,000 rounds).
 */
function checkStoredHash(stored: PasswordHash, accepted: { min: number; max: number }): void {
  const valid =
    stored.algorithm === 'PBKDF2-SHA256' &&
    Number.isInteger(stored.iterations) &&
    stored.iterations >= accepted.min &&
    stored.iterations <= accepted.max &&
    typeof stored.salt === 'string' &&
    HEX.test(stored.salt) &&
    typeof stored.hash === 'string' &&
    stored.hash.length === (HASH_BITS / 8) * 2 &&
    HEX.test(stored.hash);
  if (!valid) throw new AuthError('auth/internal-error', 'The stored password cannot be checked on this device.');
}

/**
 * PBKDF2-HMAC-SHA256 with a random salt per password. Stored hashes verify when their round count lies within the
 * app's own counts, or is this hasher's (tests hash with few rounds).
 */
export function createPbkdf2PasswordHasher({ iterations = DEFAULT_PBKDF2_ITERATIONS } = {}): PasswordHasher {
  const accepted = {
    min: Math.min(iterations, APP_PBKDF2_ITERATIONS.min),
    max: Math.max(iterations, APP_PBKDF2_ITERATIONS.max),
  };
  return {
    async hash(password) {
      const salt = randomBytes(SALT_BYTES);
      const hash = await derive(password, salt, iterations);
      return { algorithm: 'PBKDF2-SHA256', iterations, salt: toHex(salt), hash: toHex(hash) };
    },
    async verify(password, stored) {
      checkStoredHash(stored, accepted);
      const hash = await derive(password, fromHex(stored.salt), stored.iterations);
      return equalInConstantTime(hash, fromHex(stored.hash));
    },
  };
}
