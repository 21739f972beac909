/*
 * Registers cases on how writes change a stored document: replacing, merging, updating by path and
 * applying field values such as increments and array unions. They land in the caller's describe,
 * since no block is opened here, and take their database from the accessor before each test. Most
 * cases write a known document, change it and read it back whole, so fields that should have
 * stayed are checked along with those that changed. Some start several writes without waiting, to
 * show that none overwrites another.
 */
import { FieldValue, Timestamp } from '..';
import type { DocumentDatabase } from '..';
import type { KnownDifference } from './documentDatabaseContractSections';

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
    // Merging goes into maps but not into arrays: settings keeps its sort while days changes, and
    // tags becomes ['c'] without a trace of a and b.
    await ref.set({ tags: ['c'], settings: { days: 3 } }, { merge: true });
    expect((await ref.get()).data()).toEqual({
      name: 'Ann',
      tags: ['c'],
      settings: { sort: 'name', days: 3 },
      kept: true,
    });
    await ref.set({ name: 'Bo' });
    expect((await ref.get()).data()).toEqual({ name: 'Bo' });
    // A set with merge creates a missing document, where an update would fail.
    await db.doc('users/u2').set({ created: 1 }, { merge: true });
    expect((await db.doc('users/u2').get()).data()).toEqual({ created: 1 });
  });

  it('update changes only the fields it names, reaching into maps by dotted paths', async () => {
    const ref = db.doc('items/i1');
    await ref.set({ name: 'Milk', nutrition: { fat: 3, sugar: 5 }, other: 1 });
    await ref.update({ 'nutrition.fat': 1, name: 'Oat milk' });
    expect((await ref.get()).data()).toEqual({ name: 'Oat milk', nutrition: { fat: 1, sugar: 5 }, other: 1 });
    // Without a dotted path the map is replaced as a whole, so fat and sugar disappear.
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
    // The dotted path removes x alone and leaves y in the map.
    await ref.update({ count: FieldValue.delete(), 'map.x': FieldValue.delete() });
    await ref.set({ expires: FieldValue.delete() }, { merge: true });
    expect((await ref.get()).data()).toEqual({ name: 'a', map: { y: 2 } });
    // A plain set replaces the whole document, so there is no earlier field for the marker to
    // remove. It is refused by the call itself.
    expect(() => ref.set({ name: FieldValue.delete() })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('array-union adds only elements that no stored element deep-equals; array-remove removes all equal ones', async () => {
    const ref = db.doc('items/s');
    const expires = Timestamp.fromMillis(86_400_000);
    // The stored entry holds one Timestamp object and the union below brings another with the same
    // time, so elements must be compared by value, not by identity.
    await ref.set({ set: [{ count: 1, expires }], members: ['a', 'b', 'a'] });
    await ref.update({
      set: FieldValue.arrayUnion({ count: 1, expires: Timestamp.fromMillis(86_400_000) }, { count: 2 }, { count: 2 }),
      members: FieldValue.arrayRemove('a'),
    });
    // Of the three elements in the union, the first equals the stored entry and { count: 2 } is
    // given twice, so one is added. The removal takes out both 'a' values.
    expect((await ref.get()).data()).toEqual({ set: [{ count: 1, expires }, { count: 2 }], members: ['b'] });
    // On an absent field both start from an empty array: the union gives ['x'], and the removal
    // still creates the field, with [].
    await ref.update({ fresh: FieldValue.arrayUnion('x'), gone: FieldValue.arrayRemove('x') });
    expect((await ref.get()).get('fresh')).toEqual(['x']);
    expect((await ref.get()).get('gone')).toEqual([]);
  });

  it('takes array-union and array-remove elements as they are when the write is made', async () => {
    const ref = db.doc('items/s');
    await ref.set({ set: [{ count: 1 }], members: ['a'] });
    const entry = { count: 2 };
    const members = ['a'];
    // The promise is kept and not awaited, so that the entry can be changed while the write is
    // still under way.
    const written = ref.update({ set: FieldValue.arrayUnion(entry) });
    const batch = db.batch().update(ref, { members: FieldValue.arrayRemove(...members) });
    entry.count = 3;
    members[0] = 'b';
    await written;
    await batch.commit();
    // The union must hold the entry as it was at the call. Reading it later, when the write lands,
    // would store { count: 3 }.
    expect((await ref.get()).data()).toEqual({ set: [{ count: 1 }, { count: 2 }], members: [] });
  });

  it('merges a nested delete without turning a value into a map or creating a map', async () => {
    const ref = db.doc('items/m');
    await ref.set({ count: 5, meta: { by: 'u1', at: 1 } });
    await ref.set(
      { count: { x: FieldValue.delete() }, meta: { at: FieldValue.delete() }, fresh: { x: FieldValue.delete() } },
      { merge: true },
    );
    // Here count is the number 5, so there is no x in it to delete and it stays. For the same
    // reason no empty map is created under fresh.
    expect((await ref.get()).data()).toEqual({ count: 5, meta: { by: 'u1' } });
    // With a real value beside the delete, the merge does have something to write, so the map
    // takes the place of the number 5.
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
    // Unlike the merge above, an update replaces the map its path points to: sort is gone, while
    // theme, outside that path, stays.
    await ref.update({ 'settings.list': { days: 1 } });
    expect((await ref.get()).data()).toEqual({ settings: { list: { days: 1 }, theme: 'dark' } });
    // An empty map is a value of its own: merged, it replaces what was there.
    await ref.set({ settings: {} }, { merge: true });
    expect((await ref.get()).data()).toEqual({ settings: {} });
  });

  // Skipped for adapters that name this difference, since it needs increments applied to the
  // stored value and not to one read earlier.
  unless('increment')('adds increments made at once, starting from 0 where no number is stored', async () => {
    const ref = db.doc('counters/c');
    await ref.set({ count: 1, label: 'x' });
    await Promise.all([
      ref.update({ count: FieldValue.increment(2) }),
      ref.update({ count: FieldValue.increment(3) }),
      ref.update({ fresh: FieldValue.increment(1.5), label: FieldValue.increment(1) }),
    ]);
    // The count is 1 + 2 + 3 = 6 in whatever order the writes land; one lost increment would leave
    // 3 or 4. The label held text, so it starts from 0 and becomes 1.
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
    // Three entries remain: 5 was not touched, 2 was swapped for 1, and 7 was added. Writing back
    // a whole array read earlier would lose one member's change.
    expect(set).toHaveLength(3);
    // The writes may land in either order, so the order of the entries is left open. Together with
    // the length, this also rules out that { count: 2 } is still there.
    expect(set).toEqual(expect.arrayContaining([{ count: 5 }, { count: 1 }, { count: 7 }]));
  });
}
