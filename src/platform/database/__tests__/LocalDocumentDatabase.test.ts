import { createLocalDocumentDatabase, DocumentDatabaseError, FieldValue, Timestamp } from '..';
import type { DocumentSnapshot, LocalDocumentDatabase } from '..';
import { MemoryKeyValueStorage } from '../../storage';
import { recordSnapshots, settle } from '../testSupport';

const KEY = 'test.database';

function open(storage: MemoryKeyValueStorage, now = () => Date.UTC(2027, 2, 12)) {
  return createLocalDocumentDatabase({ storage, storageKey: KEY, persistDelayMs: 100, now });
}

describe('local document database persistence', () => {
  it('keeps every kind of value across a reload over the same storage', async () => {
    const storage = new MemoryKeyValueStorage();
    const db = open(storage);
    const data = {
      text: 'a',
      number: 1.5,
      notANumber: NaN,
      flag: false,
      empty: null,
      at: Timestamp.fromMillis(1500),
      list: [{ count: 1 }, 'x'],
      map: { $m: 'looks like a tag', nested: { deep: true } },
    };
    await db.doc('communities/c1/errands/e1').set(data);
    await db.doc('items/i1').set({ changedAt: FieldValue.serverTimestamp() });
    await db.flush();

    const reloaded = open(storage);
    expect((await reloaded.doc('communities/c1/errands/e1').get()).data()).toEqual(data);
    expect((await reloaded.doc('items/i1').get()).get('changedAt')).toEqual(
      Timestamp.fromMillis(Date.UTC(2027, 2, 12)),
    );
    expect((await reloaded.collectionGroup('errands').get()).size).toBe(1);
  });

  it('saves shortly after the last write, not on every write', async () => {
    jest.useFakeTimers();
    try {
      const storage = new MemoryKeyValueStorage();
      const setItem = jest.spyOn(storage, 'setItem');
      const db = open(storage);
      await db.doc('items/a').set({ n: 1 });
      await db.doc('items/a').set({ n: 2 });
      jest.advanceTimersByTime(99);
      expect(setItem).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await db.flush();
      expect(setItem).toHaveBeenCalledTimes(1);
      expect((await open(storage).doc('items/a').get()).data()).toEqual({ n: 2 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('tries a failed save again by itself, without waiting for another write', async () => {
    jest.useFakeTimers();
    try {
      const storage = new MemoryKeyValueStorage();
      const errors: unknown[] = [];
      jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const db = createLocalDocumentDatabase({
        storage,
        storageKey: KEY,
        persistDelayMs: 100,
        onPersistError: (error) => errors.push(error),
      });
      await db.doc('items/a').set({ n: 1 });
      await jest.advanceTimersByTimeAsync(100);
      expect(errors).toEqual([new Error('disk full')]);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(errors).toHaveLength(1);
      expect((await open(storage).doc('items/a').get()).data()).toEqual({ n: 1 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('serves operations and listeners made before loading has finished from the loaded data', async () => {
    const storage = new MemoryKeyValueStorage();
    const first = open(storage);
    await first.doc('users/u1').set({ name: 'Ann' });
    await first.flush();

    const db = open(storage);
    const recorder = recordSnapshots<DocumentSnapshot>((next, error) => db.doc('users/u1').onSnapshot(next, error));
    await db.doc('users/u1').update({ name: 'Bo' });
    expect((await recorder.next()).data()).toEqual({ name: 'Bo' });
    recorder.stop();
  });

  it('fails every operation on unreadable stored data and never overwrites it', async () => {
    const storage = new MemoryKeyValueStorage({ [KEY]: '{"format":1,"documents":{"items/a":{"$m":{"x":{}}}}}' });
    const db = open(storage);
    await expect(db.doc('items/a').get()).rejects.toMatchObject({ code: 'data-loss' });
    await expect(db.doc('items/b').set({ n: 1 })).rejects.toMatchObject({ code: 'data-loss' });
    const recorder = recordSnapshots((next, error) => db.collection('items').onSnapshot(next, error));
    await settle();
    expect(recorder.errors).toEqual([expect.objectContaining({ code: 'data-loss' })]);
    await db.flush();
    expect(await storage.getItem(KEY)).toBe('{"format":1,"documents":{"items/a":{"$m":{"x":{}}}}}');
  });
});

describe('local document database failure hook', () => {
  let db: LocalDocumentDatabase;
  beforeEach(async () => {
    db = createLocalDocumentDatabase();
    await db.doc('items/a').set({ n: 1 });
  });

  it.each([
    ['get', () => db.doc('items/a').get()],
    ['query get', () => db.collection('items').get()],
    ['set', () => db.doc('items/a').set({ n: 2 })],
    ['update', () => db.doc('items/a').update({ n: 2 })],
    ['delete', () => db.doc('items/a').delete()],
    ['add', () => db.collection('items').add({ n: 2 })],
    ['batch commit', () => db.batch().set(db.doc('items/a'), { n: 2 }).commit()],
  ])('makes %s fail and change nothing', async (_operation, run) => {
    db.failNextOperations(1);
    await expect(run()).rejects.toBeInstanceOf(DocumentDatabaseError);
    expect((await db.collection('items').get()).docs.map((doc) => doc.data())).toEqual([{ n: 1 }]);
  });

  it('fails a listener through its error callback, only the next count of operations, with the given error', async () => {
    const denied = Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' });
    db.failNextOperations(2, denied);
    const failing = recordSnapshots((next, error) => db.collection('items').onSnapshot(next, error));
    await expect(db.doc('items/a').get()).rejects.toBe(denied);
    await expect(db.doc('items/a').get()).resolves.toMatchObject({ exists: true });
    await db.doc('items/b').set({ n: 2 });
    await settle();
    expect(failing.errors).toEqual([denied]);
    expect(failing.snapshots).toHaveLength(0);
  });
});
