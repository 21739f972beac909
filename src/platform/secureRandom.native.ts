import { getRandomValues } from 'expo-crypto';

/** Phones' JavaScript engine has no Web Crypto; Expo's module draws from the system's secure source. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
