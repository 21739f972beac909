import { MemoryKeyValueStorage } from '../local/MemoryKeyValueStorage';
import { recordStorageOf } from '../local/keyValueRecordStorage';
import { prefixEnd } from '../local/prefixRange';
import type { KeyValueStorage } from '../port';
import { describeRecordStorageContract } from './recordStorageContract';

describeRecordStorageContract('in-memory', () => new MemoryKeyValueStorage());

/** A key-value storage that keeps no records of its own, as AsyncStorage is. */
function plainStorage(): KeyValueStorage {
  const memory = new MemoryKeyValueStorage();
  return {
    getItem: (key) => memory.getItem(key),
    setItem: (key, value) => memory.setItem(key, value),
    removeItem: (key) => memory.removeItem(key),
    getAllKeys: () => memory.getAllKeys(),
  };
}

describeRecordStorageContract('key-value adapter', () => recordStorageOf(plainStorage()));

describe('the end of a key prefix', () => {
  const inRange = (prefix: string, key: string) => key >= prefix && key < prefixEnd(prefix)!;

  it('bounds exactly the keys that start with the prefix, in code-unit order', () => {
    expect(prefixEnd('db/doc/')).toBe('db/doc0');
    expect(prefixEnd('')).toBeUndefined();
    for (const key of ['db/doc/', 'db/doc/a', 'db/doc/\uffff', 'db/doc/\u{1F96B}x'])
      expect(inRange('db/doc/', key)).toBe(true);
    for (const key of ['db/doc', 'db/doc0', 'db/docs', 'db/dob']) expect(inRange('db/doc/', key)).toBe(false);
  });

  it('shares one adapter among all who open the same key-value storage', () => {
    const storage = plainStorage();
    expect(recordStorageOf(storage)).toBe(recordStorageOf(storage));
  });
});
