/*
 * Checks the item store against a local database: one-time reads and writes, live lists, and
 * listening page by page. Each test takes its own database and store from setUp, seeds documents,
 * and then looks at the stored data or at the handler calls a CallRecorder collected. Deliveries
 * arrive asynchronously, so tests await next() for an expected one and settle() to let anything
 * pending arrive. Logging is recorded for the length of each test, which lets them check reported
 * exceptions and warnings too.
 */
import { Item, ItemAttributes, LogLevel, SortDirection } from '../../../core';
import { sampleItem } from '../../../core/testSupport';
import { Timestamp } from '../../../platform/database';
import {
  CallRecorder,
  exceptionTexts,
  freshDatabase,
  recordLogging,
  seed,
  settle,
  stored,
  type RecordedLogging,
} from '../../testSupport';
import { ItemFirestorePersistence } from '../ItemFirestorePersistence';

/**
 * The arguments of one handler call: the items, and the flag that more may follow, which is false
 * for the unpaged list below.
 */
type ItemsCall = [Item[], boolean];

/**
 * Renewed before each test, so the exact counts of events and exceptions hold nothing from an
 * earlier one.
 */
let logging: RecordedLogging;
beforeEach(() => {
  logging = recordLogging();
});
afterEach(() => logging.restore());

function setUp() {
  const db = freshDatabase();
  return { db, store: new ItemFirestorePersistence(db) };
}

const names = ([items]: ItemsCall) => items.map((item) => item.name);

describe('item store: one-time operations', () => {
  it("creates a document with a generated id and the item's own community", async () => {
    const { db, store } = setUp();
    // The community argument is 'ignored', yet the stored document says community-1: the item's
    // own field decides.
    const id = await store.createItem('ignored', sampleItem({ id: undefined }));
    const data = await stored(db, `items/${id}`);
    expect(data).toMatchObject({ name: 'Oat flakes', communityId: 'community-1', state: 'good' });
    expect(data?.changedAt).toEqual(Timestamp.fromDate(new Date('2025-06-01T08:30:00.000Z')));
    expect((await store.readItem('ignored', id)).id).toBe(id);
  });

  it('fails to read a missing item and a failed read with the same text', async () => {
    const { db, store } = setUp();
    await expect(store.readItem('c1', 'nope')).rejects.toThrow('Cannot read item.');
    await seed(db, 'items/i1', { name: 'Rice' });
    // Set after seeding, because it strikes the next database operation and that has to be the
    // read. The document exists this time, so the rejection can only come from the failure.
    db.failNextOperations(1);
    await expect(store.readItem('c1', 'i1')).rejects.toThrow('Cannot read item.');
  });

  it.each([[''], [undefined], [null]])('refuses to update an item with id %p and writes nothing', async (id) => {
    const { db, store } = setUp();
    await expect(store.updateItem('c1', new Item({ id: id as string, name: 'Rice' }))).rejects.toThrow(
      'Item id is undefined.',
    );
    // Counts the whole collection, so a write under any id would show.
    expect((await db.collection('items').get()).size).toBe(0);
  });

  it('merges an update: unknown keys stay, the entry list is replaced whole', async () => {
    const { db, store } = setUp();
    // The merge works key by key: currency is unknown to the store and survives, while the array
    // under set counts as one value, so the entries 1 and 2 give way to the single 5.
    await seed(db, 'items/i1', { name: 'Rice', currency: '€', set: [{ count: 1 }, { count: 2 }], communityId: 'c1' });
    const item = await store.readItem('c1', 'i1');
    item.set = [new ItemAttributes(5)];
    item.description = undefined;
    await store.updateItem('c1', item);
    // The id, categoryIcon, category and state were not seeded; they come from reading the item
    // and writing it back.
    expect(await stored(db, 'items/i1')).toEqual({
      id: 'i1',
      name: 'Rice',
      categoryIcon: 'other',
      category: 'other',
      currency: '€',
      set: [{ count: 5 }],
      state: 'good',
      communityId: 'c1',
    });
  });

  it('fails to update an item that is gone, bringing nothing back', async () => {
    const { db, store } = setUp();
    // An update that created the missing document would revive an item deleted elsewhere, hence
    // both the error code and the empty collection are checked.
    await expect(store.updateItem('c1', new Item({ id: 'gone', name: 'Rice' }))).rejects.toMatchObject({
      code: 'not-found',
    });
    expect((await db.collection('items').get()).size).toBe(0);
  });

  it("reads only the community's good items and deletes by id", async () => {
    const { db, store } = setUp();
    // The second and third items each miss exactly one condition, the state or the community, so
    // dropping either filter would let one of them through.
    await seed(db, 'items/i1', { name: 'Rice', communityId: 'c1', state: 'good' });
    await seed(db, 'items/i2', { name: 'Old', communityId: 'c1', state: 'consumed' });
    await seed(db, 'items/i3', { name: 'Other', communityId: 'c2', state: 'good' });
    expect((await store.readItems('c1')).map((item) => item.name)).toEqual(['Rice']);
    // Reading by id is not bound by the state filter, so the consumed item is still found.
    expect((await store.readItem('c1', 'i2')).state).toBe('consumed');
    await store.deleteItem('c1', 'i1');
    expect(await stored(db, 'items/i1')).toBeUndefined();
  });

  it("does not delete a community's items itself", async () => {
    const { db, store } = setUp();
    await seed(db, 'items/i1', { name: 'Rice', communityId: 'c1', state: 'good' });
    await expect(store.deleteItemsByCommunityId('c1')).rejects.toThrow(
      /^Method not implemented\. Needs a cloud function\. See https:\/\//,
    );
    expect(await stored(db, 'items/i1')).toBeDefined();
  });
});

describe('item store: live lists', () => {
  it("delivers the community's good items at every change", async () => {
    const { db, store } = setUp();
    await seed(db, 'items/i1', { name: 'Rice', communityId: 'c1', state: 'good' });
    await seed(db, 'items/i2', { name: 'Gone', communityId: 'c1', state: 'trashed' });
    const calls = new CallRecorder<ItemsCall>();
    store.listenToItemsInCommunity('c1', calls.handler);
    expect(await calls.next()).toEqual([[expect.objectContaining({ name: 'Rice' })], false]);
    await seed(db, 'items/i3', { name: 'Beans', communityId: 'c1', state: 'good' });
    expect(names(await calls.next())).toEqual(['Rice', 'Beans']);
    store.stopListeningToItemsInCommunity();
    // This item matches the filter, so a listener still running would make a third call.
    await seed(db, 'items/i4', { name: 'Late', communityId: 'c1', state: 'good' });
    await settle();
    expect(calls.calls).toHaveLength(2);
  });

  it('filters by location and by barcode', async () => {
    const { db, store } = setUp();
    // The two items differ in both location and barcode, and each listener has to pick a different
    // one: l2 gives B, barcode 1 gives A.
    await seed(db, 'items/i1', { name: 'A', communityId: 'c1', storageLocationId: 'l1', gtin: '1', state: 'good' });
    await seed(db, 'items/i2', { name: 'B', communityId: 'c1', storageLocationId: 'l2', gtin: '2', state: 'good' });
    const inLocation = new CallRecorder<ItemsCall>();
    const withBarcode = new CallRecorder<ItemsCall>();
    store.listenToItemsInStorageLocation('c1', 'l2', inLocation.handler);
    store.listenToItemsInCommunityWithGTIN('c1', '1', withBarcode.handler);
    expect(names(await inLocation.next())).toEqual(['B']);
    expect(names(await withBarcode.next())).toEqual(['A']);
  });

  it('reports a listener failure with its tag and does not call the handler', async () => {
    const { db, store } = setUp();
    const calls = new CallRecorder<ItemsCall>();
    // Set before listening starts, so that the failure hits the listener's own query.
    db.failNextOperations(1);
    store.listenToItemsInCommunity('c1', calls.handler);
    await settle();
    expect(calls.calls).toEqual([]);
    expect(exceptionTexts(logging)).toEqual([
      'The local database was told to fail this operation. @ ItemsInCommunity onSnapshot',
    ]);
  });

  it('keeps a throwing handler from escaping and goes on delivering', async () => {
    const { db, store } = setUp();
    // The empty first list makes the handler throw once, and the seeded item makes it throw again:
    // two deliveries and two reports. A listener that broke off at the first throw would stay at
    // one.
    let deliveries = 0;
    store.listenToItemsInCommunity('c1', () => {
      deliveries += 1;
      throw new Error('screen failed');
    });
    await settle();
    await seed(db, 'items/i1', { name: 'Rice', communityId: 'c1', state: 'good' });
    await settle();
    expect(deliveries).toBe(2);
    expect(exceptionTexts(logging)).toEqual([
      'screen failed @ ItemsInCommunity onSnapshot',
      'screen failed @ ItemsInCommunity onSnapshot',
    ]);
  });

  it('stops only the later barcode listener when started twice', async () => {
    const { db, store } = setUp();
    const first = new CallRecorder<ItemsCall>();
    const second = new CallRecorder<ItemsCall>();
    store.listenToItemsInCommunityWithGTIN('c1', '1', first.handler);
    store.listenToItemsInCommunityWithGTIN('c1', '1', second.handler);
    // Both first deliveries, still empty, are taken off before the stop, so the next call on the
    // first recorder can only be the seeded item.
    await Promise.all([first.next(), second.next()]);
    store.stopListeningToItemsInCommunityWithGTIN();
    await seed(db, 'items/i1', { name: 'A', communityId: 'c1', gtin: '1', state: 'good' });
    expect(names(await first.next())).toEqual(['A']);
    expect(second.calls).toHaveLength(1);
  });

  it("follows the user's communities: silent without one, their items once the user joins", async () => {
    const { db, store } = setUp();
    await seed(db, 'items/i1', { name: 'Rice', communityId: 'c1', state: 'good' });
    await seed(db, 'items/i2', { name: 'Tea', communityId: 'c2', state: 'good' });
    const calls = new CallRecorder<ItemsCall>();
    store.listenToItemsForUser('u1', calls.handler);
    // The items exist, but the user belongs to no community, and then the handler is not called at
    // all, not even with an empty list.
    await settle();
    expect(calls.calls).toEqual([]);
    await seed(db, 'communities/c1', { createdBy: 'u0', members: ['u1'] });
    expect(names(await calls.next())).toEqual(['Rice']);
    // A second membership widens the running listening without a new start, and the delivery holds
    // the items of both communities.
    await seed(db, 'communities/c2', { createdBy: 'u0', members: ['u1', 'u2'] });
    expect(names(await calls.next())).toEqual(['Rice', 'Tea']);
    store.stopListeningToItemsForUser();
    await seed(db, 'items/i3', { name: 'Late', communityId: 'c1', state: 'good' });
    await settle();
    expect(calls.calls).toHaveLength(2);
  });
});

describe('item store: paged listening', () => {
  // Ids follow the position in the list, not the name: for d, a, c, b, e the item d becomes i0 and
  // e becomes i4. Tests below pick the item to change by this rule.
  async function seedNamed(db: ReturnType<typeof freshDatabase>, names: string[]) {
    for (const [index, name] of names.entries()) {
      await seed(db, `items/i${index}`, { name, communityId: 'c1', state: 'good' });
    }
  }

  it('delivers pages in order with the more-may-follow flag and merges later pages', async () => {
    const { db, store } = setUp();
    await seedNamed(db, ['d', 'a', 'c', 'b', 'e']);
    const calls = new CallRecorder<ItemsCall>();
    store.listenToItemsWithPagination('c1', 2, 'name', SortDirection.ASCENDING, calls.handler);
    // Starting looks for an earlier listening to stop; with none there it logs this warning and
    // carries on. It is checked before any await, so it has to be logged during the call.
    expect(logging.events).toEqual([{ name: 'Could not unsubscribe', level: LogLevel.WARNING }]);
    const first = await calls.next();
    expect([names(first), first[1]]).toEqual([['a', 'b'], true]);
    await store.fetchMoreItemsWithPagination('c1');
    expect(names(await calls.next())).toEqual(['a', 'b', 'c', 'd']);
    // Five items in pages of two give a b, c d and e. The third page fills one of its two places,
    // which turns the flag to false.
    await store.fetchMoreItemsWithPagination('c1');
    const last = await calls.next();
    expect([names(last), last[1]]).toEqual([['a', 'b', 'c', 'd', 'e'], false]);
  });

  it('delivers a changed earlier page again at the end', async () => {
    const { db, store } = setUp();
    await seedNamed(db, ['a', 'b', 'c']);
    const calls = new CallRecorder<ItemsCall>();
    store.listenToItemsWithPagination('c1', 2, 'name', SortDirection.DESCENDING, calls.handler);
    expect(names(await calls.next())).toEqual(['c', 'b']);
    await store.fetchMoreItemsWithPagination('c1');
    expect(names(await calls.next())).toEqual(['c', 'b', 'a']);
    // i2 is c, which sits on the first page (c, b). The change delivers that page anew, and its
    // items move behind the rest: c, b, a becomes a, c, b. Changing only the description leaves
    // the sort order out of it.
    await db.doc('items/i2').update({ description: 'changed' });
    expect(names(await calls.next())).toEqual(['a', 'c', 'b']);
  });

  it('stops every page listener and empties the list; a later listening warns no more', async () => {
    const { db, store } = setUp();
    await seedNamed(db, ['a', 'b', 'c', 'd', 'e']);
    const calls = new CallRecorder<ItemsCall>();
    store.listenToItemsWithPagination('c1', 2, 'name', SortDirection.ASCENDING, calls.handler);
    await calls.next();
    await store.fetchMoreItemsWithPagination('c1');
    await calls.next();
    await store.fetchMoreItemsWithPagination('c1');
    await calls.next();
    store.stopListeningToItemsWithPagination();
    // i0 lies on the first page and i4 on the last, so a listener left running on either would add
    // to the three calls, one for each page so far.
    await db.doc('items/i0').update({ description: 'x' });
    await db.doc('items/i4').update({ description: 'x' });
    await settle();
    expect(calls.calls).toHaveLength(3);
    const again = new CallRecorder<ItemsCall>();
    store.listenToItemsWithPagination('c1', 10, 'name', SortDirection.ASCENDING, again.handler);
    expect(names(await again.next())).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The one event is the warning from the very first start; the second start adds none.
    expect(logging.events).toHaveLength(1);
  });

  it('gives a full page the flag true and one short of it false', async () => {
    const { db, store } = setUp();
    await seedNamed(db, ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']);
    const full = new CallRecorder<ItemsCall>();
    store.listenToItemsWithPagination('c1', 10, 'name', SortDirection.ASCENDING, full.handler);
    // The flag tells only that the page came back full: ten items at size 10 give true although
    // nothing follows, and deleting j leaves nine and gives false.
    expect((await full.next())[1]).toBe(true);
    await db.doc('items/i9').delete();
    expect((await full.next())[1]).toBe(false);
  });

  it('cannot fetch after an empty first page, and refuses an unknown sort direction', async () => {
    const { store } = setUp();
    const calls = new CallRecorder<ItemsCall>();
    store.listenToItemsWithPagination('c1', 2, 'name', SortDirection.ASCENDING, calls.handler);
    expect(await calls.next()).toEqual([[], false]);
    // The next page begins after the last item delivered, and an empty first page leaves none to
    // begin from.
    await expect(store.fetchMoreItemsWithPagination('c1')).rejects.toThrow('Last visible item is undefined.');
    // The direction is checked during the call itself, so this is a synchronous throw and needs
    // the wrapping function, unlike the rejected promise above.
    expect(() => store.listenToItemsWithPagination('c1', 2, 'name', 'up' as SortDirection, calls.handler)).toThrow(
      'Invalid sort direction',
    );
  });

  it('names what is missing before paging starts', () => {
    const { store } = setUp();
    // These values exist only once a paged listening has started; asking earlier throws at once
    // instead of returning undefined.
    expect(() => store.getPageSize()).toThrow('Page size is undefined.');
    expect(() => store.getSortColumn()).toThrow('Sort Column is undefined');
    // Only the throw is fixed here, not its text.
    expect(() => store.getSortDirection()).toThrow();
    expect(() => store.callUpdateHandler([], false)).toThrow('Update Handler is undefined');
  });
});
