import { FieldPath, FieldValue, Timestamp } from '..';
import type { DocumentDatabase, DocumentSnapshot, QuerySnapshot } from '..';
import { recordSnapshots, settle } from '../testSupport';

const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

/**
 * Cases an adapter may not show, yet or by the nature of its SDK (a server SDK gives each write and each listener
 * a request of its own); each is skipped there, with the reason.
 */
export type KnownDifference =
  'documentSize' | 'nestingDepth' | 'batchSize' | 'reservedIds' | 'increment' | 'writeOrder' | 'listenerOrder';

export interface DocumentDatabaseContractOptions {
  knownDifferences?: Partial<Record<KnownDifference, string>>;
}

/** The behaviour every document database adapter must show. Each test gets a fresh, empty database. */
export function describeDocumentDatabaseContract(
  name: string,
  create: () => DocumentDatabase | Promise<DocumentDatabase>,
  options: DocumentDatabaseContractOptions = {},
) {
  const unless = (difference: KnownDifference) => (options.knownDifferences?.[difference] ? it.skip : it);
  describe(`${name} document database`, () => {
    let db: DocumentDatabase;
    beforeEach(async () => {
      db = await create();
    });

    describe('writes', () => {
      it('adds documents under generated 20-character ids and reads them back', async () => {
        const ref = await db.collection('items').add({ name: 'Milk', count: 2 });
        expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(ref.path).toBe(`items/${ref.id}`);
        const snapshot = await db.collection('items').doc(ref.id).get();
        expect(snapshot.exists).toBe(true);
        expect(snapshot.data()).toEqual({ name: 'Milk', count: 2 });
        expect(db.collection('items').doc().id).not.toBe(db.collection('items').doc().id);
      });

      it('reports a missing document as not existing', async () => {
        const snapshot = await db.doc('items/none').get();
        expect(snapshot.exists).toBe(false);
        expect(snapshot.data()).toBeUndefined();
        expect(snapshot.id).toBe('none');
      });

      it('update of a missing document fails with not-found and creates nothing', async () => {
        await expect(db.doc('items/none').update({ name: 'x' })).rejects.toMatchObject({ code: 'not-found' });
        expect((await db.doc('items/none').get()).exists).toBe(false);
      });

      it('deletes a document and leaves its sub-collections', async () => {
        await db.doc('communities/c1').set({ name: 'Home' });
        await db.doc('communities/c1/errands/e1').set({ name: 'Bread' });
        await db.doc('communities/c1').delete();
        await db.doc('communities/none').delete();
        expect((await db.doc('communities/c1').get()).exists).toBe(false);
        expect((await db.doc('communities/c1').collection('errands').get()).size).toBe(1);
      });

      it('keeps a missing key and a key holding null apart', async () => {
        await db.doc('items/a').set({ brand: null });
        await db.doc('items/b').set({});
        const data = (await db.doc('items/a').get()).data()!;
        expect(data).toEqual({ brand: null });
        expect('brand' in (await db.doc('items/b').get()).data()!).toBe(false);
        expect(ids(await db.collection('items').where('brand', '==', null).get())).toEqual(['a']);
      });

      it.each([
        ['at the top', { name: undefined }],
        ['in a map', { nutrition: { fat: undefined } }],
        ['in an array', { set: [{ count: 1 }, undefined] }],
        ['in a map in an array', { set: [{ count: 1, expires: undefined }] }],
      ])('rejects undefined %s with a clear error and writes nothing', async (_where, data) => {
        const ref = db.doc('items/u');
        expect(() => ref.set(data)).toThrow(/undefined/);
        expect(() => ref.set(data, { merge: true })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
        expect(() => db.collection('items').add(data)).toThrow(/undefined/);
        expect(() => db.batch().set(ref, data)).toThrow(/undefined/);
        expect((await db.collection('items').get()).size).toBe(0);
      });

      it('rejects undefined in an update and in a query value', async () => {
        await db.doc('items/u').set({ a: 1 });
        expect(() => db.doc('items/u').update({ 'a.b': undefined })).toThrow(/undefined/);
        expect(() => db.collection('items').where('a', '==', undefined)).toThrow(/undefined/);
        expect((await db.doc('items/u').get()).data()).toEqual({ a: 1 });
      });

      it('stores dates as timestamps', async () => {
        const date = new Date('2027-03-12T00:00:00.250Z');
        await db.doc('items/d').set({ expires: date, nested: { at: Timestamp.fromMillis(1500) } });
        const data = (await db.doc('items/d').get()).data()!;
        expect(data.expires).toBeInstanceOf(Timestamp);
        expect((data.expires as Timestamp).toDate()).toEqual(date);
        expect((data.expires as Timestamp).toMillis()).toBe(date.getTime());
        expect(data.nested).toEqual({ at: expect.objectContaining({ seconds: 1, nanoseconds: 500_000_000 }) });
      });

      it('hands out copies, so callers cannot change what is stored', async () => {
        const input = { set: [{ count: 1 }], meta: { by: 'u1' } };
        await db.doc('items/c').set(input);
        input.set[0].count = 99;
        input.meta.by = 'x';
        const first = (await db.doc('items/c').get()).data()!;
        (first.set as { count: number }[])[0].count = 42;
        expect((await db.doc('items/c').get()).data()).toEqual({ set: [{ count: 1 }], meta: { by: 'u1' } });
      });

      it.each([
        ['an empty field name', { '': 1 }],
        ['an empty field name in a map', { meta: { '': 1 } }],
        ['a field name between double underscores', { __kind__: 1 }],
        ['such a name in a map in an array', { set: [{ __kind__: 1 }] }],
      ])('rejects %s in a write and writes nothing', async (_case, data) => {
        const ref = db.doc('items/n');
        expect(() => ref.set(data)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
        expect(() => ref.set(data, { merge: true })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
        expect(() => db.batch().set(ref, data)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
        expect((await db.collection('items').get()).size).toBe(0);
      });

      it.each([
        ['a field name between double underscores', () => db.doc('items/p').update({ 'meta.__kind__': 1 })],
        ['a slash in a field path', () => db.doc('items/p').update({ 'meta/kind': 1 })],
        ['brackets in a field path', () => db.collection('items').where('set[0]', '==', 1)],
        ['a star in an order-by path', () => db.collection('items').orderBy('*')],
        [
          'a tilde in a snapshot field path',
          () =>
            db
              .doc('items/p')
              .get()
              .then((snapshot) => snapshot.get('~a')),
        ],
      ])('rejects %s', async (_case, run) => {
        await db.doc('items/p').set({ meta: { kind: 'x' } });
        await expect(Promise.resolve().then(run)).rejects.toMatchObject({ code: 'invalid-argument' });
        expect((await db.doc('items/p').get()).data()).toEqual({ meta: { kind: 'x' } });
      });

      it('rejects values the database cannot hold', () => {
        class Item {
          name = 'x';
        }
        const ref = db.doc('items/bad');
        expect(() => ref.set({ item: new Item() })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
        expect(() => ref.set({ grid: [[1]] })).toThrow(/Nested arrays/);
        expect(() => ref.set({ run: () => 1 })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
      });
    });

    describe('field values and merges', () => describeFieldValueCases(() => db, unless));

    describe('paths', () => {
      it.each([
        ['a collection path with an even number of segments', () => db.collection('communities/c1')],
        ['a document path with an odd number of segments', () => db.doc('communities')],
        ['an empty segment', () => db.collection('communities//storageLocations')],
        ['an empty path', () => db.collection('')],
        ['an empty document id', () => db.collection('items').doc('')],
        ['a sub-collection path with an even number of segments', () => db.doc('communities/c1').collection('a/b')],
        ['a group id with a slash', () => db.collectionGroup('a/b')],
      ])('rejects %s', (_case, make) => {
        expect(make).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
      });

      it('names parents and sub-collections', () => {
        const ref = db.collection('communities').doc('c1').collection('storageLocations').doc('l1');
        expect(ref.path).toBe('communities/c1/storageLocations/l1');
        expect(ref.parent.id).toBe('storageLocations');
        expect(ref.parent.parent?.path).toBe('communities/c1');
        expect(db.collection('communities').parent).toBeNull();
      });
    });

    describe('queries', () => {
      beforeEach(async () => {
        const batch = db.batch();
        batch.set(db.doc('items/i1'), { communityId: 'c1', state: 'good', gtin: '1', name: 'b', tags: ['x', 'y'] });
        batch.set(db.doc('items/i2'), { communityId: 'c1', state: 'bad', gtin: '1', name: 'a', tags: ['y'] });
        batch.set(db.doc('items/i3'), { communityId: 'c2', state: 'good', gtin: '2', name: 'c' });
        batch.set(db.doc('items/i4'), { communityId: 'c1', state: 'good', gtin: '2' });
        await batch.commit();
      });

      it.each([
        [
          '== combined with AND',
          (q: ReturnType<DocumentDatabase['collection']>) =>
            q.where('communityId', '==', 'c1').where('state', '==', 'good'),
          ['i1', 'i4'],
        ],
        ['in', (q: ReturnType<DocumentDatabase['collection']>) => q.where('communityId', 'in', ['c2', 'c9']), ['i3']],
        [
          'array-contains',
          (q: ReturnType<DocumentDatabase['collection']>) => q.where('tags', 'array-contains', 'y'),
          ['i1', 'i2'],
        ],
        [
          'document id in',
          (q: ReturnType<DocumentDatabase['collection']>) =>
            q.where(FieldPath.documentId(), 'in', ['i4', 'i2', 'none']),
          ['i2', 'i4'],
        ],
        [
          'document id ==',
          (q: ReturnType<DocumentDatabase['collection']>) => q.where(FieldPath.documentId(), '==', 'i3'),
          ['i3'],
        ],
      ])('filters by %s', async (_op, build, expected) => {
        expect(ids(await build(db.collection('items')).get())).toEqual(expected);
      });

      it('compares whole arrays with in, and finds no array inside an array with array-contains', async () => {
        await db.doc('items/i5').set({ tags: ['y'] });
        expect(
          ids(
            await db
              .collection('items')
              .where('tags', 'in', [['y'], ['z']])
              .get(),
          ),
        ).toEqual(['i2', 'i5']);
        expect((await db.collection('items').where('tags', 'array-contains', ['y']).get()).size).toBe(0);
      });

      it('takes 1 to 30 values for in, never none and never more', async () => {
        const thirty = Array.from({ length: 30 }, (_, index) => `c${index}`);
        expect((await db.collection('items').where('communityId', 'in', thirty).get()).size).toBe(4);
        expect(() => db.collection('items').where('communityId', 'in', [])).toThrow(
          expect.objectContaining({ code: 'invalid-argument' }),
        );
        expect(() => db.collection('items').where('communityId', 'in', [...thirty, 'c30'])).toThrow(/maximum of 30/);
        expect(() => db.collection('items').where(FieldPath.documentId(), 'in', ['items/i1'])).toThrow(
          /plain document ID/,
        );
      });

      it('allows one array-contains per query', () => {
        expect(() =>
          db.collection('items').where('tags', 'array-contains', 'x').where('tags', 'array-contains', 'y'),
        ).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
      });

      it('orders by a field (leaving out documents without it), then by document id; limits the result', async () => {
        await db.doc('items/i5').set({ communityId: 'c1', name: 'a' });
        const byName = db.collection('items').orderBy('name');
        expect(ids(await byName.get())).toEqual(['i2', 'i5', 'i1', 'i3']);
        expect(ids(await db.collection('items').orderBy('name', 'desc').get())).toEqual(['i3', 'i1', 'i5', 'i2']);
        expect(ids(await byName.limit(2).get())).toEqual(['i2', 'i5']);
        expect(ids(await db.collection('items').get())).toEqual(['i1', 'i2', 'i3', 'i4', 'i5']);
        expect(() => byName.limit(0)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
      });

      it('pages with startAfter a snapshot', async () => {
        const query = db.collection('items').where('communityId', '==', 'c1').orderBy('gtin').limit(2);
        const first = await query.get();
        expect(ids(first)).toEqual(['i1', 'i2']);
        const second = await query.startAfter(first.docs[first.docs.length - 1]).get();
        expect(ids(second)).toEqual(['i4']);
        const missing = await db.doc('items/none').get();
        expect(() => query.startAfter(missing)).toThrow(
          expect.objectContaining({
            code: 'not-found',
            message: expect.stringMatching(/DocumentSnapshot that doesn't exist/),
          }),
        );
        expect(() => db.collection('items').startAfter(first.docs[0]).orderBy('name')).toThrow(/orderBy/);
      });

      it('queries every collection of one id with a collection group', async () => {
        await db.doc('communities/c1/storageLocations/l1').set({ communityId: 'c1' });
        await db.doc('communities/c2/storageLocations/l2').set({ communityId: 'c2' });
        await db.doc('communities/c3/storageLocations/l3').set({ communityId: 'c3' });
        await db.doc('storageLocationsArchive/l4').set({ communityId: 'c1' });
        const group = db.collectionGroup('storageLocations');
        expect(ids(await group.where('communityId', 'in', ['c1', 'c2']).get())).toEqual(['l1', 'l2']);
        expect(
          ids(await group.where(FieldPath.documentId(), 'in', ['communities/c3/storageLocations/l3']).get()),
        ).toEqual(['l3']);
        expect(() => group.where(FieldPath.documentId(), 'in', ['l3'])).toThrow(
          expect.objectContaining({ code: 'invalid-argument' }),
        );
      });
    });

    describe('live listeners', () => {
      it('deliver a first snapshot after registering, asynchronously, then one per change, in order', async () => {
        const ref = db.doc('users/u1');
        const recorder = recordSnapshots<DocumentSnapshot>((next, error) => ref.onSnapshot(next, error));
        expect(recorder.snapshots).toHaveLength(0);
        expect((await recorder.next()).exists).toBe(false);
        await ref.set({ name: 'Ann' });
        await ref.update({ name: 'Bo' });
        await ref.delete();
        const changes = [await recorder.next(), await recorder.next(), await recorder.next()];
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
        await db.doc('items/a').set({ communityId: 'c1', n: 1 });
        await db.doc('items/a').update({ communityId: 'c2' });
        const delivered = [await recorder.next(), await recorder.next(), await recorder.next()];
        await settle();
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
        let stopSecond = () => {};
        const first = recordSnapshots<QuerySnapshot>((next, error) =>
          db.collection('items').onSnapshot((snapshot) => {
            if (snapshot.size > 0) stopSecond();
            next(snapshot);
          }, error),
        );
        const second = recordSnapshots<QuerySnapshot>((next, error) => db.collection('items').onSnapshot(next, error));
        stopSecond = second.stop;
        await Promise.all([first.next(), second.next()]);
        await db.doc('items/a').set({ n: 1 });
        await first.next();
        await settle();
        expect(second.snapshots).toHaveLength(1);
        first.stop();
        const never = recordSnapshots((next, error) => db.doc('items/a').onSnapshot(next, error));
        never.stop();
        await settle();
        expect(never.snapshots).toHaveLength(0);
      });
    });

    describe('batches', () => {
      it('land all writes together, seen by listeners as one change', async () => {
        await db.doc('items/a').set({ n: 1 });
        const recorder = recordSnapshots<QuerySnapshot>((next, error) =>
          db.collection('items').onSnapshot(next, error),
        );
        await recorder.next();
        await db
          .batch()
          .set(db.doc('items/b'), { n: 2 })
          .update(db.doc('items/a'), { n: 3 })
          .delete(db.doc('items/z'))
          .commit();
        expect(ids(await recorder.next())).toEqual(['a', 'b']);
        await settle();
        expect(recorder.snapshots).toHaveLength(2);
        recorder.stop();
      });

      it('write nothing when one write fails', async () => {
        const batch = db.batch();
        batch.set(db.doc('items/new'), { n: 1 });
        batch.update(db.doc('items/missing'), { n: 2 });
        await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
        expect((await db.collection('items').get()).size).toBe(0);
        expect(() => batch.set(db.doc('items/late'), { n: 1 })).toThrow();
      });
    });

    describe("the database's limits", () => {
      /** Fails whether the adapter refuses at once or when the write reaches the database. */
      const refused = (run: () => unknown) =>
        expect(Promise.resolve().then(run)).rejects.toMatchObject({ code: 'invalid-argument' });
      const nested = (levels: number): Record<string, unknown> => {
        let value: Record<string, unknown> = { leaf: true };
        for (let level = 1; level < levels; level += 1) value = { level: value };
        return value;
      };
      const LONG_NAME = 'x'.repeat(1501);

      it.each([
        ['"."', 'items/.'],
        ['".."', 'items/..'],
        ['between double underscores', 'items/__meta__'],
        ['over 1,500 bytes', `items/${'ä'.repeat(751)}`],
        ['of a collection between double underscores', '__items__/a'],
      ])('refuses a document id %s', async (_case, path) => {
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
        await db.doc('items/f').set({ n: 1 });
        await refused(run);
        expect((await db.doc('items/f').get()).data()).toEqual({ n: 1 });
      });

      it('accepts maps nested 10 levels and refuses them nested far past 20', async () => {
        await db.doc('items/deep').set(nested(10));
        expect((await db.doc('items/deep').get()).data()).toEqual(nested(10));
        await refused(() => db.doc('items/deeper').set(nested(30)));
        await refused(() => db.doc('items/deep').update({ 'level.level': nested(30) }));
        expect((await db.doc('items/deep').get()).data()).toEqual(nested(10));
      });

      it('refuses a value that contains itself with invalid-argument', async () => {
        const loop: Record<string, unknown> = { name: 'loop' };
        loop.self = loop;
        await refused(() => db.doc('items/loop').set({ loop }));
        await refused(() => db.doc('items/loop').set({ list: [loop] }));
        expect((await db.doc('items/loop').get()).exists).toBe(false);
      });

      it('accepts arrays in maps in arrays; refuses an array right in an array and a sparse array', async () => {
        await db.doc('items/a').set({ set: [{ b: [1, { c: [2] }] }] });
        expect((await db.doc('items/a').get()).data()).toEqual({ set: [{ b: [1, { c: [2] }] }] });
        await refused(() => db.doc('items/b').set({ grid: [[1]] }));
        await refused(() => db.doc('items/b').set({ list: [1, , 3] }));
        await refused(() => db.doc('items/b').set({ set: [{ at: FieldValue.serverTimestamp() }] }));
        expect((await db.doc('items/b').get()).exists).toBe(false);
      });

      it('refuses a document over 1 MiB and accepts one just under', async () => {
        await refused(() => db.doc('items/big').set({ picture: 'a'.repeat(1_048_576) }));
        expect((await db.doc('items/big').get()).exists).toBe(false);
        await db.doc('items/big').set({ picture: 'a'.repeat(1_040_000) });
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
        await refused(() => batchOf(501, 'other').commit());
        expect((await db.collection('other').get()).size).toBe(0);
      });
    });

    describe('as the real service behaves', () => {
      it('orders null before every other value but leaves out documents that lack the field', async () => {
        await db.doc('items/a').set({ brand: 'Zet' });
        await db.doc('items/b').set({ brand: null });
        await db.doc('items/c').set({ name: 'no brand' });
        await db.doc('items/d').set({ brand: 7 });
        expect(ids(await db.collection('items').orderBy('brand').get())).toEqual(['b', 'd', 'a']);
        expect(ids(await db.collection('items').orderBy('brand', 'desc').get())).toEqual(['a', 'd', 'b']);
      });

      it('finds documents by in with 30 values, each once', async () => {
        const thirty = Array.from({ length: 30 }, (_, index) => `c${index}`);
        const batch = db.batch();
        thirty.forEach((communityId, index) => batch.set(db.doc(`items/i${index}`), { communityId }));
        batch.set(db.doc('items/other'), { communityId: 'c30' });
        await batch.commit();
        const found = await db
          .collection('items')
          .where('communityId', 'in', [...thirty.slice(1), 'c1'])
          .get();
        expect(found.size).toBe(29);
        expect(ids(found)).not.toContain('i0');
        expect(ids(found)).not.toContain('other');
      });

      it('finds a map in an array with array-contains, whatever the order of its keys', async () => {
        await db.doc('items/a').set({ set: [{ count: 1, note: 'x' }, { count: 2 }] });
        await db.doc('items/b').set({ set: [{ count: 1 }] });
        const withKeys = (value: unknown) => db.collection('items').where('set', 'array-contains', value).get();
        expect(ids(await withKeys({ note: 'x', count: 1 }))).toEqual(['a']);
        expect(ids(await withKeys({ count: 1 }))).toEqual(['b']);
        expect((await withKeys({ count: 3 })).size).toBe(0);
      });

      unless('writeOrder')(
        'deliver snapshots in the order of the writes, never an older state after a newer one',
        async () => {
          const ref = db.doc('counters/c');
          const recorder = recordSnapshots<DocumentSnapshot>((next, error) => ref.onSnapshot(next, error));
          await recorder.next();
          await Promise.all([1, 2, 3, 4, 5].map((n) => ref.set({ n })));
          await settle(100);
          const seen = recorder.snapshots.slice(1).map((snapshot) => snapshot.get('n') as number);
          expect(seen[seen.length - 1]).toBe(5);
          expect([...seen].sort((a, b) => a - b)).toEqual(seen);
          recorder.stop();
        },
      );

      it('show a batch to listeners whole or not at all', async () => {
        const recorder = recordSnapshots<QuerySnapshot>((next, error) =>
          db.collection('items').onSnapshot(next, error),
        );
        await recorder.next();
        const batch = db.batch();
        ['a', 'b', 'c'].forEach((id) => batch.set(db.doc(`items/${id}`), { id }));
        batch.update(db.doc('items/missing'), { n: 1 });
        await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
        await db.batch().set(db.doc('items/x'), { n: 1 }).set(db.doc('items/y'), { n: 2 }).commit();
        await settle(100);
        // Firestore shows a refused batch until the server refuses it, then takes it back; never a part of one.
        const parts = recorder.snapshots.map((snapshot) => [
          ids(snapshot).filter((id) => ['a', 'b', 'c'].includes(id)).length,
          ids(snapshot).filter((id) => ['x', 'y'].includes(id)).length,
        ]);
        for (const [refused, landed] of parts) {
          expect([0, 3]).toContain(refused);
          expect([0, 2]).toContain(landed);
        }
        expect(ids(recorder.snapshots[recorder.snapshots.length - 1])).toEqual(['x', 'y']);
        recorder.stop();
      });
    });
  });
}

/**
 * The cases of field values, merges and updates, which must keep every writer's work: also run with writes spread
 * over two instances of one storage (two tabs) by the local database's tests.
 */
export function describeFieldValueCases(
  database: () => DocumentDatabase,
  unless: (difference: KnownDifference) => typeof it = () => it,
) {
  let db: DocumentDatabase;
  beforeEach(() => {
    db = database();
  });

  it('set replaces the document; set with merge merges maps, replaces other values and keeps the rest', async () => {
    const ref = db.doc('users/u1');
    await ref.set({ name: 'Ann', tags: ['a', 'b'], settings: { sort: 'name', days: 5 }, kept: true });
    await ref.set({ tags: ['c'], settings: { days: 3 } }, { merge: true });
    expect((await ref.get()).data()).toEqual({
      name: 'Ann',
      tags: ['c'],
      settings: { sort: 'name', days: 3 },
      kept: true,
    });
    await ref.set({ name: 'Bo' });
    expect((await ref.get()).data()).toEqual({ name: 'Bo' });
    await db.doc('users/u2').set({ created: 1 }, { merge: true });
    expect((await db.doc('users/u2').get()).data()).toEqual({ created: 1 });
  });

  it('update changes only the fields it names, reaching into maps by dotted paths', async () => {
    const ref = db.doc('items/i1');
    await ref.set({ name: 'Milk', nutrition: { fat: 3, sugar: 5 }, other: 1 });
    await ref.update({ 'nutrition.fat': 1, name: 'Oat milk' });
    expect((await ref.get()).data()).toEqual({ name: 'Oat milk', nutrition: { fat: 1, sugar: 5 }, other: 1 });
    await ref.update({ nutrition: { salt: 1 } });
    expect((await ref.get()).data()).toEqual({ name: 'Oat milk', nutrition: { salt: 1 }, other: 1 });
  });

  it('writes the server time as a timestamp', async () => {
    await db.doc('items/t').set({ changedAt: FieldValue.serverTimestamp() });
    expect((await db.doc('items/t').get()).get('changedAt')).toBeInstanceOf(Timestamp);
  });

  it('deletes fields in update and merge, and refuses delete in a plain set', async () => {
    const ref = db.doc('items/f');
    await ref.set({ count: 1, expires: 2, name: 'a', map: { x: 1, y: 2 } });
    await ref.update({ count: FieldValue.delete(), 'map.x': FieldValue.delete() });
    await ref.set({ expires: FieldValue.delete() }, { merge: true });
    expect((await ref.get()).data()).toEqual({ name: 'a', map: { y: 2 } });
    expect(() => ref.set({ name: FieldValue.delete() })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('array-union adds only elements that no stored element deep-equals; array-remove removes all equal ones', async () => {
    const ref = db.doc('items/s');
    const expires = Timestamp.fromMillis(86_400_000);
    await ref.set({ set: [{ count: 1, expires }], members: ['a', 'b', 'a'] });
    await ref.update({
      set: FieldValue.arrayUnion({ count: 1, expires: Timestamp.fromMillis(86_400_000) }, { count: 2 }, { count: 2 }),
      members: FieldValue.arrayRemove('a'),
    });
    expect((await ref.get()).data()).toEqual({ set: [{ count: 1, expires }, { count: 2 }], members: ['b'] });
    await ref.update({ fresh: FieldValue.arrayUnion('x'), gone: FieldValue.arrayRemove('x') });
    expect((await ref.get()).get('fresh')).toEqual(['x']);
    expect((await ref.get()).get('gone')).toEqual([]);
  });

  it('takes array-union and array-remove elements as they are when the write is made', async () => {
    const ref = db.doc('items/s');
    await ref.set({ set: [{ count: 1 }], members: ['a'] });
    const entry = { count: 2 };
    const members = ['a'];
    const written = ref.update({ set: FieldValue.arrayUnion(entry) });
    const batch = db.batch().update(ref, { members: FieldValue.arrayRemove(...members) });
    entry.count = 3;
    members[0] = 'b';
    await written;
    await batch.commit();
    expect((await ref.get()).data()).toEqual({ set: [{ count: 1 }, { count: 2 }], members: [] });
  });

  it('merges a nested delete without turning a value into a map or creating a map', async () => {
    const ref = db.doc('items/m');
    await ref.set({ count: 5, meta: { by: 'u1', at: 1 } });
    await ref.set(
      { count: { x: FieldValue.delete() }, meta: { at: FieldValue.delete() }, fresh: { x: FieldValue.delete() } },
      { merge: true },
    );
    expect((await ref.get()).data()).toEqual({ count: 5, meta: { by: 'u1' } });
    await ref.set({ count: { x: FieldValue.delete(), y: 1 } }, { merge: true });
    expect((await ref.get()).get('count')).toEqual({ y: 1 });
  });

  it('refuses field values inside arrays', () => {
    expect(() => db.doc('items/a').set({ list: [FieldValue.serverTimestamp()] })).toThrow(/inside arrays/);
  });
  it('merges nested maps at every depth and replaces a map that update writes whole', async () => {
    const ref = db.doc('users/u1');
    await ref.set({ settings: { list: { sort: 'name', days: 5 }, theme: 'dark' } });
    await ref.set({ settings: { list: { days: 3 } } }, { merge: true });
    expect((await ref.get()).data()).toEqual({ settings: { list: { sort: 'name', days: 3 }, theme: 'dark' } });
    await ref.update({ 'settings.list': { days: 1 } });
    expect((await ref.get()).data()).toEqual({ settings: { list: { days: 1 }, theme: 'dark' } });
    // An empty map is a value of its own: merged, it replaces what was there.
    await ref.set({ settings: {} }, { merge: true });
    expect((await ref.get()).data()).toEqual({ settings: {} });
  });

  unless('increment')('adds increments made at once, starting from 0 where no number is stored', async () => {
    const ref = db.doc('counters/c');
    await ref.set({ count: 1, label: 'x' });
    await Promise.all([
      ref.update({ count: FieldValue.increment(2) }),
      ref.update({ count: FieldValue.increment(3) }),
      ref.update({ fresh: FieldValue.increment(1.5), label: FieldValue.increment(1) }),
    ]);
    expect((await ref.get()).data()).toEqual({ count: 6, label: 1, fresh: 1.5 });
  });

  it("keeps both members' changes to one item's entries when they change them at once", async () => {
    const ref = db.doc('items/i1');
    const old = { count: 2 };
    await ref.set({ set: [old, { count: 5 }] });
    // Each member reads the entries, then swaps one by array remove and union, without waiting for the other.
    await Promise.all([
      ref.get().then(() =>
        db
          .batch()
          .update(ref, { set: FieldValue.arrayRemove(old) })
          .update(ref, { set: FieldValue.arrayUnion({ count: 1 }) })
          .commit(),
      ),
      ref.get().then(() => ref.update({ set: FieldValue.arrayUnion({ count: 7 }) })),
    ]);
    const set = (await ref.get()).get('set') as unknown[];
    expect(set).toHaveLength(3);
    expect(set).toEqual(expect.arrayContaining([{ count: 5 }, { count: 1 }, { count: 7 }]));
  });
}
