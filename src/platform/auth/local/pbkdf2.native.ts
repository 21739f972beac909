import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { getRandomBytes } from 'expo-crypto';

/**
 * Phones' JavaScript engine has no Web Crypto, so the hash runs in plain JavaScript there. It is several times
 * slower than native code, hence fewer rounds; each stored hash records its own count, so both kinds verify.
 */
export const DEFAULT_PBKDF2_ITERATIONS = 100_000;

export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return new Uint8Array(getRandomBytes(count));
}

export function pbkdf2Sha256(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  bits: number,
): Promise<Uint8Array> {
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: bits / 8, asyncTick: 10 });
}
