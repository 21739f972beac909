/*
 * Checks that a local document database keeps its data in a key-value storage across restarts,
 * damage, failed saves and several open databases. Most tests create one MemoryKeyValueStorage,
 * open a database on it, write, and then open another on the same storage, so the second sees only
 * what was really stored. Awaiting a write means waiting until it has landed, flush waits for
 * pending saves, and settle gives listeners and other databases time to hear of changes. The last
 * group needs no shared storage and makes chosen operations fail on purpose.
 */
import { createHash } from 'crypto';

import { createLocalDocumentDatabase, DocumentDatabaseError, FieldValue, Timestamp } from '..';
import type { DocumentSnapshot, LocalDocumentDatabase, QuerySnapshot } from '..';
import { documentKey, MemoryKeyValueStorage, movedKey } from '../../storage';
import { recordSnapshots, settle } from '../testSupport';

import { dataOf, ids, NOW, open } from './localDatabaseInstances';

describe('local document database storage', () => {
  it('keeps every kind of value across a restart', async () => {
    const shared = new MemoryKeyValueStorage();
    const { db } = open(shared);
    // Plain JSON would lose some of these values: NaN becomes null and -0 becomes 0. The map with
    // a "$m" field uses the same key that the stored format uses to mark a map, so it must come
    // back as ordinary data.
    const data = {
      text: 'a',
      number: 1.5,
      notANumber: NaN,
      minusZero: -0,
      flag: false,
      empty: null,
      at: Timestamp.fromMillis(1500),
      list: [{ count: 1, tags: ['x'] }, 'x'],
      map: { $m: 'looks like a tag', nested: { deep: true } },
    };
    await db.doc('communities/c1/errands/e1').set(data);
    await db.doc('items/i1').set({ changedAt: FieldValue.serverTimestamp() });
    await db.flush();

    const restarted = open(shared).db;
    expect(await dataOf(restarted, 'communities/c1/errands/e1')).toEqual(data);
    expect(Object.is((await dataOf(restarted, 'communities/c1/errands/e1'))!.minusZero, -0)).toBe(true);
    // The field value is resolved before it is stored: the reopened database returns a fixed
    // timestamp equal to NOW, not one taken at the time of reading.
    expect((await restarted.doc('items/i1').get()).get('changedAt')).toEqual(Timestamp.fromMillis(NOW));
    // The errand lies under communities/c1, so this also shows that group queries find nested
    // documents that were only loaded, never written, by this database.
    expect((await restarted.collectionGroup('errands').get()).size).toBe(1);
  });

  it('stores each document under its own key and saves only what a write changed', async () => {
    const shared = new MemoryKeyValueStorage();
    const { db, records } = open(shared);
    const batch = db.batch();
    // Each document gets a key of its own, yet the 300 sets of the batch must reach the storage as
    // a single write.
    for (let index = 0; index < 300; index += 1) batch.set(db.doc(`items/i${index}`), { n: index });
    await batch.commit();
    await db.flush();
    expect(records.writes).toHaveLength(1);
    expect(await shared.getItem(documentKey('items/i7'))).toBe('{"$m":{"n":7}}');

    // Both changes start in the same turn and are expected in one shared write. That write maps
    // each changed key to its new text, or to null for a removal, and holds none of the 298
    // untouched documents.
    await Promise.all([db.doc('items/i7').update({ n: 8 }), db.doc('items/i9').delete()]);
    await db.flush();
    expect(records.writes.slice(1)).toEqual([
      new Map([
        [documentKey('items/i7'), '{"$m":{"n":8}}'],
        [documentKey('items/i9'), null],
      ]),
    ]);
  });

  // The first case calls no flush, so it relies on the awaited set alone: once its promise
  // resolves, the data must already be in the shared storage.
  it.each([
    ['just after the write', async () => undefined],
    ['after the write was saved', (db: LocalDocumentDatabase) => db.flush()],
  ])('keeps a write when the app is ended %s', async (_when, wait) => {
    const shared = new MemoryKeyValueStorage();
    const { db, records } = open(shared);
    await db.doc('items/a').set({ n: 1 });
    await wait(db);
    records.kill();
    expect(await dataOf(open(shared).db, 'items/a')).toEqual({ n: 1 });
  });

  it('keeps all of twelve writes 400 ms apart when the app is ended right after the last', async () => {
    jest.useFakeTimers();
    try {
      const shared = new MemoryKeyValueStorage();
      const { db, records } = open(shared);
      // The clock moves 400 ms after each write, 4.8 seconds in all. No flush is called, so steady
      // writing must not keep putting the saves off.
      for (let count = 1; count <= 12; count += 1) {
        await db.doc(`items/i${count}`).set({ count });
        await jest.advanceTimersByTimeAsync(400);
      }
      records.kill();
      const restarted = open(shared).db;
      expect((await restarted.collection('items').get()).size).toBe(12);
    } finally {
      // Restored even when an expectation fails, since the later tests would otherwise run on the
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('serves operations and listeners made before loading has finished from the loaded data', async () => {
    const shared = new MemoryKeyValueStorage();
    const first = open(shared).db;
    await first.doc('users/u1').set({ name: 'Ann' });
    await first.flush();

    const { db } = open(shared);
    // Neither the listener nor the update waits for the database to be ready. The update changes a
    // document that so far exists only in the storage, so it has to be applied to the loaded data
    // rather than to an empty database.
    const recorder = recordSnapshots<DocumentSnapshot>((next, error) => db.doc('users/u1').onSnapshot(next, error));
    await db.doc('users/u1').update({ name: 'Bo' });
    expect((await recorder.next()).data()).toEqual({ name: 'Bo' });
    recorder.stop();
  });

  it('moves the documents of the one-text format of earlier versions into records of their own', async () => {
    // The earlier format holds all documents in one JSON text, keyed by path, with the fields
    // directly inside and no "$m" around them. The timestamp [1, 500_000_000] is seconds and
    // nanoseconds, which gives 1500 ms. The other document carries a number tag whose text names
    // no number but does name a property every ordinary object inherits.
    const legacy = JSON.stringify({
      format: 1,
      documents: {
        'items/a': { name: 'Milk', at: { $ts: [1, 500_000_000] } },
        'items/bad': { count: { $n: 'constructor' } },
      },
    });
    const shared = new MemoryKeyValueStorage({ 'kellvik.localDocumentDatabase': legacy });
    const { db, errors } = open(shared);
    expect(await dataOf(db, 'items/a')).toEqual({ name: 'Milk', at: Timestamp.fromMillis(1500) });
    expect(ids(await db.collection('items').get())).toEqual(['a']);
    // The old text goes away once its documents have been moved, even though one of them could not
    // be read.
    expect(await shared.getItem('kellvik.localDocumentDatabase')).toBeNull();
    expect(await shared.getItem(documentKey('items/a'))).not.toBeNull();
    // Noted with the records, so that a start finding the text again (its removal failed) moves nothing back.
    expect(await shared.getItem(movedKey('kellvik.localDocumentDatabase', 'kellvik.localDocumentDatabase'))).toBe(
      createHash('sha256').update(legacy).digest('hex'),
    );
    expect(errors).toEqual([
      expect.objectContaining({ code: 'data-loss', message: expect.stringContaining('items/bad') }),
    ]);
    const keptAside = (await shared.getAllKeys()).filter((key) => key.includes('/damaged/'));
    // Only the unreadable document is set aside, in the form it had inside the old text, so
    // nothing of it is lost when that text is removed.
    expect(await shared.getItem(keptAside[0])).toBe('{"count":{"$n":"constructor"}}');
  });
});

describe('local document database over damaged storage', () => {
  // A readable record that itself needs a tag decoded, so that refusing bad tags is not achieved
  // by refusing all tags.
  const GOOD = '{"$m":{"name":{"$n":"NaN"}}}';

  // The cases fail at different depths: the first is not valid JSON, the next three are valid JSON
  // with contents that cannot be decoded, and the last decodes to something other than a
  // document's map.
  it.each([
    ['a truncated record', '{"$m":{"name":"Mi'],
    ['an inherited tag', '{"$m":{"count":{"$n":"constructor"}}}'],
    ['a tag with a second key', '{"$m":{"count":{"$n":"NaN","x":1}}}'],
    ['a timestamp out of range', '{"$m":{"at":{"$ts":[1e20,0]}}}'],
    ['no map', '[1,2]'],
  ])('keeps %s aside unchanged, reports it once and serves every other document', async (_case, bad) => {
    const shared = new MemoryKeyValueStorage({
      [documentKey('items/good')]: GOOD,
      [documentKey('items/bad')]: bad,
    });
    const { db, errors } = open(shared);
    const recorder = recordSnapshots<QuerySnapshot>((next, error) => db.collection('items').onSnapshot(next, error));
    expect(ids(await recorder.next())).toEqual(['good']);
    expect(await dataOf(db, 'items/good')).toEqual({ name: NaN });
    // A damaged document counts as missing, in queries as well as in a direct get, instead of
    // making the read fail.
    expect((await db.doc('items/bad').get()).exists).toBe(false);
    // The path stays usable. The new record takes the old key, while the damaged text has to
    // survive under a different one.
    await db.doc('items/bad').set({ name: 'written anew' });
    expect(ids(await recorder.next())).toEqual(['bad', 'good']);
    await db.flush();

    // The listener, the get and the set all touched the damaged path, but it is reported a single
    // time.
    expect(errors).toEqual([
      expect.objectContaining({ code: 'data-loss', message: expect.stringContaining('items/bad') }),
    ]);
    const keptAside = (await shared.getAllKeys()).filter((key) => key.includes('/damaged/'));
    expect(keptAside).toEqual([expect.stringContaining('/damaged/doc/items/bad@2027-03-12')]);
    expect(await shared.getItem(keptAside[0])).toBe(bad);
    const restarted = open(shared);
    expect(await dataOf(restarted.db, 'items/bad')).toEqual({ name: 'written anew' });
    // The damaged text kept aside is not taken for a document and not reported again at the next
    // start.
    expect(restarted.errors).toEqual([]);
    recorder.stop();
  });

  it('keeps an unreadable text of the earlier format aside and starts from the records', async () => {
    const shared = new MemoryKeyValueStorage({
      'kellvik.localDocumentDatabase': '{"format":1,"documents":{"items/a":{"name":"Mi',
      [documentKey('items/good')]: GOOD,
    });
    const { db, errors } = open(shared);
    expect(ids(await db.collection('items').get())).toEqual(['good']);
    expect(errors).toHaveLength(1);
    // A text that cannot be parsed cannot be split into documents, so it is kept whole under one
    // "legacy" key instead of under a document path.
    const keptAside = (await shared.getAllKeys()).filter((key) => key.includes('/damaged/legacy@'));
    expect(await shared.getItem(keptAside[0])).toBe('{"format":1,"documents":{"items/a":{"name":"Mi');
  });

  it('fails every operation when the storage cannot be read at all, and writes nothing', async () => {
    const shared = new MemoryKeyValueStorage();
    // Only the first read is rejected. A database that read again for the next operation would
    // succeed, so the failures below show that a failed load stays in force for this instance.
    jest.spyOn(shared, 'readAll').mockRejectedValueOnce(new Error('no access'));
    // Watched before the database is opened, so that a write made while loading would be counted
    // too.
    const write = jest.spyOn(shared, 'write');
    const db = open(shared).db;
    await expect(db.doc('items/a').get()).rejects.toMatchObject({ code: 'data-loss' });
    await expect(db.doc('items/b').set({ n: 1 })).rejects.toMatchObject({ code: 'data-loss' });
    const recorder = recordSnapshots((next, error) => db.collection('items').onSnapshot(next, error));
    await settle();
    expect(recorder.errors).toEqual([expect.objectContaining({ code: 'data-loss' })]);
    // Resolves despite the failed load, because the refused set left nothing to save.
    await db.flush();
    expect(write).not.toHaveBeenCalled();
  });
});

describe('local document database saves that fail', () => {
  it('keeps the work pending, reports the failure once and saves by itself later', async () => {
    jest.useFakeTimers();
    try {
      const shared = new MemoryKeyValueStorage();
      const { db, records, errors } = open(shared);
      // Three storage writes in a row fail, while the error list below must still hold one entry.
      records.failNextWrites(3);
      // A write settles once it has landed, as the real service's does once the server has it.
      const landed = jest.fn();
      // Not awaited here, as the promise stays open until a save succeeds and the test would never
      // get to the flush.
      const writes = Promise.all([db.doc('items/a').set({ n: 1 }), db.doc('items/b').set({ n: 2 })]).then(landed);
      await expect(db.flush()).rejects.toThrow('The disk is full.');
      // Reads already include the write that is still waiting to be saved, although its promise
      // has not resolved.
      expect(await dataOf(db, 'items/a')).toEqual({ n: 1 });
      expect(landed).not.toHaveBeenCalled();
      // Nothing calls the database during this minute, so the save that finally succeeds must come
      // from its own timers.
      await jest.advanceTimersByTimeAsync(60_000);
      await writes;
      expect(errors).toEqual([expect.objectContaining({ code: 'unavailable' })]);
      await expect(db.flush()).resolves.toBeUndefined();
      expect((await open(shared).db.collection('items').get()).size).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses an over-deep document and goes on saving the others', async () => {
    const shared = new MemoryKeyValueStorage();
    const { db, errors } = open(shared);
    let deep: Record<string, unknown> = { leaf: 1 };
    for (let level = 0; level < 5000; level += 1) deep = { next: deep };
    // The set throws at the call instead of returning a rejected promise, so the document never
    // joins the pending work, where it could block the saving of others.
    expect(() => db.doc('items/deep').set(deep)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    await db.doc('items/after').set({ n: 1 });
    await db.flush();
    expect(errors).toEqual([]);
    expect(ids(await open(shared).db.collection('items').get())).toEqual(['after']);
  });
});

describe('local databases sharing one storage, as the tabs of a browser do', () => {
  it("hear each other's writes and lose none of them", async () => {
    const shared = new MemoryKeyValueStorage();
    const tabA = open(shared).db;
    const tabB = open(shared).db;
    const inB = recordSnapshots<QuerySnapshot>((next, error) => tabB.collection('items').onSnapshot(next, error));
    const inA = recordSnapshots<QuerySnapshot>((next, error) => tabA.collection('items').onSnapshot(next, error));
    // Takes the first snapshot of each listener before anything is written. Otherwise the next()
    // calls below could return the initial empty result instead of a change.
    await Promise.all([inA.next(), inB.next()]);

    await tabA.doc('items/a').set({ by: 'A' });
    expect(ids(await inB.next())).toEqual(['a']);
    await tabB.doc('items/b').set({ by: 'B' });
    // B updates a document that A created. The result must keep A's field beside the new one, so B
    // has to work on what it heard from A.
    await tabB.doc('items/a').update({ seenBy: 'B' });
    await tabB.flush();
    await settle();
    // Looks at the latest snapshot only, as the number of snapshots on the way there is not part
    // of the rule.
    expect(inA.snapshots.at(-1)!.docs.map((doc) => doc.data())).toEqual([{ by: 'A', seenBy: 'B' }, { by: 'B' }]);

    await tabA.doc('items/c').set({ by: 'A' });
    // The deletion crosses tabs as well: A removes the document that B wrote, which leaves a and
    // c.
    await tabA.doc('items/b').delete();
    await Promise.all([tabA.flush(), tabB.flush()]);
    await settle();
    expect(ids(inB.snapshots.at(-1)!)).toEqual(['a', 'c']);
    expect(ids(await open(shared).db.collection('items').get())).toEqual(['a', 'c']);
    inA.stop();
    inB.stop();
  });

  it('agree on the last write to land when both change one document at once', async () => {
    const shared = new MemoryKeyValueStorage();
    const tabA = open(shared).db;
    const tabB = open(shared).db;
    // With both databases loaded, the two sets below really compete instead of being ordered by
    // loading.
    await Promise.all([tabA.ready, tabB.ready]);
    const first = tabA.doc('items/x').set({ by: 'A' });
    const second = tabB.doc('items/x').set({ by: 'B' });
    await Promise.all([first, second, tabA.flush(), tabB.flush()]);
    await settle();
    // A third database reads what the storage holds. Either write may win; what counts is that
    // both tabs end up with the stored one.
    const stored = await dataOf(open(shared).db, 'items/x');
    expect(await dataOf(tabA, 'items/x')).toEqual(stored);
    expect(await dataOf(tabB, 'items/x')).toEqual(stored);
  });
});

describe('local document database stored format', () => {
  it('reads a field named "__proto__" as a field and hands out ordinary objects', async () => {
    const shared = new MemoryKeyValueStorage({
      [documentKey('items/p')]: '{"$m":{"__proto__":{"$m":{"polluted":true}},"name":"Milk"}}',
    });
    const db = open(shared).db;
    const data = (await db.doc('items/p').get()).data()!;
    // JSON.parse makes "__proto__" an own property, but copying it by plain assignment would set
    // the prototype of the copy instead. The field would then vanish from the keys, and its
    // contents would show through as inherited properties.
    expect(Object.keys(data)).toEqual(['__proto__', 'name']);
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect((data as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(data, '__proto__')?.value).toEqual({ polluted: true });
    // A fresh object shows that the shared Object.prototype was not changed either.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect((await db.collection('items').where('__proto__.polluted', '==', true).get()).size).toBe(1);
  });

  it('keeps fields named "__proto__", "constructor" and "toString" through saves, reopening and queries', async () => {
    const shared = new MemoryKeyValueStorage({
      [documentKey('items/p')]:
        '{"$m":{"__proto__":{"$m":{"x":1}},"constructor":"c","toString":{"$ts":[5,0]},"name":"Milk"}}',
      [documentKey('items/q')]: '{"$m":{"name":"Oats"}}',
    });
    const tab = open(shared).db;
    const otherTab = open(shared).db;
    await Promise.all([tab.ready, otherTab.ready]);
    // Field values work on the stored record: the inherited names are missing where the record lacks them.
    await tab.doc('items/p').update({ name: 'Oat milk', constructor: FieldValue.increment(1) });
    // The document q has no field of its own named toString, so the increment starts from nothing
    // and gives 1. The dotted path creates a map for constructor, holding x: 2.
    await tab.doc('items/q').update({ toString: FieldValue.increment(1), 'constructor.x': 2 });
    // The merge reaches into a map that does not exist yet, giving { a: 3 }, and leaves the fields
    // set by the update in place.
    await tab.doc('items/q').set({ valueOf: { a: FieldValue.increment(3) } }, { merge: true });
    await tab.flush();
    await settle();

    // In p the increment met the text 'c', which is not a number, so the result is the increment
    // itself, 1.
    const expected = {
      // From entries, as a literal's "__proto__" would set the prototype.
      p: Object.fromEntries([
        ['__proto__', { x: 1 }],
        ['constructor', 1],
        ['toString', new Timestamp(5, 0)],
        ['name', 'Oat milk'],
      ]),
      q: { name: 'Oats', toString: 1, constructor: { x: 2 }, valueOf: { a: 3 } },
    };
    // Compares three ways of getting the data: the tab that wrote it, the tab that heard of it,
    // and a database that loads it from the storage.
    for (const db of [tab, otherTab, open(shared).db]) {
      const p = (await dataOf(db, 'items/p'))!;
      expect(p).toEqual(expected.p);
      expect(Object.getPrototypeOf(p)).toBe(Object.prototype);
      expect(await dataOf(db, 'items/q')).toEqual(expected.q);
      const items = db.collection('items');
      // An inherited name must not count as a field. No document has hasOwnProperty, and a missing
      // field does not equal null, so that query is empty. Ordering leaves out documents without
      // the field, so valueOf yields only q and "__proto__" only p.
      const queried = await Promise.all([
        items.where('__proto__.x', '==', 1).get(),
        items.where('constructor', '==', 1).get(),
        items.where('toString', '==', new Timestamp(5, 0)).get(),
        items.where('constructor.x', '==', 2).get(),
        items.where('hasOwnProperty', '==', null).get(),
        items.orderBy('valueOf').get(),
        items.orderBy('__proto__').get(),
      ]);
      expect(queried.map(ids)).toEqual([['p'], ['p'], ['p'], ['q'], [], ['q'], ['p']]);
    }
    expect(({} as { x?: unknown }).x).toBeUndefined();
  });

  it('writes inherited names as fields and refuses "__proto__", as the database reserves it', async () => {
    const shared = new MemoryKeyValueStorage();
    const db = open(shared).db;
    await db.doc('items/p').set({ constructor: { toString: 1 }, hasOwnProperty: 2 });
    await db.flush();
    const data = (await open(shared).db.doc('items/p').get()).data()!;
    expect(data).toEqual({ constructor: { toString: 1 }, hasOwnProperty: 2 });
    // Parsed from text, because "__proto__" in an object literal would set the prototype and leave
    // no such field to refuse.
    const written = JSON.parse('{"__proto__":{"x":1}}') as Record<string, unknown>;
    expect(() => db.doc('items/q').set(written)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('local document database failure hook', () => {
  let db: LocalDocumentDatabase;
  beforeEach(async () => {
    // Each test gets a new database with one document, so a failure count left over from one test
    // cannot reach the next.
    db = createLocalDocumentDatabase();
    await db.doc('items/a').set({ n: 1 });
  });

  // The functions read db only when they run. The table is built before beforeEach has assigned
  // it, so passing references directly would not work.
  it.each([
    ['get', () => db.doc('items/a').get()],
    ['query get', () => db.collection('items').get()],
    ['set', () => db.doc('items/a').set({ n: 2 })],
    ['update', () => db.doc('items/a').update({ n: 2 })],
    ['delete', () => db.doc('items/a').delete()],
    ['add', () => db.collection('items').add({ n: 2 })],
    ['batch commit', () => db.batch().set(db.doc('items/a'), { n: 2 }).commit()],
  ])('makes %s fail and change nothing', async (_operation, run) => {
    // Set after the document was written, so the one failure falls on the operation under test.
    db.failNextOperations(1);
    await expect(run()).rejects.toBeInstanceOf(DocumentDatabaseError);
    // The failure is used up, so this read succeeds. One document with n: 1 shows that nothing was
    // changed, added or deleted.
    expect((await db.collection('items').get()).docs.map((doc) => doc.data())).toEqual([{ n: 1 }]);
  });

  it('fails a listener through its error callback, only the next count of operations, with the given error', async () => {
    const denied = Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' });
    // Of the two failures the listener takes the first and the first get the second, so the second
    // get succeeds.
    db.failNextOperations(2, denied);
    const failing = recordSnapshots((next, error) => db.collection('items').onSnapshot(next, error));
    // Compared by identity: the caller receives the very error object that was passed in, not a
    // wrapped copy.
    await expect(db.doc('items/a').get()).rejects.toBe(denied);
    await expect(db.doc('items/a').get()).resolves.toMatchObject({ exists: true });
    // A change the listener would normally report. It still has no snapshots afterwards, so a
    // listener that failed stays ended even when later operations succeed.
    await db.doc('items/b').set({ n: 2 });
    await settle();
    expect(failing.errors).toEqual([denied]);
    expect(failing.snapshots).toHaveLength(0);
  });
});
