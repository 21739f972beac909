/*
 * Registers a Jest suite for a storage given by name and factory. Each test calls the factory once
 * and needs an empty storage from it, since the listed keys are compared exactly.
 */
import type { KeyValueStorage } from '../port';

/** The behaviour every key-value storage adapter must show. */
export function describeKeyValueStorageContract(name: string, create: () => KeyValueStorage) {
  describe(`${name} key-value storage`, () => {
    it('reads back what was written and null for a missing key', async () => {
      const storage = create();
      expect(await storage.getItem('app_flag')).toBeNull();
      await storage.setItem('app_flag', 'true');
      await storage.setItem('app_flag', 'false');
      expect(await storage.getItem('app_flag')).toBe('false');
      // An empty text is a stored value and must not read as a missing key.
      await storage.setItem('app_empty', '');
      expect(await storage.getItem('app_empty')).toBe('');
    });

    it('removes entries and lists the keys it holds', async () => {
      const storage = create();
      await storage.setItem('a', '1');
      await storage.setItem('b', '2');
      await storage.removeItem('a');
      // Removing an unknown key must resolve, not fail.
      await storage.removeItem('never-written');
      expect(await storage.getAllKeys()).toEqual(['b']);
      expect(await storage.getItem('a')).toBeNull();
    });
  });
}
