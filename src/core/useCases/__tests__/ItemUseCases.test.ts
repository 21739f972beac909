/*
 * Runs ItemUseCases against an in-memory item store and checks saving, reading, shopping-list
 * transfer, count changes and live listeners. The clock is frozen around each test because the
 * entry helper derives best-before dates from it. Write tests call a use case and then inspect the
 * stored items. Listener tests push a delivery through the matching channel of the fake and check
 * the presenter, the arguments of the query and that stopping ends it. Shopping-list tests connect
 * a real ErrandUseCases over its own fake store, so the transfer is followed through both sides.
 */
import { ProductCategory, SortDirection } from '../../enumerations';
import { Item, ItemAttributes, ItemTestResponses } from '../../item';
import type { ItemRepresentation } from '../../representations';
import { entry, FIXED_NOW, sampleItem, sampleItemRepresentation } from '../../testSupport';
import { ErrandUseCases } from '../ErrandUseCases';
import { ItemsPresenter } from '../ItemsPresenter';
import { ITEM_LIST_TAG, ItemUseCases } from '../ItemUseCases';
import { Logging } from '../../logging';
import { FakeErrandPersistence, FakeItemPersistence } from './fakes';

const COMMUNITY = 'community-1';

// The fake timers also replace Date, so entry(2, 10) gives the same date on any day the tests run.
// Awaited promises still settle, as they need no timer.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(FIXED_NOW) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The store starts empty, so each test puts in the items it needs. Passing false leaves the
 * presenter out, for the test of what happens when a delivery has nowhere to go.
 */
function setUp(withPresenter = true) {
  const store = new FakeItemPersistence();
  const onItems = jest.fn<void, [ItemRepresentation[]]>();
  const onHasMore = jest.fn<void, [boolean]>();
  const presenter = withPresenter ? new ItemsPresenter(onItems, onHasMore) : undefined;
  return { store, onItems, onHasMore, useCases: new ItemUseCases(store, presenter, COMMUNITY) };
}

// Saving chooses between create and update. No id creates, an id that can be read updates, and an
// id that is clearly absent creates under a new id. Other read failures end the save.
describe('ItemUseCases.addItem', () => {
  it('creates an item without id in its own community and location and gives the new id', async () => {
    const { store, useCases } = setUp();
    // The community differs from the one given to the use cases, which shows that the
    // representation's own value is stored.
    const representation = sampleItemRepresentation({ communityId: 'community-2', storageLocationId: 'cellar' });

    const id = await useCases.addItem(representation);

    expect(id).toBe('item-new-1');
    expect(store.items.get(id)).toMatchObject({ communityId: 'community-2', storageLocationId: 'cellar' });
  });

  it('updates a stored item and gives its own id', async () => {
    const { store, useCases } = setUp();
    store.put(sampleItem({ id: 'item-1' }));
    const representation = sampleItemRepresentation({ id: 'item-1', name: 'Rolled oats' });

    await expect(useCases.addItem(representation)).resolves.toBe('item-1');

    // The size of 1 proves that the stored item was replaced and no second one was added.
    expect(store.items.size).toBe(1);
    expect(store.items.get('item-1')?.name).toBe('Rolled oats');
  });

  it('creates a new document when the read says exactly "not found"', async () => {
    const { store, useCases } = setUp();
    // The error is forced because the fake's own text for an unknown id is "Cannot read item.",
    // which counts as a real failure and would not lead to a create.
    store.failures.set('readItem', new Error('not found'));

    await expect(useCases.addItem(sampleItemRepresentation({ id: 'gone' }))).resolves.toBe('item-new-1');
  });

  it('creates a new document when the read yields no item', async () => {
    const { store, useCases } = setUp();
    // The cast gets around the declared return type, which has no room for undefined. The test
    // covers a store that answers without an item instead of failing.
    jest.spyOn(store, 'readItem').mockResolvedValue(undefined as unknown as Item);

    await expect(useCases.addItem(sampleItemRepresentation({ id: 'gone' }))).resolves.toBe('item-new-1');
  });

  // The match is exact, down to the case: "Not found" with a capital letter is a failure. Creating
  // after an unclear read could leave a second copy of an item that still exists.
  it.each(['Cannot read item.', 'Not found', 'permission-denied'])(
    'fails with any other read failure (%s) and writes nothing',
    async (message) => {
      const { store, useCases } = setUp();
      store.failures.set('readItem', new Error(message));

      await expect(useCases.addItem(sampleItemRepresentation({ id: 'item-1' }))).rejects.toThrow(message);
      expect(store.items.size).toBe(0);
    },
  );
});

describe('ItemUseCases reads and writes', () => {
  it('reads an item as its representation', async () => {
    const { store, useCases } = setUp();
    store.put(sampleItem());

    await expect(useCases.getItem('item-1')).resolves.toMatchObject({
      id: 'item-1',
      name: 'Oat flakes',
      totalCount: 3,
    });
  });

  it('passes store failures of a read through unchanged', async () => {
    const { useCases } = setUp();

    // The text comes from the store. The use case neither rewords it nor turns it into an empty
    // result, as reading an unknown errand does.
    await expect(useCases.getItem('missing')).rejects.toThrow('Cannot read item.');
  });

  it('updates, trashes and deletes by the community given to the call', async () => {
    const { store, useCases } = setUp();
    store.put(sampleItem());

    await useCases.updateItem(sampleItemRepresentation({ id: 'item-1', name: 'Muesli' }));
    expect(store.items.get('item-1')?.name).toBe('Muesli');

    await useCases.trashItem('item-1');
    expect(store.items.has('item-1')).toBe(false);

    // The id differs from COMMUNITY, so the check would fail if the use cases deleted by their own
    // community.
    await useCases.deleteItemsByCommunityId('community-9');
    expect(store.deletedCommunities).toEqual(['community-9']);
  });
});

describe('ItemUseCases.putItemOnShoppingList', () => {
  it('puts one undated unit on the list, whatever entries the item has', async () => {
    const { store, useCases } = setUp();
    const errands = new FakeErrandPersistence();
    // The errand side is a real ErrandUseCases, so the check below sees what its store received
    // and not just that a call was made.
    useCases.setErrandRequests(new ErrandUseCases(COMMUNITY, undefined, errands));
    // The entries add up to 7 units with three different dates. The errand still gets a single
    // entry of 1 without a date, so neither amounts nor dates carry over.
    store.put(sampleItem({ set: [entry(2, 3), entry(1, 10), entry(4, 20)] }));

    // The promise gives no value, so a caller does not learn the new errand's id from it.
    await expect(useCases.putItemOnShoppingList('item-1')).resolves.toBeUndefined();

    expect(errands.stored(COMMUNITY, 'errand-new-1')).toMatchObject({
      id: 'errand-new-1',
      name: 'Oat flakes',
      gtin: '4029764001807',
      storageLocationId: 'location-1',
      errandStatus: undefined,
      itemAttributeSet: [new ItemAttributes(1)],
    });
  });

  it('fails with the store error when the item cannot be read', async () => {
    const { useCases } = setUp();
    useCases.setErrandRequests(new ErrandUseCases(COMMUNITY, undefined, new FakeErrandPersistence()));

    await expect(useCases.putItemOnShoppingList('missing')).rejects.toThrow('Cannot read item.');
  });

  it('fails with its own text when the store yields no item, and creates no errand', async () => {
    const { store, useCases } = setUp();
    const errands = new FakeErrandPersistence();
    useCases.setErrandRequests(new ErrandUseCases(COMMUNITY, undefined, errands));
    jest.spyOn(store, 'readItem').mockResolvedValue(undefined as unknown as Item);

    // An empty read has no store error to pass on, so the use case supplies its own message. The
    // empty errand list shows that it stops before creating anything.
    await expect(useCases.putItemOnShoppingList('item-1')).rejects.toThrow('Item to put on shopping list not found');
    expect(await errands.readEntities(COMMUNITY)).toEqual([]);
  });

  it('rejects without an errand-side collaborator', async () => {
    const { store, useCases } = setUp();
    // The item is stored, which leaves the missing errand side as the sole reason for the
    // rejection.
    store.put(sampleItem());

    await expect(useCases.putItemOnShoppingList('item-1')).rejects.toThrow('ErrandRequests is not set');
  });
});

// Entries have no id. The caller names one by its current count together with its best-before
// date, and passes a difference, not a new total.
describe('ItemUseCases.changeCount', () => {
  // The dated entry below, entry(2, 10), under the fixed clock.
  const dated = { count: 2, bestBeforeDate: '2025-06-25T00:00:00.000Z' };

  // Gives an item with an undated entry of 3 and a dated entry of 2, so each test can also see
  // whether the entry it did not name stays untouched.
  function withItem() {
    const context = setUp();
    context.store.put(new Item({ id: 'item-1', category: ProductCategory.FOOD, set: [entry(3), entry(2, 10)] }));
    return context;
  }

  it('writes the entry with count 0 when the difference brings it to exactly 0', async () => {
    const { store, useCases } = withItem();

    // 2 + (-2) = 0 is still allowed. The entry stays in the list with its date and is not removed.
    await useCases.changeCount('item-1', dated, -2);

    expect(store.items.get('item-1')?.set).toEqual([entry(3), entry(0, 10)]);
  });

  it('adds a positive difference to the named entry only', async () => {
    const { store, useCases } = withItem();

    // Naming no date selects the undated entry: 3 + 1.5 = 4.5. Fractions are kept.
    await useCases.changeCount('item-1', { count: 3 }, 1.5);

    expect(store.items.get('item-1')?.set).toEqual([entry(4.5), entry(2, 10)]);
  });

  it('refuses a negative count and writes nothing', async () => {
    const { store, useCases } = withItem();
    // The spy still calls through to the fake, so a write would be both counted and visible in the
    // stored item.
    const update = jest.spyOn(store, 'updateItem');

    // 2 + (-3) = -1 is below zero. The last check also shows that the stored entry was not altered
    // in place before the refusal.
    await expect(useCases.changeCount('item-1', dated, -3)).rejects.toThrow('Count cannot be negative');

    expect(update).not.toHaveBeenCalled();
    expect(store.items.get('item-1')?.set).toEqual([entry(3), entry(2, 10)]);
  });

  // Both parts have to match. The first row has the right count but a date one day off, and the
  // second has no date, like the undated entry, but a count of 5 instead of 3.
  it.each([
    ['a date no entry has', { count: 2, bestBeforeDate: '2025-06-26T00:00:00.000Z' }],
    ['a count no entry has', { count: 5 }],
  ])('fails with "Attribute set not found" for %s', async (_case, named) => {
    const { useCases } = withItem();

    await expect(useCases.changeCount('item-1', named, 1)).rejects.toThrow('Attribute set not found');
  });
});

describe('ItemUseCases listeners', () => {
  it('hands every delivery of the community to the presenter, converted and in order', () => {
    const { store, onItems, useCases } = setUp();

    useCases.listenToItemUpdatesInCommunity();
    expect(store.inCommunity.args).toEqual([COMMUNITY]);
    // Delivering b before a makes a hidden sort visible. The second argument is the flag for
    // further pages, which the pagination test below sets to true.
    store.inCommunity.deliver([sampleItem({ id: 'b', name: 'B' }), sampleItem({ id: 'a', name: 'A' })], false);

    expect(onItems.mock.calls[0][0].map((item) => item.id)).toEqual(['b', 'a']);
    useCases.stopListeningToItemUpdatesInCommunity();
    expect(store.inCommunity.running).toHaveLength(0);
  });

  it('leaves out an item that cannot be converted, reports it and shows the others', () => {
    const { store, onItems, useCases } = setUp();
    const reported: unknown[][] = [];
    // The handler sits on a shared instance, so the finally block has to clear it. Otherwise it
    // would keep collecting reports from later tests.
    Logging.getInstance().captureExceptionHandler = (...args) => reported.push(args);
    try {
      const broken = sampleItem({ id: 'broken' });
      // Overriding the method on this one object makes its conversion throw, while the neighbours
      // on both sides convert normally.
      broken.getCount = () => {
        throw new Error('This item cannot be counted.');
      };
      useCases.listenToItemUpdatesInCommunity();
      store.inCommunity.deliver([sampleItem({ id: 'a' }), broken, sampleItem({ id: 'b' })], false);
    } finally {
      Logging.getInstance().captureExceptionHandler = undefined;
    }
    expect(onItems.mock.calls[0][0].map((item) => item.id)).toEqual(['a', 'b']);
    // The failure is reported once, with the tag of the item list, so a dropped item does not
    // vanish silently.
    expect(reported).toEqual([[expect.any(Error), ITEM_LIST_TAG]]);
  });

  it('starts without a presenter and throws at the first delivery', () => {
    const { store, useCases } = setUp(false);

    useCases.listenToItemUpdatesInCommunity();

    // Starting to listen succeeds, and the error comes out of the delivery itself.
    expect(() => store.inCommunity.deliver([sampleItem()], false)).toThrow('Item responses not set');
  });

  it('listens to a user without a community id', () => {
    const store = new FakeItemPersistence();
    const onItems = jest.fn();
    // No community id is passed, and listening to a user works without it. Listening to a
    // community would throw, as the last test shows.
    const useCases = new ItemUseCases(store, new ItemsPresenter(onItems));

    useCases.listenToItemUpdatesForUser('user-1');
    store.forUser.deliver([sampleItem()], false);

    expect(store.forUser.args).toEqual(['user-1']);
    expect(onItems).toHaveBeenCalledWith([expect.objectContaining({ id: 'item-1' })]);
    useCases.stopListeningToItemUpdatesForUser();
    expect(store.forUser.running).toHaveLength(0);
  });

  it('listens for a barcode in the community given to the call', () => {
    const { store, useCases } = setUp();

    // The community of the call is used in place of the one given to the constructor, so the two
    // differ on purpose.
    useCases.listenToItemUpdatesInCommunityWithGTIN('community-2', '4029764001807');

    expect(store.withGTIN.args).toEqual(['community-2', '4029764001807']);
    useCases.stopListeningToItemUpdatesInCommunityWithGTIN();
    expect(store.withGTIN.running).toHaveLength(0);
  });

  it('renders a storage location through its own presenter operation', () => {
    const store = new FakeItemPersistence();
    const presenter = new ItemTestResponses();
    // The spy records calls and keeps the original behaviour. It tells this render operation apart
    // from the one that other lists use.
    jest.spyOn(presenter, 'renderItemsInStorageLocation');
    const useCases = new ItemUseCases(store, presenter, COMMUNITY);

    useCases.listenToItemUpdatesInStorageLocation('location-1');
    store.inStorageLocation.deliver([sampleItem()], false);

    expect(store.inStorageLocation.args).toEqual([COMMUNITY, 'location-1']);
    expect(presenter.renderItemsInStorageLocation).toHaveBeenCalledWith([expect.objectContaining({ id: 'item-1' })]);
    useCases.stopListeningToItemUpdatesInStorageLocation();
    expect(store.inStorageLocation.running).toHaveLength(0);
  });

  it('pages with the more-may-follow flag and fetches further pages in its community', async () => {
    const { store, onItems, onHasMore, useCases } = setUp();

    useCases.listenToItemUpdatesWithPagination(10, 'name', SortDirection.DESCENDING);
    store.paginated.deliver([sampleItem()], true);
    // Fetching further pages takes no arguments: the community comes from the use cases. The page
    // size and sorting are given when listening starts.
    await useCases.fetchMoreItemsInCommunityWithPagination();

    expect(store.paginated.args).toEqual([COMMUNITY, 10, 'name', SortDirection.DESCENDING]);
    expect(onItems).toHaveBeenCalledWith([expect.objectContaining({ id: 'item-1' })]);
    expect(onHasMore).toHaveBeenCalledWith(true);
    expect(store.fetchedPagesFor).toEqual([COMMUNITY]);
    useCases.stopListeningToItemUpdatesInCommunityWithPagination();
    expect(store.paginated.running).toHaveLength(0);
  });

  // These errors are thrown synchronously from the listen call, hence the wrapping functions. That
  // differs from a missing presenter, which shows at the first delivery.
  it('throws missing collaborators of a listen at once', () => {
    expect(() => new ItemUseCases(undefined, undefined, COMMUNITY).listenToItemUpdatesInCommunity()).toThrow(
      'ItemPersistence is not set',
    );
    expect(() => new ItemUseCases(new FakeItemPersistence()).listenToItemUpdatesInCommunity()).toThrow(
      'CommunityId is not set',
    );
  });
});
