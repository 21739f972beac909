/*
 * Runs the record-storage contract over the in-memory storage and over the adapter for plain
 * key-value storages, then tests that adapter's journal, which lets a restart undo a half-written
 * batch. The plain storage is a wrapper that logs its writes, can refuse one value and can stop
 * answering after a chosen key. Further tests cover the text given out for records that hold no
 * text, and the upper bound of a key prefix.
 */
import { RECORDS_JOURNAL_KEY } from '../localBackendKeys';
import { MemoryKeyValueStorage } from '../local/MemoryKeyValueStorage';
import { recordStorageOf } from '../local/keyValueRecordStorage';
import { notTextRecord, readNotTextRecord } from '../local/notTextRecord';
import { prefixEnd } from '../local/prefixRange';
import type { KeyValueStorage } from '../port';
import { describeRecordStorageContract } from './recordStorageContract';

describeRecordStorageContract('in-memory', () => new MemoryKeyValueStorage());

/** A value the plain storage refuses, as a full disk would. */
const FAILING_VALUE = 'fails to be written';

/**
 * A key-value storage that keeps no records of its own, as AsyncStorage is, over `memory`: a second one over the
 * same memory is the app started again. The run ends (nothing asked for afterwards lands) once the key `endAfter`
 * has been written.
 */
function plainStorage(memory = new MemoryKeyValueStorage(), endAfter?: string) {
  let ended = false;
  // Calls made after the end hang instead of failing. An error would let the adapter clean up
  // after itself, which an app that was ended cannot do.
  const never = new Promise<never>(() => undefined);
  const unlessEnded = <T>(run: () => Promise<T>) => (ended ? never : run());
  const storage: KeyValueStorage & { setItems: string[] } = {
    setItems: [],
    getItem: (key) => unlessEnded(() => memory.getItem(key)),
    setItem: (key, value) =>
      unlessEnded(() => {
        storage.setItems.push(key);
        // Set inside the running call, so this write still reaches the memory and the next call is
        // the first to hang.
        if (key === endAfter) ended = true;
        return value === FAILING_VALUE ? Promise.reject(new Error('quota exceeded')) : memory.setItem(key, value);
      }),
    removeItem: (key) => unlessEnded(() => memory.removeItem(key)),
    getAllKeys: () => unlessEnded(() => memory.getAllKeys()),
  };
  return storage;
}

describeRecordStorageContract('key-value adapter', () => recordStorageOf(plainStorage()), {
  failingValue: FAILING_VALUE,
});

describe('records over a plain key-value storage', () => {
  it('undoes at the next start a batch that the app was ended in the middle of', async () => {
    const memory = new MemoryKeyValueStorage({ k1: 'one', k2: 'two' });
    const first = plainStorage(memory, 'k1');
    const batch = new Map<string, string | null>([
      ['k1', 'changed'],
      ['k2', null],
      ['k3', 'three'],
    ]);
    // Not awaited, because this write never settles: it hangs at the call after 'k1'.
    void recordStorageOf(first).write(batch);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The journal is written before the first change, so the old 'one' can still be recovered once
    // 'k1' is overwritten. The removal of 'k2' and the write of 'k3' never land.
    expect(first.setItems).toEqual([RECORDS_JOURNAL_KEY, 'k1']);
    expect(await memory.getItem('k1')).toBe('changed');

    const restarted = recordStorageOf(plainStorage(memory));
    // Reading through a new adapter is enough to bring back the old state, and the journal is gone
    // afterwards.
    expect(Object.fromEntries(await restarted.readAll(''))).toEqual({ k1: 'one', k2: 'two' });
    expect(await memory.getItem(RECORDS_JOURNAL_KEY)).toBeNull();
  });

  it('writes a batch of one key without a journal', async () => {
    const storage = plainStorage();
    await recordStorageOf(storage).write(new Map([['k1', 'one']]));
    expect(storage.setItems).toEqual(['k1']);
  });
});

describe('a record that holds no text', () => {
  it.each([
    ['a map', { $m: { name: 'Milk' } }, '{"$m":{"name":"Milk"}}'],
    ['a number', 7, '7'],
    ['bytes', new Uint8Array([1, 2, 3]), '(a Uint8Array of 3 bytes)'],
    ['a value JSON cannot hold', BigInt(1), '(a bigint)'],
  ])('is handed out as %s in a text no reader takes for its own', (_kind, value, content) => {
    const text = notTextRecord(value);
    // The text must fail as JSON, so that it cannot pass for a stored document, while its bare
    // content must not be taken for such a text.
    expect(() => JSON.parse(text)).toThrow();
    expect(readNotTextRecord(text)).toBe(content);
    expect(readNotTextRecord(content)).toBeUndefined();
  });
});

describe('the end of a key prefix', () => {
  const inRange = (prefix: string, key: string) => key >= prefix && key < prefixEnd(prefix)!;

  it('bounds exactly the keys that start with the prefix, in code-unit order', () => {
    // The bound is the prefix with its last code unit raised by one: '/' is 0x2F, so the end is
    // '0', 0x30. An empty prefix covers every key and so has no end.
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
