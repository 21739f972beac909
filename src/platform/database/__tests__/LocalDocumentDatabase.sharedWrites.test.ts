/*
 * Tests several local databases over one storage, as tabs of one app have them. `open` gives each
 * database its own records object and error list; cases write from one or both, let the changes
 * travel with `settle` or `flush`, and open a further database to see what was really stored.
 * Later suites cover moving the single text of earlier versions into records, records that hold no
 * text, and the moment a write's promise resolves.
 */
import { createLocalDocumentDatabase, FieldValue } from '..';
import { FIRST_RETRY_DELAY_MS } from '../local/DocumentPersistence';
import { documentKey, MemoryKeyValueStorage, notTextRecord } from '../../storage';
import { failingRemovals } from '../../storage/testSupport';
import { settle } from '../testSupport';

import { dataOf, ids, NOW, open } from './localDatabaseInstances';

describe('local databases sharing one storage, changing one document at once', () => {
  // Opens two databases, lets the first write `items/x` and checks that the second sees it, so
  // both start from the same known document.
  async function twoTabs(data: Record<string, unknown>) {
    const shared = new MemoryKeyValueStorage();
    const tabA = open(shared);
    const tabB = open(shared);
    await tabA.db.doc('items/x').set(data);
    // Both have heard of the document before they change it.
    await settle();
    expect(await dataOf(tabB.db, 'items/x')).toEqual(data);
    return { shared, tabA, tabB };
  }

  // Each row gives the document before, the update in each tab and the result. For the increments,
  // 1 plus 1 from either tab must give 3; a tab that wrote back its own computed value would leave
  // 2.
  it.each([
    ['two updates of different fields', { a: 0, b: 0 }, { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    [
      'two array unions',
      { list: [] },
      { list: FieldValue.arrayUnion('a') },
      { list: FieldValue.arrayUnion('b') },
      null,
    ],
    ['two increments', { n: 1 }, { n: FieldValue.increment(1) }, { n: FieldValue.increment(1) }, { n: 3 }],
    [
      'an array remove and an array union',
      { list: ['old', 'kept'] },
      { list: FieldValue.arrayRemove('old') },
      { list: FieldValue.arrayUnion('new') },
      { list: ['kept', 'new'] },
    ],
    ['a delete of one field and an update of another', { a: 1, b: 1 }, { a: FieldValue.delete() }, { b: 2 }, { b: 2 }],
  ])('keep the work of both for %s', async (_case, before, inA, inB, expected) => {
    const { shared, tabA, tabB } = await twoTabs(before);
    // Both updates start before either tab can hear of the other's, so each is made on the old
    // document.
    await Promise.all([tabA.db.doc('items/x').update(inA), tabB.db.doc('items/x').update(inB)]);
    await Promise.all([tabA.db.flush(), tabB.db.flush()]);
    await settle();

    // A newly opened database has no memory of the writes, so this is what the storage holds.
    const stored = await dataOf(open(shared).db, 'items/x');
    if (expected) expect(stored).toEqual(expected);
    else expect((stored!.list as string[]).sort()).toEqual(['a', 'b']);
    expect(await dataOf(tabA.db, 'items/x')).toEqual(stored);
    expect(await dataOf(tabB.db, 'items/x')).toEqual(stored);
  });

  it('refuses a batch whole when another tab has deleted a document it updates, and lands the others', async () => {
    const { shared, tabA, tabB } = await twoTabs({ n: 1 });
    await tabA.db.doc('items/x').delete();
    // Tab B has not heard of the delete yet.
    const refused = tabB.db.batch().set(tabB.db.doc('items/y'), { n: 2 }).update(tabB.db.doc('items/x'), { n: 2 });
    // `allSettled` because one of the two is meant to reject; z is written at the same time to
    // show that the refusal stays with its batch.
    const results = await Promise.allSettled([refused.commit(), tabB.db.doc('items/z').set({ n: 3 })]);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    expect((results[0] as PromiseRejectedResult).reason).toMatchObject({ code: 'not-found' });
    await settle();
    // y is missing as well: the batch lands whole or not at all, and tab B takes back what it had
    // shown of it.
    expect(ids(await tabB.db.collection('items').get())).toEqual(['z']);
    expect(ids(await open(shared).db.collection('items').get())).toEqual(['z']);
  });

  it('reads again a change of another tab that could not be read, after the pause of a failed save', async () => {
    const { tabA, tabB } = await twoTabs({ a: 0, b: 0 });
    jest.useFakeTimers();
    try {
      tabB.records.failNextReads(1);
      await tabA.db.doc('items/x').update({ a: 1 });
      // Lets the pending work run without moving the clock, so the failed read has happened but
      // its retry is not due.
      await jest.advanceTimersByTimeAsync(0);
      // Until it can read the change, tab B keeps serving the old document and reports the
      // failure.
      expect(await dataOf(tabB.db, 'items/x')).toEqual({ a: 0, b: 0 });
      expect(tabB.errors).toEqual([expect.objectContaining({ code: 'unavailable' })]);

      await jest.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS);
      expect(await dataOf(tabB.db, 'items/x')).toEqual({ a: 1, b: 0 });
      // Shows that tab B works from the document it read again: its update of b leaves tab A's a
      // at 1.
      await tabB.db.doc('items/x').update({ b: 2 });
      expect(await dataOf(tabA.db, 'items/x')).toEqual({ a: 1, b: 2 });
      // Still the one error from before, so the retry that worked reported nothing.
      expect(tabB.errors).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, since later tests wait in real time.
      jest.useRealTimers();
    }
  });

  it('writes nothing over a document it could not read back: its update applies to what is stored', async () => {
    const { shared, tabA, tabB } = await twoTabs({ a: 0, b: 0 });
    // Enough failures that tab B still has `a: 0` in memory when it makes its own update.
    tabB.records.failNextReads(5);
    await tabA.db.doc('items/x').update({ a: 1 });
    await settle();
    await tabB.db.doc('items/x').update({ b: 2 });
    // a is 1 here, so the update of b was applied to the stored document and not to tab B's
    // outdated copy.
    expect(await dataOf(open(shared).db, 'items/x')).toEqual({ a: 1, b: 2 });
    expect(await dataOf(tabB.db, 'items/x')).toEqual({ a: 1, b: 2 });
  });
});

describe('local databases moving the one text of earlier versions over', () => {
  const LEGACY_KEY = 'kellvik.localDocumentDatabase';
  const legacyText = (documents: Record<string, unknown>) => JSON.stringify({ format: 1, documents });

  it('never overwrite a record that exists, even with a copy of the one text read before another tab moved it', async () => {
    const shared = new MemoryKeyValueStorage({ [LEGACY_KEY]: legacyText({ 'items/a': { n: 1 } }) });
    // Taken before any database opens, because the move removes the text.
    const oldText = (await shared.getItem(LEGACY_KEY))!;
    const tabB = open(shared).db;
    await tabB.doc('items/a').update({ n: 2 });
    expect(await shared.getItem(LEGACY_KEY)).toBeNull();

    // A slow tab that read the one text before it was moved, and moves its copy over now.
    const slowLegacy = {
      // Hands out the old copy although the shared storage no longer has it. Its writes and
      // removals do nothing, while the records of this database go to the shared storage.
      getItem: async () => oldText,
      setItem: async () => undefined,
      removeItem: async () => undefined,
      getAllKeys: async () => [LEGACY_KEY],
    };
    const slow = createLocalDocumentDatabase({ storage: slowLegacy, records: shared, now: () => NOW });
    // The copy says 1 and the record says 2; the record wins because it exists.
    expect(await dataOf(slow, 'items/a')).toEqual({ n: 2 });
    expect(await dataOf(open(shared).db, 'items/a')).toEqual({ n: 2 });
  });

  it('move it over once when two tabs start at once, and keep what either writes right away', async () => {
    const shared = new MemoryKeyValueStorage({
      [LEGACY_KEY]: legacyText({ 'items/a': { n: 1 }, 'items/b': { n: 1 }, 'items/bad': { n: { $n: 'x' } } }),
    });
    // Both tabs report into one list, so the check below covers reports made twice.
    const errors: unknown[] = [];
    const tabA = open(shared, errors).db;
    const tabB = open(shared, errors).db;
    // Neither tab is awaited first, so these writes compete with the move itself.
    await Promise.all([tabA.doc('items/a').delete(), tabB.doc('items/b').update({ n: 2 })]);
    await Promise.all([tabA.flush(), tabB.flush()]);

    const restarted = open(shared).db;
    expect((await restarted.collection('items').get()).docs.map((doc) => [doc.id, doc.data()])).toEqual([
      ['b', { n: 2 }],
    ]);
    expect(errors).toEqual([
      expect.objectContaining({ code: 'data-loss', message: expect.stringContaining('items/bad') }),
    ]);
    // One copy is kept aside although both tabs started with the same damaged document.
    expect((await shared.getAllKeys()).filter((key) => key.includes('/damaged/'))).toHaveLength(1);
  });
});

describe('local databases after the one text of earlier versions was moved but could not be removed', () => {
  const LEGACY_KEY = 'kellvik.localDocumentDatabase';
  const legacyText = (documents: Record<string, unknown>) => JSON.stringify({ format: 1, documents });
  const stored = async (db: ReturnType<typeof open>['db']) =>
    (await db.collection('items').get()).docs.map((doc) => [doc.id, doc.data()]);

  const withText = () =>
    new MemoryKeyValueStorage({ [LEGACY_KEY]: legacyText({ 'items/a': { n: 1 }, 'items/b': { n: 1 } }) });

  /** A run that moves the documents a and b over, cannot remove the text, and deletes a. */
  async function deleteAfterMove() {
    const shared = withText();
    // Every removal fails, so the text stays beside the records made from it. That leftover text
    // still lists a after a is deleted.
    const first = open(shared, [], failingRemovals(shared, Infinity));
    const deleted = first.db.doc('items/a').delete();
    await first.db.flush();
    await deleted;
    // Ends this run, so that the next database starts from what is stored.
    first.records.kill();
    expect(await shared.getItem(LEGACY_KEY)).not.toBeNull();
    expect(first.errors).toEqual([expect.objectContaining({ message: 'The storage is busy.' })]);
    return shared;
  }

  // In the second row the text says 5 for b, but the existing record with 1 stays, while c has no
  // record yet and is brought in.
  it.each([
    ['the same text', null, [['b', { n: 1 }]]],
    [
      'a text an earlier version wrote since, which is moved',
      legacyText({ 'items/b': { n: 5 }, 'items/c': { n: 1 } }),
      [
        ['b', { n: 1 }],
        ['c', { n: 1 }],
      ],
    ],
  ])('bring no deleted document back from %s, and remove the text', async (_case, rewritten, expected) => {
    const shared = await deleteAfterMove();
    if (rewritten !== null) await shared.setItem(LEGACY_KEY, rewritten);

    expect(await stored(open(shared).db)).toEqual(expected);
    expect(await shared.getItem(LEGACY_KEY)).toBeNull();
    // Opened once more after the text is gone, so this result rests on the records alone.
    expect(await stored(open(shared).db)).toEqual(expected);
  });

  it('bring no deleted document back after a start that could not read the text', async () => {
    const shared = withText();
    const first = open(shared, [], failingRemovals(shared));
    // The move is finished here but nothing is deleted yet; the deletion comes from the next run,
    // which has not seen the text.
    await first.db.ready;
    first.records.kill();
    // The next run cannot read the text, works from the records, and deletes a.
    jest.spyOn(shared, 'getItem').mockRejectedValueOnce(new Error('The storage is busy.'));
    const second = open(shared);
    await second.db.doc('items/a').delete();
    second.records.kill();

    // This run can read the text again and finds a in it, yet a must stay deleted.
    expect(await stored(open(shared).db)).toEqual([['b', { n: 1 }]]);
    expect(await shared.getItem(LEGACY_KEY)).toBeNull();
  });

  it('serve none of its documents while the next start cannot write, and remove the text once it can', async () => {
    const shared = await deleteAfterMove();
    const restarted = open(shared);
    // The clean-up at the start fails once, so the text is still there when the documents are
    // read.
    restarted.records.failNextWrites(1);

    expect(await stored(restarted.db)).toEqual([['b', { n: 1 }]]);
    // Waits in real time until the first retry is due, with 100 ms to spare.
    await new Promise((resolve) => setTimeout(resolve, FIRST_RETRY_DELAY_MS + 100));
    await restarted.db.flush();
    expect(await shared.getItem(LEGACY_KEY)).toBeNull();
    expect(await stored(open(shared).db)).toEqual([['b', { n: 1 }]]);
  });
});

describe('local document database over records that hold no text', () => {
  it('keeps such a record aside as its JSON, reports it once and leaves it out', async () => {
    const shared = new MemoryKeyValueStorage({
      [documentKey('items/good')]: '{"$m":{"n":1}}',
      [documentKey('items/object')]: notTextRecord({ $m: { n: 2 } }),
    });
    // Both tabs come upon the unreadable record, which makes a double report possible.
    const tabA = open(shared);
    const tabB = open(shared);
    expect(ids(await tabA.db.collection('items').get())).toEqual(['good']);
    expect(ids(await tabB.db.collection('items').get())).toEqual(['good']);
    // The path can be used again: the new document gets a record of its own while the old content
    // stays aside.
    await tabA.db.doc('items/object').set({ n: 3 });
    await Promise.all([tabA.db.flush(), tabB.db.flush()]);

    // Joined because either tab may be the one that reports; together they must do so once.
    expect([...tabA.errors, ...tabB.errors]).toEqual([
      expect.objectContaining({ code: 'data-loss', message: expect.stringContaining('holds no text') }),
    ]);
    const keptAside = (await shared.getAllKeys()).filter((key) => key.includes('/damaged/'));
    expect(keptAside).toEqual([expect.stringContaining('/damaged/doc/items/object@')]);
    expect(await shared.getItem(keptAside[0])).toBe('{"$m":{"n":2}}');
    expect(await dataOf(open(shared).db, 'items/object')).toEqual({ n: 3 });
  });

  it('keeps aside a record another tab finds unreadable, reported once', async () => {
    const shared = new MemoryKeyValueStorage();
    const tabA = open(shared);
    const tabB = open(shared);
    await tabA.db.doc('items/x').set({ n: 1 });
    await settle();
    // Another program puts something unreadable there and tells the tabs.
    await shared.write(new Map([[documentKey('items/x'), notTextRecord(new Uint8Array(4))]]));
    await settle();
    await Promise.all([tabA.db.flush(), tabB.db.flush()]);

    expect([...tabA.errors, ...tabB.errors]).toHaveLength(1);
    expect((await tabB.db.doc('items/x').get()).exists).toBe(false);
    const keptAside = (await shared.getAllKeys()).filter((key) => key.includes('/damaged/'));
    // A byte array is kept as a short description with its length, here 4, not as JSON.
    expect(await shared.getItem(keptAside[0])).toBe('(a Uint8Array of 4 bytes)');
    // The unreadable record has left its own key, so a later start does not meet it again.
    expect(await shared.getItem(documentKey('items/x'))).toBeNull();
  });
});

describe('local document database writes that settle', () => {
  it('settle only once the record has landed, so that an app ended before has not been told it was saved', async () => {
    const shared = new MemoryKeyValueStorage();
    const { db, records } = open(shared);
    await db.ready;
    // Replaced at once, because the function given to a promise runs immediately; the first value
    // only satisfies the type checker.
    let land: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (land = resolve));
    // Taken before the spy replaces the method; otherwise the gated version would call itself.
    const update = records.update.bind(records);
    jest.spyOn(records, 'update').mockImplementation((...args) => gate.then(() => update(...args)));
    const saved = jest.fn();
    const written = db.doc('items/a').set({ n: 1 }).then(saved);
    // Gives the write ample time to finish, so a promise still open here is held by the gate.
    await settle();
    expect(saved).not.toHaveBeenCalled();
    // The database already serves the document while the storage has none, so reading it back does
    // not prove that it was saved.
    expect(await dataOf(db, 'items/a')).toEqual({ n: 1 });
    expect(await shared.getItem(documentKey('items/a'))).toBeNull();

    land();
    await written;
    // Ended straight after the promise resolved, so the record must have landed by then.
    records.kill();
    expect(await dataOf(open(shared).db, 'items/a')).toEqual({ n: 1 });
  });
});
