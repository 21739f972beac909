/*
 * Runs ErrandUseCases against in-memory fakes and checks both what callers get back and what
 * reaches the store. A shared setup seeds one errand, and its two fake stores append to a single
 * log array, so a test can compare the exact sequence of writes. List and live-update tests push
 * data through the errand fake and watch the presenter callback. The cart, count and checkout
 * tests then look at the stored errand, the log and the checked-out items, including what is left
 * after a failure.
 */
import { ErrandStatus, ItemState } from '../../enumerations';
import { ItemAttributes } from '../../item';
import type { ErrandRepresentation } from '../../representations';
import { sampleErrand } from '../../testSupport';
import { ErrandsPresenter } from '../ErrandsPresenter';
import { ErrandUseCases } from '../ErrandUseCases';
import { ItemUseCases } from '../ItemUseCases';
import { FakeErrandPersistence, FakeItemPersistence } from './fakes';

const COMMUNITY = 'community-1';

/**
 * Starts with errand-1 stored under COMMUNITY, holding entries of 2 and 0.5. Seeding and reading
 * leave no trace in the log, which is why tests can compare it with an exact list. A test that
 * needs another errand puts one with the same id over it.
 */
function setUp() {
  const log: string[] = [];
  const errands = new FakeErrandPersistence(log);
  const items = new FakeItemPersistence(log);
  const onErrands = jest.fn<void, [ErrandRepresentation[]]>();
  const useCases = new ErrandUseCases(COMMUNITY, new ErrandsPresenter(onErrands), errands);
  useCases.setItemRequests(new ItemUseCases(items, undefined, COMMUNITY));
  errands.put(COMMUNITY, sampleErrand());
  return { log, errands, items, onErrands, useCases };
}

describe('ErrandUseCases list operations', () => {
  it('delivers the live list converted to the presenter until stopped', () => {
    const { errands, onErrands, useCases } = setUp();

    useCases.listenToErrandUpdates();
    // Deliveries run synchronously, so the presenter callback can be checked right away without
    // awaiting.
    errands.entities.deliver([sampleErrand()]);

    expect(errands.entities.args).toEqual([COMMUNITY]);
    // The total is computed in the conversion by adding the entries: 2 + 0.5 = 2.5.
    expect(onErrands).toHaveBeenCalledWith([expect.objectContaining({ id: 'errand-1', totalCount: 2.5 })]);
    useCases.stopListeningToErrandUpdates();
    expect(errands.entities.running).toHaveLength(0);
  });

  it('starts without a presenter and throws at the first delivery', () => {
    const errands = new FakeErrandPersistence();
    new ErrandUseCases(COMMUNITY, undefined, errands).listenToErrandUpdates();

    // An absent presenter is noticed when a delivery has to be shown, not when listening starts.
    // Even an empty list triggers the error.
    expect(() => errands.entities.deliver([])).toThrow('No errand responses provided');
  });

  it('creates, reads, updates and deletes errands of its community', async () => {
    const { errands, useCases } = setUp();

    // The input has no id. The returned one is the key for the read, update and delete that
    // follow, so these steps depend on their order.
    const id = await useCases.createErrand({ name: 'Milk', itemAttributeSet: [{ count: 2 }] });
    await expect(useCases.readErrand(id)).resolves.toMatchObject({ id, name: 'Milk', totalCount: 2 });
    await useCases.updateErrand({ id, name: 'Oat milk' });
    expect(errands.stored(COMMUNITY, id)?.name).toBe('Oat milk');
    await useCases.deleteErrand(id);
    expect(errands.stored(COMMUNITY, id)).toBeUndefined();
  });

  it('reads stored records unconverted, and no value for an unknown errand', async () => {
    const { useCases } = setUp();

    const [errand] = await useCases.readErrands();
    // The instance check matters because toEqual ignores classes: a converted plain object with
    // the same fields would pass it.
    expect(errand.itemAttributeSet?.[0]).toBeInstanceOf(ItemAttributes);
    await expect(useCases.getErrand('errand-1')).resolves.toEqual(sampleErrand());
    // An unknown id is an ordinary empty result here, whereas the cart and count operations reject
    // for it.
    await expect(useCases.readErrand('unknown')).resolves.toBeUndefined();
  });
});

describe('ErrandUseCases cart and count', () => {
  // The const assertion keeps the operation names as literal types, so useCases[operation] still
  // type-checks as a method call.
  it.each([
    ['putIntoShoppingCart', ErrandStatus.IN_CART],
    ['removeFromShoppingCart', ErrandStatus.NOT_IN_CART],
  ] as const)('%s writes the new status alone', async (operation, status) => {
    const { errands, log, useCases } = setUp();
    // With no status at the start, both rows are a real change, whatever status the sample
    // carries.
    errands.put(COMMUNITY, sampleErrand({ errandStatus: undefined }));

    await useCases[operation]('errand-1');

    // Comparing the whole errand shows that the other fields survive. The log adds that this took
    // one status write and not a rewrite of the full record.
    expect(errands.stored(COMMUNITY, 'errand-1')).toEqual(sampleErrand({ errandStatus: status }));
    expect(log).toEqual([`updateStatus errand-1 ${status}`]);
  });

  it.each([
    ['putIntoShoppingCart', 'Cannot put errand into shopping cart, not found'],
    ['removeFromShoppingCart', 'Cannot remove errand from shopping cart, not found'],
  ] as const)('%s of an unknown errand fails with its text', async (operation, message) => {
    const { useCases } = setUp();

    await expect(useCases[operation]('unknown')).rejects.toThrow(message);
  });

  it('changes the first entry only and has no lower bound', async () => {
    const { errands, useCases } = setUp();

    // The difference goes to the first entry: 2 + (-5) = -3, while 0.5 stays as it is. The count
    // change for items differs, as it refuses a result below zero.
    await useCases.changeCount('errand-1', -5);

    expect(errands.stored(COMMUNITY, 'errand-1')?.itemAttributeSet).toEqual([
      new ItemAttributes(-3),
      new ItemAttributes(0.5),
    ]);
  });

  // A missing list and an empty one end in the same message, since neither has a first entry to
  // change. The first row fails earlier, at the lookup of the errand.
  it.each([
    ['an unknown errand', 'unknown', undefined, 'Cannot change count of errand, not found'],
    ['an errand without entry list', 'errand-1', undefined, 'Cannot change count of errand, had no item attributes'],
    ['an errand with an empty list', 'errand-1', [], 'Cannot change count of errand, had no item attributes'],
  ])('fails for %s', async (_case, errandId, itemAttributeSet, message) => {
    const { errands, useCases } = setUp();
    errands.put(COMMUNITY, sampleErrand({ itemAttributeSet }));

    await expect(useCases.changeCount(errandId, 1)).rejects.toThrow(message);
  });
});

describe('ErrandUseCases.buyItem', () => {
  it('checks the errand out in one store operation, as a new item of the user, and gives the item id', async () => {
    const { log, errands, useCases } = setUp();

    const itemId = await useCases.buyItem('errand-1', 'user-2');

    // One log entry means that removing the errand and storing the item are a single operation. As
    // two writes, a failure between them could lose the purchase or leave the errand beside its
    // item.
    expect(log).toEqual([`checkOut errand-1 ${itemId}`]);
    expect(errands.stored(COMMUNITY, 'errand-1')).toBeUndefined();
    expect(errands.checkedOut.get(itemId)?.userId).toBe('user-2');
    // The item takes its name, brand, location and entries from the errand, while state and price
    // get starting values. Fields not listed here are not compared.
    expect(errands.checkedOut.get(itemId)?.item).toMatchObject({
      name: 'Butter',
      brand: 'Alpenhof',
      state: ItemState.GOOD,
      currentPrice: 0,
      communityId: COMMUNITY,
      storageLocationId: 'location-1',
      set: [new ItemAttributes(2), new ItemAttributes(0.5)],
    });
  });

  it('checks an errand without an entry list out as an item without entries, not as one unit', async () => {
    const { errands, useCases } = setUp();
    errands.put(COMMUNITY, sampleErrand({ itemAttributeSet: undefined }));

    const itemId = await useCases.buyItem('errand-1', 'user-1');

    // The missing list becomes an empty one. Putting an item on the shopping list is different: it
    // does supply a default of one unit.
    expect(errands.checkedOut.get(itemId)?.item.set).toEqual([]);
  });

  it('gives one item for one errand: a second checkout finds it gone', async () => {
    const { errands, useCases } = setUp();

    await useCases.buyItem('errand-1', 'user-1');
    // The first checkout removed the errand, so the second call fails at its read and does not
    // reach the store's checkout.
    await expect(useCases.buyItem('errand-1', 'user-2')).rejects.toThrow('Errand not found');

    expect(errands.checkedOut.size).toBe(1);
  });

  // Both rows expect the same message. The empty log shows that the refusal comes before a write,
  // so the errand stays available for another attempt.
  it.each([
    ['no storage location', { storageLocationId: undefined }],
    ['no community', { communityId: undefined }],
  ])('refuses an errand with %s and keeps it', async (_case, overrides) => {
    const { log, errands, useCases } = setUp();
    errands.put(COMMUNITY, sampleErrand(overrides));

    await expect(useCases.buyItem('errand-1', 'user-1')).rejects.toThrow(
      'Errand has no storageLocationId, cannot store bought item',
    );
    expect(log).toEqual([]);
  });

  it('turns every failed or empty read into "Errand not found"', async () => {
    const { errands, useCases } = setUp();
    await expect(useCases.buyItem('unknown', 'user-1')).rejects.toThrow('Errand not found');

    // Failures are keyed by the name of the store method. The store's own text is replaced here,
    // so a caller sees the same message for a broken read as for an absent errand.
    errands.failures.set('readEntity', new Error('Cannot read errand.'));
    await expect(useCases.buyItem('errand-1', 'user-1')).rejects.toThrow('Errand not found');

    // A missing community id and, below, a missing store also count as a failed read. Neither
    // surfaces as a configuration error from this method.
    await expect(new ErrandUseCases(undefined, undefined, errands).buyItem('errand-1', 'user-1')).rejects.toThrow(
      'Errand not found',
    );
    await expect(new ErrandUseCases(COMMUNITY).buyItem('errand-1', 'user-1')).rejects.toThrow('Errand not found');
  });

  it('keeps the errand when the checkout cannot be stored', async () => {
    const { log, errands, useCases } = setUp();
    errands.failures.set('checkOut', new Error('offline'));

    // Unlike a read failure, a checkout failure reaches the caller with its original text.
    await expect(useCases.buyItem('errand-1', 'user-1')).rejects.toThrow('offline');

    expect(log).toEqual([]);
    expect(errands.stored(COMMUNITY, 'errand-1')).toBeDefined();
  });
});
