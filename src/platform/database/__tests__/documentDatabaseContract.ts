/*
 * Runs one Jest suite against a document database adapter, given a factory that makes an empty
 * database. A shared variable holds the running test's database and is refilled before each test,
 * so no test sees another's data. Writes, queries and the last block of service behaviours are
 * checked in place. The other topics come from helpers that receive an accessor and not the
 * database itself, since no database exists yet while tests are being registered. An adapter that
 * cannot show a certain behaviour names it in the options, and the cases bound to that name are
 * skipped.
 */
import { FieldPath, Timestamp } from '..';
import type { DocumentDatabase, DocumentSnapshot, QuerySnapshot } from '..';
import { recordSnapshots, settle } from '../testSupport';
import { describeFieldValueCases } from './documentDatabaseFieldValueCases';
import {
  type ContractSection,
  describeBatches,
  describeLimits,
  describeLiveListeners,
  describePaths,
  ids,
  type KnownDifference,
} from './documentDatabaseContractSections';

export type { KnownDifference } from './documentDatabaseContractSections';

export interface DocumentDatabaseContractOptions {
  /**
   * The key selects the cases to skip and the text says why. The text must not be empty: the
   * lookup tests it for truth, so a key with an empty reason would leave its cases running.
   */
  knownDifferences?: Partial<Record<KnownDifference, string>>;
}

/** The behaviour every document database adapter must show. Each test gets a fresh, empty database. */
export function describeDocumentDatabaseContract(
  name: string,
  create: () => DocumentDatabase | Promise<DocumentDatabase>,
  options: DocumentDatabaseContractOptions = {},
) {
  // Gives back a function with the signature of `it`, so a case reads `unless('writeOrder')(title,
  // body)`. The choice is made while the tests are being registered, so the options must be
  // complete before this function is called.
  const unless = (difference: KnownDifference) => (options.knownDifferences?.[difference] ? it.skip : it);
  describe(`${name} document database`, () => {
    let db: DocumentDatabase;
    beforeEach(async () => {
      // Awaiting lets the factory be synchronous or asynchronous. Jest runs outer hooks before
      // nested ones, so the hooks of the sections below, which copy the database into a variable
      // of their own, already find the new one.
      db = await create();
    });
    // The accessor delays reading `db` until a hook or test runs. Passing `db` itself would hand
    // over the unassigned variable, because the sections are called during registration.
    const section: ContractSection = { database: () => db, unless };

    describe('writes', () => {
      it('adds documents under generated 20-character ids and reads them back', async () => {
        const ref = await db.collection('items').add({ name: 'Milk', count: 2 });
        expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(ref.path).toBe(`items/${ref.id}`);
        const snapshot = await db.collection('items').doc(ref.id).get();
        expect(snapshot.exists).toBe(true);
        expect(snapshot.data()).toEqual({ name: 'Milk', count: 2 });
        // The id is available synchronously, without waiting for a write, and two calls without an
        // argument must not share one.
        expect(db.collection('items').doc().id).not.toBe(db.collection('items').doc().id);
      });

      it('reports a missing document as not existing', async () => {
        const snapshot = await db.doc('items/none').get();
        expect(snapshot.exists).toBe(false);
        // A missing document gives undefined and not an empty map, so it can be told apart from a
        // stored document without fields.
        expect(snapshot.data()).toBeUndefined();
        expect(snapshot.id).toBe('none');
      });

      it('update of a missing document fails with not-found and creates nothing', async () => {
        // This error arrives as a rejected promise, unlike the argument errors below, which are
        // thrown by the call itself: whether the document exists is known only once storage has
        // been asked.
        await expect(db.doc('items/none').update({ name: 'x' })).rejects.toMatchObject({
          name: 'DocumentDatabaseError',
          code: 'not-found',
        });
        // Guards against an update that quietly creates the document, as a set with merge would.
        expect((await db.doc('items/none').get()).exists).toBe(false);
      });

      it('deletes a document and leaves its sub-collections', async () => {
        await db.doc('communities/c1').set({ name: 'Home' });
        await db.doc('communities/c1/errands/e1').set({ name: 'Bread' });
        await db.doc('communities/c1').delete();
        // Deleting a document that was never stored succeeds, whereas updating one is an error.
        await db.doc('communities/none').delete();
        expect((await db.doc('communities/c1').get()).exists).toBe(false);
        // The errand is still reachable by its path although the document above it is gone, so a
        // parent need not exist for its sub-collection to hold data.
        expect((await db.doc('communities/c1').collection('errands').get()).size).toBe(1);
      });

      it('keeps a missing key and a key holding null apart', async () => {
        await db.doc('items/a').set({ brand: null });
        await db.doc('items/b').set({});
        const data = (await db.doc('items/a').get()).data()!;
        expect(data).toEqual({ brand: null });
        // Uses `in` because toEqual treats an absent key and one holding undefined as the same, so
        // it could not prove the key is absent.
        expect('brand' in (await db.doc('items/b').get()).data()!).toBe(false);
        // Equality with null matches the stored null of `a` but not `b`, which has no such field.
        expect(ids(await db.collection('items').where('brand', '==', null).get())).toEqual(['a']);
      });

      // The rows put undefined at different depths, so a check of the top-level values alone would
      // not pass: the adapter has to walk into maps, arrays and maps within arrays.
      it.each([
        ['at the top', { name: undefined }],
        ['in a map', { nutrition: { fat: undefined } }],
        ['in an array', { set: [{ count: 1 }, undefined] }],
        ['in a map in an array', { set: [{ count: 1, expires: undefined }] }],
      ])('rejects undefined %s with a clear error and writes nothing', async (_where, data) => {
        const ref = db.doc('items/u');
        // The call is wrapped and not awaited, so the error must be thrown synchronously. A
        // rejected promise would not satisfy toThrow.
        expect(() => ref.set(data)).toThrow(/undefined/);
        expect(() => ref.set(data, { merge: true })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
        expect(() => db.collection('items').add(data)).toThrow(/undefined/);
        expect(() => db.batch().set(ref, data)).toThrow(/undefined/);
        // Shows that no refused call stored something before it threw. The batch is never
        // committed; it must already refuse the value when the write is added to it.
        expect((await db.collection('items').get()).size).toBe(0);
      });

      it('rejects undefined in an update and in a query value', async () => {
        await db.doc('items/u').set({ a: 1 });
        expect(() => db.doc('items/u').update({ 'a.b': undefined })).toThrow(/undefined/);
        // A query value is checked when the filter is built, before the query is run.
        expect(() => db.collection('items').where('a', '==', undefined)).toThrow(/undefined/);
        expect((await db.doc('items/u').get()).data()).toEqual({ a: 1 });
      });

      it('stores dates as timestamps', async () => {
        // The 250 milliseconds make the comparison below catch an adapter that drops fractions of
        // a second.
        const date = new Date('2027-03-12T00:00:00.250Z');
        await db.doc('items/d').set({ expires: date, nested: { at: Timestamp.fromMillis(1500) } });
        const data = (await db.doc('items/d').get()).data()!;
        expect(data.expires).toBeInstanceOf(Timestamp);
        expect((data.expires as Timestamp).toDate()).toEqual(date);
        expect((data.expires as Timestamp).toMillis()).toBe(date.getTime());
        // 1500 ms splits into 1 whole second and 500 ms, which is 500,000,000 nanoseconds. Being
        // inside a map, the value also shows that timestamps survive below the top level.
        expect(data.nested).toEqual({ at: expect.objectContaining({ seconds: 1, nanoseconds: 500_000_000 }) });
      });

      it('hands out copies, so callers cannot change what is stored', async () => {
        const input = { set: [{ count: 1 }], meta: { by: 'u1' } };
        await db.doc('items/c').set(input);
        // Changes the caller's object after the write has finished. If storage kept a reference to
        // it, 99 would turn up in the reads below.
        input.set[0].count = 99;
        input.meta.by = 'x';
        const first = (await db.doc('items/c').get()).data()!;
        // The same in the other direction: changing data that was read must not reach storage, so
        // the second read still gives 1 and neither 99 nor 42.
        (first.set as { count: number }[])[0].count = 42;
        expect((await db.doc('items/c').get()).data()).toEqual({ set: [{ count: 1 }], meta: { by: 'u1' } });
      });

      // Firestore reserves field names that begin and end with two underscores. The rows also
      // place such names in nested maps, because the rule holds at every depth of a document.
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

      // The rows hold functions because the table is built during registration, when `db` has no
      // value yet. Each function runs inside its test.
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
        // The document must exist first; otherwise the updates could fail with not-found and say
        // nothing about the path.
        await db.doc('items/p').set({ meta: { kind: 'x' } });
        // Running the case from a resolved promise turns a synchronous throw into a rejection, so
        // one assertion covers builders that throw at once as well as calls that fail later, such
        // as the snapshot read after a get.
        await expect(Promise.resolve().then(run)).rejects.toMatchObject({ code: 'invalid-argument' });
        expect((await db.doc('items/p').get()).data()).toEqual({ meta: { kind: 'x' } });
      });

      it('rejects values the database cannot hold', () => {
        // An instance of this class has the same keys as a plain map, so the adapter must look at
        // more than the keys to refuse it.
        class Item {
          name = 'x';
        }
        const ref = db.doc('items/bad');
        expect(() => ref.set({ item: new Item() })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
        expect(() => ref.set({ grid: [[1]] })).toThrow(/Nested arrays/);
        expect(() => ref.set({ run: () => 1 })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
      });
    });

    // The cases register a beforeEach without a describe of their own. This block keeps that hook
    // from attaching to the whole suite.
    describe('field values and merges', () => describeFieldValueCases(() => db, unless));

    describePaths(section);

    describe('queries', () => {
      // The expected ids below depend on these four documents. The gaps matter too: i4 has no name
      // and no tags, and i3 has no tags, which shows how filters and ordering treat absent fields.
      beforeEach(async () => {
        const batch = db.batch();
        batch.set(db.doc('items/i1'), { communityId: 'c1', state: 'good', gtin: '1', name: 'b', tags: ['x', 'y'] });
        batch.set(db.doc('items/i2'), { communityId: 'c1', state: 'bad', gtin: '1', name: 'a', tags: ['y'] });
        batch.set(db.doc('items/i3'), { communityId: 'c2', state: 'good', gtin: '2', name: 'c' });
        batch.set(db.doc('items/i4'), { communityId: 'c1', state: 'good', gtin: '2' });
        await batch.commit();
      });

      // Values that match nothing, such as 'c9' or 'none', are simply without result and raise no
      // error.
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
        // The comparison is sensitive to order. Without an orderBy, results come by document id,
        // so asking for i4, i2 and none gives i2, then i4.
        expect(ids(await build(db.collection('items')).get())).toEqual(expected);
      });

      it('compares whole arrays with in, and finds no array inside an array with array-contains', async () => {
        await db.doc('items/i5').set({ tags: ['y'] });
        // With `in`, a stored array must equal one of the given arrays as a whole: i2 and i5 hold
        // exactly ['y'], while i1 holds ['x', 'y'] and is left out.
        expect(
          ids(
            await db
              .collection('items')
              .where('tags', 'in', [['y'], ['z']])
              .get(),
          ),
        ).toEqual(['i2', 'i5']);
        // The operand counts as one element to look for. No stored array has ['y'] as an element,
        // so nothing matches, although three of them contain 'y' itself.
        expect((await db.collection('items').where('tags', 'array-contains', ['y']).get()).size).toBe(0);
      });

      it('takes 1 to 30 values for in, never none and never more', async () => {
        // Gives c0 to c29, which includes c1 and c2, so all four documents match at the upper
        // bound of 30. Adding c30 below makes 31 values, one too many.
        const thirty = Array.from({ length: 30 }, (_, index) => `c${index}`);
        expect((await db.collection('items').where('communityId', 'in', thirty).get()).size).toBe(4);
        expect(() => db.collection('items').where('communityId', 'in', [])).toThrow(
          expect.objectContaining({ code: 'invalid-argument' }),
        );
        expect(() => db.collection('items').where('communityId', 'in', [...thirty, 'c30'])).toThrow(/maximum of 30/);
        // In a plain collection the id filter takes the bare id. The collection group test further
        // down needs the full path instead.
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
        // Gives i5 the same name as i2, so that the order of the two is decided by document id.
        await db.doc('items/i5').set({ communityId: 'c1', name: 'a' });
        const byName = db.collection('items').orderBy('name');
        // The names run a (i2), a (i5), b (i1), c (i3). The document i4 has no name and drops out,
        // but is back in the query without orderBy below.
        expect(ids(await byName.get())).toEqual(['i2', 'i5', 'i1', 'i3']);
        // Descending order turns the tie-break round as well, so i5 now comes before i2.
        expect(ids(await db.collection('items').orderBy('name', 'desc').get())).toEqual(['i3', 'i1', 'i5', 'i2']);
        expect(ids(await byName.limit(2).get())).toEqual(['i2', 'i5']);
        expect(ids(await db.collection('items').get())).toEqual(['i1', 'i2', 'i3', 'i4', 'i5']);
        expect(() => byName.limit(0)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
      });

      it('pages with startAfter a snapshot', async () => {
        // Three documents match: i1 and i2 with gtin '1' and i4 with '2'. A limit of 2 therefore
        // ends the first page at i2.
        const query = db.collection('items').where('communityId', '==', 'c1').orderBy('gtin').limit(2);
        const first = await query.get();
        expect(ids(first)).toEqual(['i1', 'i2']);
        const second = await query.startAfter(first.docs[first.docs.length - 1]).get();
        // The filter still applies after the cursor: i3 also has gtin '2' but belongs to c2, so
        // only i4 follows.
        expect(ids(second)).toEqual(['i4']);
        // A snapshot of a missing document holds no field values to place the cursor by, so it is
        // refused when the query is built.
        const missing = await db.doc('items/none').get();
        expect(() => query.startAfter(missing)).toThrow(
          expect.objectContaining({
            code: 'not-found',
            message: expect.stringMatching(/DocumentSnapshot that doesn't exist/),
          }),
        );
        // The cursor's position depends on the sort order, so an orderBy is no longer accepted
        // once the cursor is set.
        expect(() => db.collection('items').startAfter(first.docs[0]).orderBy('name')).toThrow(/orderBy/);
      });

      it('queries every collection of one id with a collection group', async () => {
        await db.doc('communities/c1/storageLocations/l1').set({ communityId: 'c1' });
        await db.doc('communities/c2/storageLocations/l2').set({ communityId: 'c2' });
        await db.doc('communities/c3/storageLocations/l3').set({ communityId: 'c3' });
        // This collection's id merely begins with the group's id. Its document matches the filter
        // on c1, so l4 would appear if collections were matched by prefix.
        await db.doc('storageLocationsArchive/l4').set({ communityId: 'c1' });
        const group = db.collectionGroup('storageLocations');
        expect(ids(await group.where('communityId', 'in', ['c1', 'c2']).get())).toEqual(['l1', 'l2']);
        // Two collections of a group may hold the same document id, so filtering a group by id
        // takes the full path. The bare 'l3' is refused.
        expect(
          ids(await group.where(FieldPath.documentId(), 'in', ['communities/c3/storageLocations/l3']).get()),
        ).toEqual(['l3']);
        expect(() => group.where(FieldPath.documentId(), 'in', ['l3'])).toThrow(
          expect.objectContaining({ code: 'invalid-argument' }),
        );
      });
    });

    describeLiveListeners(section);

    describeBatches(section);

    describeLimits(section);

    describe('as the real service behaves', () => {
      it('orders null before every other value but leaves out documents that lack the field', async () => {
        await db.doc('items/a').set({ brand: 'Zet' });
        await db.doc('items/b').set({ brand: null });
        await db.doc('items/c').set({ name: 'no brand' });
        await db.doc('items/d').set({ brand: 7 });
        // Values of different types sort by type first: null (b), then the number 7 (d), then the
        // string (a). The document c lacks the field and is in neither result.
        expect(ids(await db.collection('items').orderBy('brand').get())).toEqual(['b', 'd', 'a']);
        expect(ids(await db.collection('items').orderBy('brand', 'desc').get())).toEqual(['a', 'd', 'b']);
      });

      it('finds documents by in with 30 values, each once', async () => {
        const thirty = Array.from({ length: 30 }, (_, index) => `c${index}`);
        const batch = db.batch();
        thirty.forEach((communityId, index) => batch.set(db.doc(`items/i${index}`), { communityId }));
        batch.set(db.doc('items/other'), { communityId: 'c30' });
        await batch.commit();
        // The list is c1 to c29 plus c1 again: 30 values, 29 of them distinct. The repeated value
        // must not return i1 twice, so 29 documents are expected; c0 and c30 are not asked for.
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
        // The keys are given in another order than stored and still match, but the element must be
        // equal as a whole: { count: 1 } finds b and not a, whose element also has a note.
        expect(ids(await withKeys({ note: 'x', count: 1 }))).toEqual(['a']);
        expect(ids(await withKeys({ count: 1 }))).toEqual(['b']);
        expect((await withKeys({ count: 3 })).size).toBe(0);
      });

      unless('writeOrder')(
        'deliver snapshots in the order of the writes, never an older state after a newer one',
        async () => {
          const ref = db.doc('counters/c');
          const recorder = recordSnapshots<DocumentSnapshot>((next, error) => ref.onSnapshot(next, error));
          // Takes the first snapshot, of the still missing document, before the writes start.
          await recorder.next();
          // The five writes are started in order without waiting in between, so their deliveries
          // could overtake one another.
          await Promise.all([1, 2, 3, 4, 5].map((n) => ref.set({ n })));
          await settle(100);
          const seen = recorder.snapshots.slice(1).map((snapshot) => snapshot.get('n') as number);
          expect(seen[seen.length - 1]).toBe(5);
          // Checks that the values never go down, while allowing states to be left out: 1, 3, 5
          // passes and 1, 3, 2, 5 fails. The copy is needed because sort works in place and would
          // otherwise change `seen` itself.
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
        // This one update makes the commit fail, so the three sets before it must not stay either.
        batch.update(db.doc('items/missing'), { n: 1 });
        await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
        await db.batch().set(db.doc('items/x'), { n: 1 }).set(db.doc('items/y'), { n: 2 }).commit();
        await settle(100);
        // Firestore shows a refused batch until the server refuses it, then takes it back; never a part of one.
        const parts = recorder.snapshots.map((snapshot) => [
          ids(snapshot).filter((id) => ['a', 'b', 'c'].includes(id)).length,
          ids(snapshot).filter((id) => ['x', 'y'].includes(id)).length,
        ]);
        // Each snapshot may show none or the whole of a batch. One or two of a, b and c, or just
        // one of x and y, would mean that a listener saw it half applied.
        for (const [refused, landed] of parts) {
          expect([0, 3]).toContain(refused);
          expect([0, 2]).toContain(landed);
        }
        // Whatever was shown in between, the last snapshot must hold the accepted batch and
        // nothing of the refused one.
        expect(ids(recorder.snapshots[recorder.snapshots.length - 1])).toEqual(['x', 'y']);
        recorder.stop();
      });
    });
  });
}
