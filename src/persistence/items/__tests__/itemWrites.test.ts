/*
 * Runs the writes behind the item form, from adding and updating to the save that chooses between
 * them, along with a few smaller helpers. The frame supplies a local database, a fixed phone time
 * and a log, and the tests compare the stored documents, the logged events and the errors that
 * reach the caller. `handleSaveToDB` adds an item without an id and updates one that has an id.
 * Failure cases also check that no document was created, since an update of a deleted item must
 * not bring it back.
 */
import { LogLevel, SortDirection } from '../../../core';
import { sampleItemRepresentation } from '../../../core/testSupport';
import { UserProfileUseCases } from '../../../core/useCases';
import { Timestamp } from '../../../platform/database';
import { UserProfileFirestorePersistence } from '../../stores';
import { exceptionTexts, keyTranslator as t, seed, stored, itemWritesFrame } from '../../testSupport';
import { addItem } from '../addItem';
import { handleSaveToDB } from '../handleSaveToDB';
import { isToBeStoredInOff } from '../isToBeStoredInOff';
import { setDateReducer } from '../setOperations';
import { updateAndPersistSortOptions } from '../updateAndPersistSortOptions';
import { updateItem } from '../updateItem';

const PHONE_NOW = '2027-03-12T10:15:00.000Z';

const frame = itemWritesFrame(PHONE_NOW);

/**
 * Counts the item documents, which is how the failure cases prove that nothing was created.
 */
const itemsStored = async () => (await frame.db.collection('items').get()).size;
const eventNames = () => frame.logging.events.map((event) => event.name);

describe('addItem', () => {
  it('adds the mapped item with creator, times, state, place and currency', async () => {
    const onSuccess = jest.fn();
    // The item names its own community and location to show which source wins: the community
    // argument replaces the item's, while the undefined location argument falls back to the
    // item's.
    const representation = sampleItemRepresentation({ communityId: 'from-item', storageLocationId: 'from-item' });
    await addItem(representation, 'user-1', onSuccess, 'community-1', undefined, t);
    // The id is generated while storing and reaches the test through the success callback.
    const [id] = onSuccess.mock.calls[0];
    expect(await stored(frame.db, `items/${id}`)).toEqual({
      name: 'Sparkling water',
      categoryIcon: 'beverages',
      category: 'beverages',
      unit: 'l',
      content: 1.5,
      set: [{ count: 6, expires: Timestamp.fromDate(new Date('2025-09-01T00:00:00.000Z')) }],
      state: 'good',
      storageLocationId: 'from-item',
      communityId: 'community-1',
      createdBy: 'user-1',
      createdAt: Timestamp.fromDate(new Date(PHONE_NOW)),
      changedAt: Timestamp.fromDate(new Date(PHONE_NOW)),
      currency: '€',
    });
    expect(frame.logging.events).toEqual([{ name: 'Added item', level: LogLevel.INFO, userFacing: false }]);
  });

  // The toast shows a translated text while the thrown error has a fixed one, so the two are
  // compared separately. A missing user has its own message; a missing community and a missing
  // location share one.
  it.each([
    [undefined, 'c1', 'l1', 'modal.item.add.toast.error.login', 'No user id given'],
    ['user-1', undefined, 'l1', 'modal.item.add.toast.error', 'No community and storage ID given'],
    ['user-1', 'c1', undefined, 'modal.item.add.toast.error', 'No community and storage ID given'],
  ])(
    'with user %p, community %p and location %p shows a red toast and writes nothing',
    async (uid, cid, lid, key, error) => {
      const onSuccess = jest.fn();
      await expect(addItem(sampleItemRepresentation(), uid, onSuccess, cid, lid, t)).rejects.toThrow(error);
      expect(frame.logging.events).toEqual([
        { name: 'Error when adding item', level: LogLevel.ERROR, message: `t:${key}`, userFacing: true },
      ]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(await itemsStored()).toBe(0);
    },
  );

  it('reports a failed write and fails with it', async () => {
    // A failed write is reported in three places: the exception log, an event shown to the user
    // with the error's own text, and the rejected promise.
    frame.db.failNextOperations(1);
    await expect(addItem(sampleItemRepresentation(), 'user-1', jest.fn(), 'c1', 'l1', t)).rejects.toThrow(
      'The local database was told to fail this operation.',
    );
    expect(exceptionTexts(frame.logging)).toEqual(['The local database was told to fail this operation.']);
    expect(frame.logging.events).toEqual([
      {
        name: 'Error when adding item to database',
        level: LogLevel.ERROR,
        message: 'The local database was told to fail this operation.',
        userFacing: true,
      },
    ]);
  });

  it('does not report a stored item as failed when only the success callback throws', async () => {
    await expect(
      addItem(
        sampleItemRepresentation(),
        'user-1',
        () => {
          // The callback runs once the item is stored. If its error rejected the call, the caller
          // would take the save for failed and might store the item a second time. It is logged as
          // an exception instead.
          throw new Error('screen failed');
        },
        'c1',
        'l1',
        t,
      ),
    ).resolves.toBeUndefined();
    expect(await itemsStored()).toBe(1);
    expect(eventNames()).toEqual(['Added item']);
    expect(exceptionTexts(frame.logging)).toEqual(['screen failed']);
  });
});

describe('updateItem', () => {
  it('updates the keys the item carries and keeps the others', async () => {
    await seed(frame.db, 'items/i1', {
      name: 'Old',
      createdBy: 'user-0',
      createdAt: Timestamp.fromMillis(1000),
      currency: '€',
      alcoholper100g: 0,
      set: [{ count: 1 }, { count: 2 }],
      communityId: 'c1',
    });
    const onSuccess = jest.fn();
    // No opened item is passed, so the form's entries replace the stored list completely: the 1
    // and the 2 give way to the dated 6. Keys that the item does not carry, such as the currency
    // and the creator, stay as they were.
    await updateItem(sampleItemRepresentation({ id: 'i1', communityId: 'c1' }), t, 'user-2', onSuccess);
    expect(await stored(frame.db, 'items/i1')).toEqual({
      id: 'i1',
      name: 'Sparkling water',
      categoryIcon: 'beverages',
      category: 'beverages',
      unit: 'l',
      content: 1.5,
      set: [{ count: 6, expires: Timestamp.fromDate(new Date('2025-09-01T00:00:00.000Z')) }],
      state: 'good',
      communityId: 'c1',
      createdBy: 'user-0',
      createdAt: Timestamp.fromMillis(1000),
      currency: '€',
      alcoholper100g: 0,
      changedAt: Timestamp.fromDate(new Date(PHONE_NOW)),
      changedBy: 'user-2',
    });
    expect(onSuccess).toHaveBeenCalledWith('i1');
    expect(frame.logging.events).toEqual([
      { name: 'Updated item', level: LogLevel.INFO, message: 't:modal.item.update.successful', userFacing: false },
    ]);
  });

  it("writes only what the form changed, and its entries' difference onto the stored ones", async () => {
    const opened = sampleItemRepresentation({
      id: 'i1',
      communityId: 'c1',
      itemAttributeSet: [{ count: 6, bestBeforeDate: '2025-09-01' }, { count: 1 }],
    });
    const day = Timestamp.fromDate(new Date('2025-09-01T00:00:00.000Z'));
    await seed(frame.db, 'items/i1', { name: 'Old' });
    // Without a last argument this writes the item in full, which brings the document to the state
    // in which the form is then opened.
    await updateItem(opened, t, 'user-0', jest.fn());
    // Meanwhile another member renames the brand and takes two of the dated units.
    await frame.db.doc('items/i1').update({ brand: 'Theirs', set: [{ count: 4, expires: day }, { count: 1 }] });
    const edited = {
      ...opened,
      name: 'Still water',
      itemAttributeSet: [{ count: 6, bestBeforeDate: '2025-09-01' }, { count: 3 }],
    };

    // Passing the opened item limits the write to what differs from it. The undated entry went
    // from 1 to 3 and is changed; the dated 6 was not edited, so the stored 4 stays, and so does
    // the other member's brand.
    await updateItem(edited, t, 'user-2', jest.fn(), opened);

    // Other keys of the document are ignored here, but the `set` array must still match in length
    // and order.
    expect(await stored(frame.db, 'items/i1')).toMatchObject({
      name: 'Still water',
      brand: 'Theirs',
      set: [{ count: 4, expires: day }, { count: 3 }],
      changedBy: 'user-2',
      state: 'good',
    });
  });

  it("tells in the user's words of an item deleted meanwhile, and brings nothing back", async () => {
    const opened = sampleItemRepresentation({ id: 'gone' });
    // The rejection keeps the code `not-found`, while the user sees a translated text that says
    // the item is gone.
    await expect(updateItem({ ...opened, name: 'New' }, t, 'user-1', jest.fn(), opened)).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(frame.logging.events).toEqual([expect.objectContaining({ message: 't:write.gone.item', userFacing: true })]);
    expect(await itemsStored()).toBe(0);
  });

  it('refuses an item without id with a red toast', async () => {
    await expect(updateItem(sampleItemRepresentation(), t, 'user-1', jest.fn())).rejects.toThrow('No item id given');
    expect(frame.logging.events).toEqual([
      {
        name: 'Error updating item',
        level: LogLevel.ERROR,
        message: 't:modal.item.update.missingId',
        userFacing: true,
      },
    ]);
  });

  it('fails for a document that does not exist, creating nothing', async () => {
    // A full update without an opened item fails for a missing document as well, because an update
    // never creates one.
    await expect(updateItem(sampleItemRepresentation({ id: 'gone' }), t, 'user-1', jest.fn())).rejects.toThrow();
    expect(frame.logging.events.map((event) => [event.name, event.userFacing])).toEqual([
      ['Error when updating item in database', true],
    ]);
    expect(await itemsStored()).toBe(0);
  });
});

describe('handleSaveToDB', () => {
  // Each row leaves out one argument, in the order in which they are checked. No event is
  // expected, as these checks come before `addItem` or `updateItem`, which would report the error
  // themselves.
  it.each([
    [[undefined, 'u1', 'c1', 'l1'], 'no item given (to store)'],
    [[sampleItemRepresentation(), undefined, 'c1', 'l1'], 'no uid given (to store item)'],
    [[sampleItemRepresentation(), 'u1', undefined, 'l1'], 'no communityId given (to store item)'],
    [[sampleItemRepresentation({ id: 'i1' }), 'u1', 'c1', undefined], 'no locationId given (to store item)'],
  ] as const)('stops at the first missing argument: %#', async ([item, uid, cid, lid], error) => {
    await expect(handleSaveToDB(item, uid, cid, lid, t)).rejects.toThrow(error);
    expect(await itemsStored()).toBe(0);
    expect(frame.logging.events).toEqual([]);
  });

  it('resolves with the generated id of a new item and the own id of a stored one', async () => {
    // The new item has no id, so it is added and its generated id returned. The second save
    // carries that id and therefore updates the same document.
    const id = await handleSaveToDB(sampleItemRepresentation(), 'u1', 'c1', 'l1', t);
    expect(await stored(frame.db, `items/${id}`)).toMatchObject({ communityId: 'c1', storageLocationId: 'l1' });
    expect(await handleSaveToDB(sampleItemRepresentation({ id, name: 'Still water' }), 'u1', 'c1', 'l1', t)).toBe(id);
    expect((await stored(frame.db, `items/${id}`))?.name).toBe('Still water');
  });

  it("replaces the write's failure by its own text, but keeps a gone item's not-found and brings nothing back", async () => {
    // The code of a gone item is passed through so that a caller can tell it from other failures,
    // whose errors are replaced by a fixed text.
    await expect(handleSaveToDB(sampleItemRepresentation({ id: 'gone' }), 'u1', 'c1', 'l1', t)).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(await stored(frame.db, 'items/gone')).toBeUndefined();
    const id = await handleSaveToDB(sampleItemRepresentation(), 'u1', 'c1', 'l1', t);
    // The failure is set up only after the item above is stored; set earlier, it would hit that
    // first save instead of the update.
    frame.db.failNextOperations(1);
    await expect(handleSaveToDB(sampleItemRepresentation({ id }), 'u1', 'c1', 'l1', t)).rejects.toThrow(
      'Could not update existing item',
    );
    frame.db.failNextOperations(1);
    await expect(handleSaveToDB(sampleItemRepresentation(), 'u1', 'c1', 'l1', t)).rejects.toThrow(
      'Could not store new item',
    );
  });
});

describe('isToBeStoredInOff', () => {
  // Only food and beverages with a numeric barcode qualify. Without a barcode the answer is false
  // even when the category is missing, so the barcode is looked at first.
  it.each([
    ['drugs', '4029764001807', false],
    ['food', '4029764001807', true],
    ['beverages', '4029764001807', true],
    ['food', 'ABC', false],
    [undefined, '', false],
    [undefined, undefined, false],
  ])('category %p with barcode %p: %p', (category, gtin, expected) => {
    expect(isToBeStoredInOff(category, gtin)).toBe(expected);
  });

  it('fails without a category when there is a barcode', () => {
    // With a valid barcode the category is needed to decide, and its absence throws instead of
    // counting as false.
    expect(() => isToBeStoredInOff(undefined, '4029764001807')).toThrow(new TypeError('category missing'));
  });
});

describe('updateAndPersistSortOptions', () => {
  it('merges only the sort fields and the change time into the user document', async () => {
    // The old sort column is there to be overwritten, while the name and the nutrition setting
    // show that the write merges and does not replace the document.
    await seed(frame.db, 'users/u1', { displayName: 'Ada', sortColumn: 'name', hideNutritionInfo: true });
    const useCases = new UserProfileUseCases(new UserProfileFirestorePersistence(frame.db));
    await updateAndPersistSortOptions('u1', 'totalCount', SortDirection.DESCENDING, useCases);
    expect(await stored(frame.db, 'users/u1')).toEqual({
      id: 'u1',
      displayName: 'Ada',
      hideNutritionInfo: true,
      sortColumn: 'totalCount',
      sortDirection: 'descending',
      changedAt: Timestamp.fromDate(new Date(PHONE_NOW)),
    });
  });
});

describe('setDateReducer', () => {
  it('folds stored entries into the earliest date', () => {
    const entries = [{ count: 1 }, { count: 1, expires: new Date(3000) }, { count: 2, expires: new Date(1000) }];
    // The start value must be given, or `reduce` would take the first entry as the date so far.
    // From undefined, the undated entry changes nothing, 3000 becomes the date and 1000 replaces
    // it as the earlier one.
    expect(entries.reduce(setDateReducer, undefined)).toEqual(new Date(1000));
    // Without any dated entry the start value comes through, so undefined means that there is no
    // date.
    expect([{ count: 1 }].reduce(setDateReducer, undefined)).toBeUndefined();
  });
});
