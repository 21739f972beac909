/*
 * Checks where random bytes come from on both paths: randomId draws on the global Web Crypto
 * object, while the phones' byte source goes through a mocked expo-crypto.
 */
import { randomId } from '../randomId';
import { secureRandomBytes as nativeRandomBytes } from '../secureRandom.native';

// Every byte becomes 61, a fixed value that shows the bytes came through this mock.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((array: Uint8Array) => array.fill(61)),
}));

describe('random ids', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws letters and digits from the cryptographic source only', () => {
    // Both spies still call the real functions, so the ids below are truly random while the calls
    // are recorded.
    const random = jest.spyOn(Math, 'random');
    const secure = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const ids = new Set(Array.from({ length: 200 }, () => randomId(20)));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(secure).toHaveBeenCalled();
    expect(random).not.toHaveBeenCalled();
  });

  it('fails rather than fall back to guessable numbers where Web Crypto is missing', () => {
    const crypto = globalThis.crypto;
    // It must stay configurable, or the finally block could not put the real object back for later
    // tests.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => randomId(20)).toThrow('no cryptographic random numbers');
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    }
  });

  it("takes phones' bytes from Expo's secure source", () => {
    expect(Array.from(nativeRandomBytes(3))).toEqual([61, 61, 61]);
    expect(jest.requireMock<{ getRandomValues: jest.Mock }>('expo-crypto').getRandomValues).toHaveBeenCalled();
  });
});
