/** PBKDF2-HMAC-SHA256 and random bytes through the platform's Web Crypto (browsers, Node). */
export const DEFAULT_PBKDF2_ITERATIONS = 600_000;

export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  // The call fills the new array in place and returns that same array; it throws for more than
  // 65,536 bytes.
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

export async function pbkdf2Sha256(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  bits: number,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  // The result's length is bits / 8, so 256 bits give 32 bytes.
  return new Uint8Array(await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, bits));
}
