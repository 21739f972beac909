/*
 * Tests when local listeners deliver and what they deliver. A case starts a recorder, awaits its
 * results with `next()` as it writes, and shows that nothing more came by calling `settle` and
 * counting `snapshots`. One suite repeats this with two databases over one storage. The last one
 * makes random queries and writes and compares each recorded result with a fresh `get()`, so it
 * also covers combinations the written cases leave out.
 */
import * as fc from 'fast-check';

import { createLocalDocumentDatabase, FieldPath, FieldValue } from '..';
import type { DocumentData, DocumentSnapshot, LocalDocumentDatabase, Query, QuerySnapshot } from '..';
import { MemoryKeyValueStorage } from '../../storage';
import { TestRecordStorage } from '../../storage/testSupport';
import { recordSnapshots, settle, type SnapshotRecorder } from '../testSupport';

const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);
/**
 * Full paths for collection groups, where documents of different collections can share an id.
 */
const paths = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.ref.path);

/** Lets every delivery already due arrive; quicker than a timer, so property runs stay fast. */
const deliveries = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Ties a query's listener to a recorder: `next()` waits for the results one by one, and
 * `snapshots` holds those delivered so far.
 */
function listen(query: Query): SnapshotRecorder<QuerySnapshot> {
  return recordSnapshots<QuerySnapshot>((next, error) => query.onSnapshot(next, error));
}

/**
 * Writes the documents in one batch, so they land together.
 */
async function seed(db: LocalDocumentDatabase, documents: Record<string, DocumentData>): Promise<void> {
  const batch = db.batch();
  for (const [path, data] of Object.entries(documents)) batch.set(db.doc(path), data);
  await batch.commit();
}

describe('local live queries after writes', () => {
  let db: LocalDocumentDatabase;
  // A new database for each test. Ranks start in the order of the ids, so a result in another
  // order shows that a write moved something.
  beforeEach(async () => {
    db = createLocalDocumentDatabase();
    await seed(db, {
      'items/a': { rank: 1, communityId: 'c1' },
      'items/b': { rank: 2, communityId: 'c1' },
      'items/c': { rank: 3, communityId: 'c2' },
      'items/d': { rank: 4, communityId: 'c2' },
      'items/e': { rank: 5, communityId: 'c3' },
    });
  });

  it('let the next document into a limited window when one in it leaves, and ignore changes behind it', async () => {
    // The window shows two of five documents, so whatever replaces one that leaves has to come
    // from outside the last result.
    const recorder = listen(db.collection('items').orderBy('rank').limit(2));
    expect(ids(await recorder.next())).toEqual(['a', 'b']);
    await db.doc('items/a').delete();
    expect(ids(await recorder.next())).toEqual(['b', 'c']);
    // With b at 10 the order is c 3, d 4, e 5, b 10, so d moves up into the window.
    await db.doc('items/b').update({ rank: 10 });
    expect(ids(await recorder.next())).toEqual(['c', 'd']);
    // Moving e from 5 to 6 and deleting b both happen behind c and d, so the next result expected
    // is the one for z.
    await db.doc('items/e').update({ rank: 6 });
    await db.doc('items/b').delete();
    await db.doc('items/z').set({ rank: 0 });
    expect(ids(await recorder.next())).toEqual(['z', 'c']);
    await settle();
    // The first result and one each for deleting a, moving b and adding z; the two writes behind
    // the window add none.
    expect(recorder.snapshots).toHaveLength(4);
    recorder.stop();
  });

  it('refill a descending window from a filtered query', async () => {
    // The filter leaves d 4, c 3, b 2 and a 1; the limit of three keeps a waiting just outside.
    const recorder = listen(
      db.collection('items').where('communityId', 'in', ['c1', 'c2']).orderBy('rank', 'desc').limit(3),
    );
    expect(ids(await recorder.next())).toEqual(['d', 'c', 'b']);
    await db.doc('items/c').update({ communityId: 'c3' });
    expect(ids(await recorder.next())).toEqual(['d', 'b', 'a']);
    // e has rank 5 and now passes the filter, so it enters at the front and pushes a out at the
    // back.
    await db.doc('items/e').update({ communityId: 'c1' });
    expect(ids(await recorder.next())).toEqual(['e', 'd', 'b']);
    recorder.stop();
  });

  it('keep a live page after its cursor: documents before it stay out, those that move past it come in', async () => {
    // The cursor is taken while b has rank 2, and that rank is where the page starts from now on.
    const cursor = await db.doc('items/b').get();
    const recorder = listen(db.collection('items').orderBy('rank').startAfter(cursor).limit(2));
    expect(ids(await recorder.next())).toEqual(['c', 'd']);
    // Rank 1.5 and the new z at 0 both lie before the cursor, so neither write delivers. At 3.5 a
    // falls between c at 3 and d at 4, which puts it on the page.
    await db.doc('items/a').update({ rank: 1.5 });
    await db.doc('items/z').set({ rank: 0 });
    await db.doc('items/a').update({ rank: 3.5 });
    expect(ids(await recorder.next())).toEqual(['c', 'a']);
    // The cursor keeps the values it was taken with, so its own document can move past it.
    await db.doc('items/b').update({ rank: 2.5 });
    // b at 2.5 lies past the kept rank of 2 and before c at 3, so a drops out of the page of two.
    expect(ids(await recorder.next())).toEqual(['b', 'c']);
    await settle();
    expect(recorder.snapshots).toHaveLength(3);
    recorder.stop();
  });

  it('reach a collection group listener from every collection of its id, and no other', async () => {
    const group = db.collectionGroup('errands');
    const recorder = listen(group.where('communityId', '==', 'c1'));
    // In a collection group an id alone is ambiguous, so the document id filter takes full paths.
    const byPath = listen(group.where(FieldPath.documentId(), 'in', ['communities/c2/errands/e9']));
    expect((await recorder.next()).size).toBe(0);
    expect((await byPath.next()).size).toBe(0);
    await db.doc('communities/c1/errands/e1').set({ communityId: 'c1' });
    expect(paths(await recorder.next())).toEqual(['communities/c1/errands/e1']);
    await db.doc('errands/e2').set({ communityId: 'c1' });
    expect(paths(await recorder.next())).toEqual(['communities/c1/errands/e1', 'errands/e2']);
    // Near misses: a longer collection name that starts the same, a sub-collection below an
    // errand, and the parent document. All three have `communityId` c1, so only the collection id
    // can keep them out.
    await db.doc('communities/c1/errandsArchive/e3').set({ communityId: 'c1' });
    await db.doc('communities/c1/errands/e1/notes/n1').set({ communityId: 'c1' });
    await db.doc('communities/c1').set({ communityId: 'c1' });
    // This one has c2, so it reaches the listener by path and not the one by community.
    await db.doc('communities/c2/errands/e9').set({ communityId: 'c2' });
    expect(paths(await byPath.next())).toEqual(['communities/c2/errands/e9']);
    await settle();
    expect(recorder.snapshots).toHaveLength(3);
    expect(byPath.snapshots).toHaveLength(2);
    recorder.stop();
    byPath.stop();
  });

  it('deliver nothing for writes to other collections, sub-collections or other documents', async () => {
    const query = listen(db.collection('items').where('communityId', '==', 'c1'));
    const document = recordSnapshots<DocumentSnapshot>((next, error) => db.doc('items/a').onSnapshot(next, error));
    // The first results are taken before the writes, so both counts start from one.
    await Promise.all([query.next(), document.next()]);
    await db.doc('errands/x').set({ communityId: 'c1' });
    await db.doc('items/a/parts/p').set({ communityId: 'c1' });
    // c belongs to c2 both before and after, so the c1 query has nothing to deliver although the
    // collection is its own.
    await db.doc('items/c').update({ rank: 30 });
    await db.doc('items/z').set({ communityId: 'c2' });
    await db.doc('items/z').delete();
    await settle();
    expect(query.snapshots).toHaveLength(1);
    expect(document.snapshots).toHaveLength(1);
    query.stop();
    document.stop();
  });

  it.each([
    ['the same data in another key order', () => db.doc('items/a').set({ tags: ['x'], communityId: 'c1', rank: 1 })],
    ['a merge that changes nothing', () => db.doc('items/a').set({ rank: 1 }, { merge: true })],
    ['an update to the value it holds', () => db.doc('items/a').update({ communityId: 'c1' })],
    ['deleting a field it lacks', () => db.doc('items/a').update({ gone: FieldValue.delete() })],
    ['deleting a document that does not exist', () => db.doc('items/none').delete()],
    ['an array-union of an element it holds', () => db.doc('items/a').update({ tags: FieldValue.arrayUnion('x') })],
    ['an array-remove of one it lacks', () => db.doc('items/a').update({ tags: FieldValue.arrayRemove('y') })],
  ])('deliver nothing for a write that changes nothing: %s', async (_case, write) => {
    // The tag x is there before the listeners start, since the key order and array cases change
    // nothing only if a already holds it.
    await db.doc('items/a').set({ rank: 1, communityId: 'c1', tags: ['x'] });
    // No filter or limit, so a real change to a could not go unnoticed here.
    const query = listen(db.collection('items'));
    const document = recordSnapshots<DocumentSnapshot>((next, error) => db.doc('items/a').onSnapshot(next, error));
    await Promise.all([query.next(), document.next()]);
    await write();
    await settle();
    expect(query.snapshots).toHaveLength(1);
    expect(document.snapshots).toHaveLength(1);
    query.stop();
    document.stop();
  });

  it('tell values apart as they are stored: NaN stays NaN, 0 and -0 differ', async () => {
    await db.doc('items/a').set({ rank: NaN, communityId: 'c1' });
    const recorder = listen(db.collection('items').where('communityId', '==', 'c1'));
    await recorder.next();
    // NaN is not equal to itself under `===`, so a plain comparison would take this write for a
    // change and deliver a result.
    await db.doc('items/a').update({ rank: NaN });
    await db.doc('items/b').update({ rank: 0 });
    expect((await recorder.next()).docs[1].data()).toEqual({ rank: 0, communityId: 'c1' });
    // The opposite trap: `===` calls 0 and -0 equal, but the stored values differ and a result is
    // due.
    await db.doc('items/b').update({ rank: -0 });
    expect(Object.is((await recorder.next()).docs[1].get('rank'), -0)).toBe(true);
    await settle();
    // The first result, the one for 0 and the one for -0; writing NaN over NaN adds none.
    expect(recorder.snapshots).toHaveLength(3);
    recorder.stop();
  });

  it('follow documents across the values of an in filter, found by their values', async () => {
    const recorder = listen(db.collection('items').where('communityId', 'in', ['c1', 'c2']));
    expect(ids(await recorder.next())).toEqual(['a', 'b', 'c', 'd']);
    // a matches before and after, but its data changed, so a result is due even though the list of
    // ids stays the same.
    await db.doc('items/a').update({ communityId: 'c2' });
    expect((await recorder.next()).docs[0].get('communityId')).toBe('c2');
    await db.doc('items/a').update({ communityId: 'c9' });
    expect(ids(await recorder.next())).toEqual(['b', 'c', 'd']);
    // From c9 to c8 the document is outside the filter both times, so no result comes; the next
    // one expected is for its return to c1.
    await db.doc('items/a').update({ communityId: 'c8' });
    await db.doc('items/a').update({ communityId: 'c1' });
    expect(ids(await recorder.next())).toEqual(['a', 'b', 'c', 'd']);
    // A document that lacks the field matches no value of the filter.
    await db.doc('items/b').update({ communityId: FieldValue.delete() });
    expect(ids(await recorder.next())).toEqual(['a', 'c', 'd']);
    await settle();
    // The first result and one for each of the four writes that touched a matching document.
    expect(recorder.snapshots).toHaveLength(5);
    recorder.stop();
  });

  it('deliver one result per listener for a batch, in the order the listeners were made', async () => {
    const order: string[] = [];
    const limited = recordSnapshots<QuerySnapshot>((next, error) =>
      db
        .collection('items')
        .orderBy('rank')
        .limit(1)
        .onSnapshot((snapshot) => {
          // Noted inside the callbacks, so the list shows the order of delivery and not the order
          // in which the test reads the recorders.
          order.push('limited');
          next(snapshot);
        }, error),
    );
    const errands = recordSnapshots<QuerySnapshot>((next, error) =>
      db.collection('errands').onSnapshot((snapshot) => {
        order.push('errands');
        next(snapshot);
      }, error),
    );
    await Promise.all([limited.next(), errands.next()]);
    // Drops the entries of the first results, so what remains comes from the batch.
    order.length = 0;
    // The batch starts with an errand and mixes both collections, so delivering in the order of
    // the writes, or once per write, would give a different list.
    await db
      .batch()
      .set(db.doc('errands/x'), { n: 1 })
      .delete(db.doc('items/a'))
      .set(db.doc('errands/y'), { n: 2 })
      .update(db.doc('items/b'), { rank: 0 })
      .commit();
    expect(ids(await limited.next())).toEqual(['b']);
    expect(ids(await errands.next())).toEqual(['x', 'y']);
    expect(order).toEqual(['limited', 'errands']);
    limited.stop();
    errands.stop();
  });

  it('build the documents of a delivered result only when asked, as they were at the write', async () => {
    const recorder = listen(db.collection('items').orderBy('rank'));
    await recorder.next();
    // Both writes are made before either result is read, so the first result must still show a at
    // rank 9 when the database already holds 0.
    await db.doc('items/a').update({ rank: 9 });
    await db.doc('items/a').update({ rank: 0 });
    const [moved, back] = [await recorder.next(), await recorder.next()];
    expect(moved.size).toBe(5);
    expect(ids(moved)).toEqual(['b', 'c', 'd', 'e', 'a']);
    expect(ids(back)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Reading `docs` twice gives the same array, so the documents are not built again on each
    // access.
    expect(moved.docs).toBe(moved.docs);
    recorder.stop();
  });
});

describe('local live queries over tabs', () => {
  it("update by another tab's writes alone, refilling a limited window", async () => {
    const shared = new MemoryKeyValueStorage();
    // Each call opens another database over the same stored data, as a second tab does.
    const open = () => createLocalDocumentDatabase({ storage: shared, records: new TestRecordStorage(shared) });
    const tabA = open();
    await seed(tabA, { 'items/a': { rank: 1 }, 'items/b': { rank: 2 }, 'items/c': { rank: 3 } });
    // Waits until the seed is stored, so that tab B finds it when it opens.
    await tabA.flush();
    const tabB = open();
    const recorder = listen(tabB.collection('items').orderBy('rank').limit(2));
    expect(ids(await recorder.next())).toEqual(['a', 'b']);
    // Tab B writes nothing in this test; its results can only come from what tab A stored.
    await tabA.doc('items/a').delete();
    await tabA.flush();
    expect(ids(await recorder.next())).toEqual(['b', 'c']);
    // One write goes to another collection, and d at 9 lies behind b and c, so none of the three
    // should reach the recorder.
    await tabA.doc('errands/x').set({ rank: 0 });
    await tabA.doc('items/d').set({ rank: 9 });
    await tabA.doc('items/d').update({ note: 'behind the window' });
    await tabA.flush();
    await settle();
    expect(recorder.snapshots).toHaveLength(2);
    // Moving from 9 to 0 takes d from behind the window to its front, which pushes c out.
    await tabA.doc('items/d').update({ rank: 0 });
    await tabA.flush();
    expect(ids(await recorder.next())).toEqual(['d', 'b']);
    recorder.stop();
  });
});

/** Texts that are equal exactly when the values are, whatever the order of their keys. */
function canonical(value: unknown): string {
  // Arrays keep their order, because for them the order is part of the value; only the keys of
  // maps are sorted.
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const map = value as Record<string, unknown>;
    return `{${Object.keys(map)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical(map[key])}`)
      .join(',')}}`;
  }
  // Plain JSON is enough for the leaves generated here: small integers, short strings and null.
  return JSON.stringify(value);
}

/**
 * Documents stay in the order of the result, so the same documents in another order count as a
 * change.
 */
const queryState = (snapshot: QuerySnapshot) => canonical(snapshot.docs.map((doc) => [doc.ref.path, doc.data()]));
/**
 * The marker is a quoted string, so a missing document differs from an existing one without
 * fields, which gives `{}`.
 */
const documentState = (snapshot: DocumentSnapshot) => canonical(snapshot.exists ? snapshot.data() : '(missing)');

describe('local live queries against a full recomputation', () => {
  // Few paths, so random writes hit the same documents again and again. Errands lie at the top,
  // under two communities and under an item, and the id e0 occurs twice.
  const PATHS = [
    'items/i0',
    'items/i1',
    'items/i2',
    'items/i3',
    'items/i4',
    'communities/c0/errands/e0',
    'communities/c0/errands/e1',
    'communities/c1/errands/e0',
    'errands/e2',
    'items/i0/errands/e3',
  ];

  // Narrow ranges make ties and matches frequent, and with no required keys a document may lack a
  // filtered or ordered field.
  const data = fc.record(
    {
      a: fc.integer({ min: 0, max: 3 }),
      b: fc.constantFrom('x', 'y', 'z', null),
      tags: fc.array(fc.integer({ min: 0, max: 2 }), { maxLength: 2 }),
      n: fc.integer({ min: 0, max: 1 }),
    },
    { requiredKeys: [] },
  );
  const write = fc.oneof(
    fc.record({ kind: fc.constant('set' as const), path: fc.constantFrom(...PATHS), data }),
    fc.record({ kind: fc.constant('merge' as const), path: fc.constantFrom(...PATHS), data }),
    fc.record({ kind: fc.constant('update' as const), path: fc.constantFrom(...PATHS), data }),
    fc.record({ kind: fc.constant('delete' as const), path: fc.constantFrom(...PATHS) }),
  );
  type Write = typeof write extends fc.Arbitrary<infer T> ? T : never;
  // A step is a list of writes for one batch; about four in five steps hold a single write, the
  // others two to four.
  const step = fc.oneof(
    { weight: 4, arbitrary: write.map((one) => [one]) },
    { weight: 1, arbitrary: fc.array(write, { minLength: 2, maxLength: 4 }) },
  );

  type Target = 'items' | 'errands group';
  const querySpec = fc.record({
    target: fc.constantFrom<Target>('items', 'errands group'),
    filter: fc.constantFrom('none', 'a ==', 'a in', 'b ==', 'tags contain', 'id in', 'a == and b in'),
    order: fc.constantFrom('none', 'a', 'b desc', 'a then n desc', 'id desc'),
    limit: fc.option(fc.integer({ min: 1, max: 4 }), { nil: undefined }),
    cursor: fc.option(fc.constantFrom(...PATHS), { nil: undefined }),
  });
  type Spec = typeof querySpec extends fc.Arbitrary<infer T> ? T : never;

  // Adds filter, order, cursor and limit in that order: the cursor takes its values from the
  // ordered fields, so the order has to be set first. The cursor document is read here, after the
  // initial writes, and later writes to it do not move the cursor.
  async function build(db: LocalDocumentDatabase, spec: Spec): Promise<Query> {
    let query: Query = spec.target === 'items' ? db.collection('items') : db.collectionGroup('errands');
    // Plain ids for the one collection and full paths for the group, as the document id filter
    // needs; `none` is an id that no write creates.
    const ownIds = spec.target === 'items' ? ['i1', 'i3', 'none'] : ['communities/c0/errands/e1', 'errands/e2'];
    if (spec.filter === 'a ==') query = query.where('a', '==', 1);
    if (spec.filter === 'a in') query = query.where('a', 'in', [0, 2]);
    if (spec.filter === 'b ==') query = query.where('b', '==', null);
    if (spec.filter === 'tags contain') query = query.where('tags', 'array-contains', 1);
    if (spec.filter === 'id in') query = query.where(FieldPath.documentId(), 'in', ownIds);
    if (spec.filter === 'a == and b in') query = query.where('a', '==', 2).where('b', 'in', ['x', 'y']);
    if (spec.order === 'a') query = query.orderBy('a');
    if (spec.order === 'b desc') query = query.orderBy('b', 'desc');
    if (spec.order === 'a then n desc') query = query.orderBy('a').orderBy('n', 'desc');
    if (spec.order === 'id desc') query = query.orderBy(FieldPath.documentId(), 'desc');
    if (spec.cursor) {
      const cursor = await db.doc(spec.cursor).get();
      // A cursor must hold the ordered fields; one that does not is left off, as the caller would have to.
      try {
        query = query.startAfter(cursor);
      } catch {
        // no cursor for this query
      }
    }
    // Limits start at 1, so the test for a truthy value leaves out only an undefined one.
    return spec.limit ? query.limit(spec.limit) : query;
  }

  // Commits a step as one batch, so a listener owes at most one result for it, which is what the
  // counts below rely on.
  function apply(db: LocalDocumentDatabase, writes: Write[]): Promise<void> {
    const batch = db.batch();
    for (const one of writes) {
      const ref = db.doc(one.path);
      if (one.kind === 'set') batch.set(ref, one.data);
      if (one.kind === 'merge') batch.set(ref, one.data, { merge: true });
      // An empty record is replaced by `{ a: 0 }`, so each update names at least one field.
      if (one.kind === 'update') batch.update(ref, Object.keys(one.data).length > 0 ? one.data : { a: 0 });
      if (one.kind === 'delete') batch.delete(ref);
    }
    // An update of a missing document fails the batch, which then changes nothing.
    return batch.commit().catch(() => undefined);
  }

  it('deliver what a fresh query reads, after every write that changes it and after no other', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(write, { maxLength: 6 }),
        fc.array(querySpec, { minLength: 1, maxLength: 4 }),
        fc.array(step, { minLength: 1, maxLength: 14 }),
        async (initial, specs, steps) => {
          const db = createLocalDocumentDatabase();
          // Each initial write gets a batch of its own, so an update that fails because its
          // document is missing does not take the others with it.
          for (const one of initial) await apply(db, [one]);
          const queries = await Promise.all(specs.map((spec) => build(db, spec)));
          const documents = PATHS.slice(0, 3).map((path) => db.doc(path));
          const queryRecorders = queries.map(listen);
          const documentRecorders = documents.map((ref) =>
            recordSnapshots<DocumentSnapshot>((next, error) => ref.onSnapshot(next, error)),
          );
          // The first results must be in before the steps begin, since each count starts at 1 for
          // them.
          await deliveries();
          const expectedQueries = await Promise.all(queries.map(async (query) => queryState(await query.get())));
          const expectedDocuments = await Promise.all(documents.map(async (ref) => documentState(await ref.get())));
          // One list for both kinds: the queries come first, and document `index` is found at
          // `queries.length + index`.
          const counts = [...queries.map(() => 1), ...documents.map(() => 1)];
          for (const writes of steps) {
            await apply(db, writes);
            await deliveries();
            for (const [index, query] of queries.entries()) {
              // `get()` on the same query is the yardstick: the listener has to end up with what a
              // new read returns.
              const fresh = queryState(await query.get());
              // A result is owed only when the fresh state differs from that of the step before.
              // If a batch sets a field to the value it had, the count stays and an extra delivery
              // fails the next check.
              if (fresh !== expectedQueries[index]) counts[index] += 1;
              expectedQueries[index] = fresh;
              expect(queryRecorders[index].snapshots).toHaveLength(counts[index]);
              // Checked even when no result was due, so a change that was missed shows up as a
              // stale last snapshot.
              expect(queryState(queryRecorders[index].snapshots.at(-1)!)).toBe(fresh);
            }
            for (const [index, ref] of documents.entries()) {
              const fresh = documentState(await ref.get());
              const at = queries.length + index;
              if (fresh !== expectedDocuments[index]) counts[at] += 1;
              expectedDocuments[index] = fresh;
              expect(documentRecorders[index].snapshots).toHaveLength(counts[at]);
              expect(documentState(documentRecorders[index].snapshots.at(-1)!)).toBe(fresh);
            }
          }
          [...queryRecorders, ...documentRecorders].forEach((recorder) => recorder.stop());
        },
      ),
      { numRuns: 150 },
    );
  });
});
