// Parts of the document database contract (documentDatabaseContract.ts), each run inside its describe.
import { FieldValue } from '..';
import type { DocumentDatabase, DocumentSnapshot, QuerySnapshot } from '..';
import { recordSnapshots, settle } from '../testSupport';

/**
 * Keeps the order of the snapshot, so comparing the result with toEqual checks the sorting too.
 */
export const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

/**
 * Cases an adapter may not show, yet or by the nature of its SDK (a server SDK gives each write and each listener
 * a request of its own); each is skipped there, with the reason.
 */
export type KnownDifference =
  'documentSize' | 'nestingDepth' | 'batchSize' | 'reservedIds' | 'increment' | 'writeOrder' | 'listenerOrder';

/**
 * Handed to the sections while tests are being registered. `unless` is used right then, but
 * `database` must wait until a hook or test runs, because before that there is no database to
 * return.
 */
export interface ContractSection {
  /** The fresh database of the running test. */
  database: () => DocumentDatabase;
  /** `it`, or `it.skip` where the adapter shows the difference. */
  unless: (difference: KnownDifference) => jest.It;
}

/**
 * Checks that paths are validated as references are built, without reading or writing. As in the
 * other sections, `db` is copied in a beforeEach, which relies on the caller's hook in an
 * enclosing describe having run first.
 */
export function describePaths({ database }: ContractSection): void {
  describe('paths', () => {
    let db: DocumentDatabase;
    beforeEach(() => {
      db = database();
    });

    // Segments alternate between collection and document, so a collection path has an odd number
    // of them and a document path an even one: 'communities' is a collection, 'communities/c1' a
    // document in it.
    it.each([
      ['a collection path with an even number of segments', () => db.collection('communities/c1')],
      ['a document path with an odd number of segments', () => db.doc('communities')],
      ['an empty segment', () => db.collection('communities//storageLocations')],
      ['an empty path', () => db.collection('')],
      ['an empty document id', () => db.collection('items').doc('')],
      ['a sub-collection path with an even number of segments', () => db.doc('communities/c1').collection('a/b')],
      ['a group id with a slash', () => db.collectionGroup('a/b')],
    ])('rejects %s', (_case, make) => {
      // The function goes to toThrow as it is, so the path must be refused synchronously.
      expect(make).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    });

    it('names parents and sub-collections', () => {
      const ref = db.collection('communities').doc('c1').collection('storageLocations').doc('l1');
      expect(ref.path).toBe('communities/c1/storageLocations/l1');
      expect(ref.parent.id).toBe('storageLocations');
      expect(ref.parent.parent?.path).toBe('communities/c1');
      // The parent of a collection is the document above it. A collection at the root has none and
      // gives null, not undefined.
      expect(db.collection('communities').parent).toBeNull();
    });
  });
}

/**
 * Checks when listeners are called, how often and with what. The recorder collects what a listener
 * receives: `snapshots` is used for counting, and `next()` for waiting on one delivery after
 * another.
 */
export function describeLiveListeners({ database, unless }: ContractSection): void {
  describe('live listeners', () => {
    let db: DocumentDatabase;
    beforeEach(() => {
      db = database();
    });

    it('deliver a first snapshot after registering, asynchronously, then one per change, in order', async () => {
      const ref = db.doc('users/u1');
      const recorder = recordSnapshots<DocumentSnapshot>((next, error) => ref.onSnapshot(next, error));
      // A listener called from within onSnapshot would already have left a snapshot here.
      expect(recorder.snapshots).toHaveLength(0);
      expect((await recorder.next()).exists).toBe(false);
      await ref.set({ name: 'Ann' });
      await ref.update({ name: 'Bo' });
      await ref.delete();
      // Taken only after all three writes have finished, so the deliveries must have been kept one
      // by one and not merged into the latest state.
      const changes = [await recorder.next(), await recorder.next(), await recorder.next()];
      // The deletion arrives as an ordinary snapshot without data, not as an error.
      expect(changes.map((snapshot) => snapshot.data())).toEqual([{ name: 'Ann' }, { name: 'Bo' }, undefined]);
      recorder.stop();
    });

    it('deliver the full query result on each change of it and nothing for writes outside it', async () => {
      const query = db.collection('items').where('communityId', '==', 'c1');
      const recorder = recordSnapshots<QuerySnapshot>((next, error) => query.onSnapshot(next, error));
      expect((await recorder.next()).empty).toBe(true);
      await db.doc('items/a').set({ communityId: 'c1', n: 1 });
      await db.doc('items/x').set({ communityId: 'c2' });
      await db.doc('items/b').set({ communityId: 'c1', n: 2 });
      // Writes the same content again. The result does not change, so no delivery is expected.
      await db.doc('items/a').set({ communityId: 'c1', n: 1 });
      // Moves the document out of the filter. That changes the result although the document still
      // exists, so it is delivered without a.
      await db.doc('items/a').update({ communityId: 'c2' });
      const delivered = [await recorder.next(), await recorder.next(), await recorder.next()];
      await settle();
      // Five writes give three deliveries, for a added, b added and a gone; with the first, empty
      // one that makes 4. Settling before the count lets a surplus delivery show up.
      expect(recorder.snapshots).toHaveLength(4);
      expect(delivered.map((snapshot) => snapshot.docs.map((doc) => [doc.id, doc.data().n]))).toEqual([
        [['a', 1]],
        [
          ['a', 1],
          ['b', 2],
        ],
        [['b', 2]],
      ]);
      recorder.stop();
    });

    unless('listenerOrder')('stop delivering at once when unsubscribed, even a delivery already due', async () => {
      // Holds a no-op until the second listener exists, because the first listener's callback
      // refers to it.
      let stopSecond = () => {};
      const first = recordSnapshots<QuerySnapshot>((next, error) =>
        db.collection('items').onSnapshot((snapshot) => {
          // The first snapshot is empty and must not trigger this. Only the write below makes the
          // first listener stop the second.
          if (snapshot.size > 0) stopSecond();
          next(snapshot);
        }, error),
      );
      const second = recordSnapshots<QuerySnapshot>((next, error) => db.collection('items').onSnapshot(next, error));
      stopSecond = second.stop;
      // Both listeners must have had their first snapshot, so that the single write below is due
      // to both.
      await Promise.all([first.next(), second.next()]);
      await db.doc('items/a').set({ n: 1 });
      await first.next();
      await settle();
      // The first listener is served first and stops the second while that delivery is pending, so
      // the second stays at its one initial snapshot. This depends on listeners being called in
      // the order they registered.
      expect(second.snapshots).toHaveLength(1);
      first.stop();
      const never = recordSnapshots((next, error) => db.doc('items/a').onSnapshot(next, error));
      // Stopped before the asynchronous first snapshot arrives, so not even that one may be
      // delivered.
      never.stop();
      await settle();
      expect(never.snapshots).toHaveLength(0);
    });
  });
}

/**
 * Checks that a batch lands as a whole or not at all, both in storage and for a listener.
 */
export function describeBatches({ database }: ContractSection): void {
  describe('batches', () => {
    let db: DocumentDatabase;
    beforeEach(() => {
      db = database();
    });

    it('land all writes together, seen by listeners as one change', async () => {
      await db.doc('items/a').set({ n: 1 });
      const recorder = recordSnapshots<QuerySnapshot>((next, error) => db.collection('items').onSnapshot(next, error));
      await recorder.next();
      // The delete names a document that does not exist. That is no failure and must not hold back
      // the other two writes.
      await db
        .batch()
        .set(db.doc('items/b'), { n: 2 })
        .update(db.doc('items/a'), { n: 3 })
        .delete(db.doc('items/z'))
        .commit();
      expect(ids(await recorder.next())).toEqual(['a', 'b']);
      await settle();
      // One initial snapshot plus one for the batch. Delivering per write would give more.
      expect(recorder.snapshots).toHaveLength(2);
      recorder.stop();
    });

    it('write nothing when one write fails', async () => {
      const batch = db.batch();
      // The valid write comes first on purpose: applying the writes in turn until one fails would
      // leave this document behind.
      batch.set(db.doc('items/new'), { n: 1 });
      batch.update(db.doc('items/missing'), { n: 2 });
      await expect(batch.commit()).rejects.toMatchObject({ name: 'DocumentDatabaseError', code: 'not-found' });
      expect((await db.collection('items').get()).size).toBe(0);
      // A batch is used up by its commit, even a failed one, and takes no further writes.
      expect(() => batch.set(db.doc('items/late'), { n: 1 })).toThrow();
    });
  });
}

/**
 * Checks the size, depth and naming limits, with values on both sides of a limit in several cases.
 * Refusals go through `refused`, which accepts a throw as well as a rejection.
 */
export function describeLimits({ database, unless }: ContractSection): void {
  describe("the database's limits", () => {
    let db: DocumentDatabase;
    beforeEach(() => {
      db = database();
    });

    /** Fails whether the adapter refuses at once or when the write reaches the database. */
    const refused = (run: () => unknown) =>
      expect(Promise.resolve().then(run)).rejects.toMatchObject({ code: 'invalid-argument' });
    // Counts the innermost map as a level, so the loop wraps it levels - 1 times: nested(3) gives
    // { level: { level: { leaf: true } } }.
    const nested = (levels: number): Record<string, unknown> => {
      let value: Record<string, unknown> = { leaf: true };
      for (let level = 1; level < levels; level += 1) value = { level: value };
      return value;
    };
    // One byte per character in UTF-8, so this is one byte over the limit of 1,500.
    const LONG_NAME = 'x'.repeat(1501);

    // The limit counts bytes, not characters: 'ä' takes two bytes in UTF-8, so 751 of them make
    // 1,502 bytes, though a check of the string's length would let them pass.
    it.each([
      ['"."', 'items/.'],
      ['".."', 'items/..'],
      ['between double underscores', 'items/__meta__'],
      ['over 1,500 bytes', `items/${'ä'.repeat(751)}`],
      ['of a collection between double underscores', '__items__/a'],
    ])('refuses a document id %s', async (_case, path) => {
      // The reference is built inside the callback, so the adapter may refuse either in doc() or
      // in set().
      await refused(() => db.doc(path).set({ n: 1 }));
      expect((await db.collection('items').get()).size).toBe(0);
    });

    it('accepts an id of 1,500 bytes', async () => {
      const id = 'a'.repeat(1500);
      await db.collection('items').doc(id).set({ n: 1 });
      expect(ids(await db.collection('items').get())).toEqual([id]);
    });

    it.each([
      ['over 1,500 bytes in a set', () => db.doc('items/f').set({ [LONG_NAME]: 1 })],
      ['over 1,500 bytes in a map', () => db.doc('items/f').set({ meta: { [LONG_NAME]: 1 } })],
      ['over 1,500 bytes in an update', () => db.doc('items/f').update({ [LONG_NAME]: 1 })],
      ['between double underscores in an update', () => db.doc('items/f').update({ __meta__: 1 })],
    ])('refuses a field name %s', async (_case, run) => {
      // Lets the updates fail because of the name and not because the document is missing, and
      // gives the last check something that must stay unchanged.
      await db.doc('items/f').set({ n: 1 });
      await refused(run);
      expect((await db.doc('items/f').get()).data()).toEqual({ n: 1 });
    });

    it('accepts maps nested 10 levels and refuses them nested far past 20', async () => {
      await db.doc('items/deep').set(nested(10));
      expect((await db.doc('items/deep').get()).data()).toEqual(nested(10));
      await refused(() => db.doc('items/deeper').set(nested(30)));
      // The depth rule also holds for a value placed inside a stored map by a dotted path.
      await refused(() => db.doc('items/deep').update({ 'level.level': nested(30) }));
      expect((await db.doc('items/deep').get()).data()).toEqual(nested(10));
    });

    it('refuses a value that contains itself with invalid-argument', async () => {
      const loop: Record<string, unknown> = { name: 'loop' };
      // A walk through this value without a check for depth or cycles would never reach an end.
      // The caller must get invalid-argument and not a stack overflow.
      loop.self = loop;
      await refused(() => db.doc('items/loop').set({ loop }));
      await refused(() => db.doc('items/loop').set({ list: [loop] }));
      expect((await db.doc('items/loop').get()).exists).toBe(false);
    });

    it('accepts arrays in maps in arrays; refuses an array right in an array and a sparse array', async () => {
      await db.doc('items/a').set({ set: [{ b: [1, { c: [2] }] }] });
      expect((await db.doc('items/a').get()).data()).toEqual({ set: [{ b: [1, { c: [2] }] }] });
      await refused(() => db.doc('items/b').set({ grid: [[1]] }));
      // The gap is an absent index, not a stored undefined. Methods such as forEach skip it, so a
      // check for undefined built on them would miss it.
      await refused(() => db.doc('items/b').set({ list: [1, , 3] }));
      await refused(() => db.doc('items/b').set({ set: [{ at: FieldValue.serverTimestamp() }] }));
      expect((await db.doc('items/b').get()).exists).toBe(false);
    });

    it('refuses a document over 1 MiB and accepts one just under', async () => {
      // The text alone fills 1 MiB, which is 1,048,576 bytes, so together with the field name the
      // document is over it.
      await refused(() => db.doc('items/big').set({ picture: 'a'.repeat(1_048_576) }));
      expect((await db.doc('items/big').get()).exists).toBe(false);
      await db.doc('items/big').set({ picture: 'a'.repeat(1_040_000) });
      // The limit applies to the resulting document, not to the change: 1,040,000 and 10,000 bytes
      // make 1,050,000, which is over 1,048,576.
      await refused(() => db.doc('items/big').update({ more: 'a'.repeat(10_000) }));
      expect((await db.doc('items/big').get()).get('more')).toBeUndefined();
    });

    unless('batchSize')('commits a batch of 500 writes and refuses one of 501, writing none of it', async () => {
      const batchOf = (count: number, collection: string) => {
        const batch = db.batch();
        for (let index = 0; index < count; index += 1) batch.set(db.doc(`${collection}/d${index}`), { index });
        return batch;
      };
      await batchOf(500, 'items').commit();
      expect((await db.collection('items').get()).size).toBe(500);
      // The batch is filled inside the callback, so refusing the 501st set is as good as refusing
      // the commit.
      await refused(() => batchOf(501, 'other').commit());
      expect((await db.collection('other').get()).size).toBe(0);
    });
  });
}
