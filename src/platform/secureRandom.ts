/** Random bytes from the platform's Web Crypto (browsers, Node); there is no weaker source to fall back on. */
export function secureRandomBytes(count: number): Uint8Array {
  const crypto = globalThis.crypto;
  if (typeof crypto?.getRandomValues !== 'function') {
    throw new Error('This device offers no cryptographic random numbers.');
  }
  return crypto.getRandomValues(new Uint8Array(count));
}
