/*
 * Runs the handlers that delete and move items, move units between locations, and add or change
 * single entries, against a seeded local database. A handler gets the item or entries as a screen
 * shows them, and the tests then read the stored documents, which may differ because another
 * member wrote meanwhile. Changed entries are swapped and not edited in place, so the order of an
 * expected `set` often shows which entry was written last. Refused or failed calls are also
 * followed by a look at the database, to prove that nothing was half written.
 */
import { DateTime, Settings } from 'luxon';

import { LogLevel } from '../../../core';
import { sampleItemRepresentation } from '../../../core/testSupport';
import { FieldValue, Timestamp } from '../../../platform/database';
import { keyTranslator as t, SERVER_NOW, seed, stored, itemWritesFrame } from '../../testSupport';
import { handleAddSet } from '../handleAddSet';
import { handleDeleteItem } from '../handleDeleteItem';
import { handleMoveItem } from '../handleMoveItem';
import { handleMoveSetEntry } from '../handleMoveSetEntry';
import { setItemAttribute } from '../setItemAttribute';
import { getUpdatedSetWithModifiedItemAttributes } from '../setOperations';

const PHONE_NOW = '2027-03-12T10:15:00.000Z';
const DAY = '2027-04-01T00:00:00.000Z';
const stamp = (iso: string) => Timestamp.fromDate(new Date(iso));
/**
 * Adding an entry and moving units stamp `changedAt` with this server time, while changing an
 * entry stamps the phone's time. The expected documents below depend on that difference.
 */
const serverTime = Timestamp.fromMillis(SERVER_NOW);

const frame = itemWritesFrame(PHONE_NOW);

/**
 * The id is put beside the data because a moved entry creates a document whose id the test cannot
 * know beforehand. A stored field named `id` would override it, as the data is spread last.
 */
const allItems = async (): Promise<Record<string, unknown>[]> =>
  (await frame.db.collection('items').get()).docs.map((doc) => ({ id: doc.id, ...doc.data() }));

describe('deleting and moving whole items', () => {
  it('deletes the document and passes failures on', async () => {
    await seed(frame.db, 'items/i1', { name: 'Rice' });
    await handleDeleteItem('i1');
    expect(await stored(frame.db, 'items/i1')).toBeUndefined();
    // The next database operation fails, and the handler must let that error reach its caller
    // instead of swallowing it.
    frame.db.failNextOperations(1);
    await expect(handleDeleteItem('i1')).rejects.toThrow('The local database was told to fail this operation.');
  });

  it('moves an item by its location alone, with a green toast', async () => {
    await seed(frame.db, 'items/i1', { name: 'Rice', storageLocationId: 'l1', changedAt: stamp(DAY), changedBy: 'u0' });
    await handleMoveItem('i1', 'l2', t);
    // The change time and author keep their seeded values: a move writes the location and nothing
    // else.
    expect(await stored(frame.db, 'items/i1')).toEqual({
      name: 'Rice',
      storageLocationId: 'l2',
      changedAt: stamp(DAY),
      changedBy: 'u0',
    });
    expect(frame.logging.events).toEqual([
      { name: 'Moved item', level: LogLevel.INFO, message: 't:itemList.item.move.success', userFacing: true },
    ]);
  });

  it('reports the move of a missing item with a red toast and completes', async () => {
    // Unlike a delete, a failed move does not reject. It logs the exception and shows the error
    // itself, so a caller cannot tell success from failure by the promise.
    await expect(handleMoveItem('gone', 'l2', t)).resolves.toBeUndefined();
    expect(frame.logging.exceptions).toHaveLength(1);
    expect(frame.logging.events.map((event) => [event.name, event.level, event.userFacing])).toEqual([
      ['Error when moving item', LogLevel.ERROR, true],
    ]);
    expect(frame.logging.events[0].message).toBeTruthy();
    expect(await stored(frame.db, 'items/gone')).toBeUndefined();
  });
});

describe('moving units of one entry', () => {
  // The source item as the screen holds it. The price and change time are set so that the tests
  // can see them carried over to the new item; `count` is optional to allow an entry without one.
  const source = (itemAttributeSet: { count?: number; bestBeforeDate?: string }[]) =>
    sampleItemRepresentation({
      id: 'src',
      communityId: 'c1',
      storageLocationId: 'l1',
      currentPrice: 0.89,
      changedAtISODate: '2027-03-01T08:00:00.000Z',
      itemAttributeSet: itemAttributeSet as never,
    });

  beforeEach(async () => {
    // The stored document differs from the screen's item on purpose: it has a creator and a
    // currency, but no category or price. That shows which of the two the new item is built from.
    await seed(frame.db, 'items/src', {
      name: 'Sparkling water',
      createdBy: 'u0',
      currency: '€',
      communityId: 'c1',
      storageLocationId: 'l1',
      set: [{ count: 5, expires: stamp(DAY) }, { count: 1 }],
    });
  });

  it('lowers the entry in the source and adds a new item in the target with the moved units', async () => {
    await handleMoveSetEntry({
      sourceItem: source([{ count: 5, bestBeforeDate: DAY }, { count: 1 }]),
      targetLocationId: 'l2',
      sourceSetIdx: 0,
      count: 2,
    });
    const items = await allItems();
    const src = items.find((item) => item.id === 'src');
    // Two items exist after the move, so the one that is not the source must be the new one.
    const moved = items.find((item) => item.id !== 'src');
    expect(src).toEqual({
      id: 'src',
      name: 'Sparkling water',
      createdBy: 'u0',
      currency: '€',
      communityId: 'c1',
      storageLocationId: 'l1',
      // The changed entry is swapped by array remove and union, so it goes to the end.
      set: [{ count: 1 }, { count: 3, expires: stamp(DAY) }],
      changedAt: serverTime,
    });
    // The new item comes from the screen's item and not from the stored document: it has the
    // category and price, but neither `createdBy` nor `currency`. Its `changedAt` is the source
    // item's earlier change time, not the time of the move. The generated id is taken from the
    // result itself, so it is not really compared.
    expect(moved).toEqual({
      id: moved?.id,
      name: 'Sparkling water',
      categoryIcon: 'beverages',
      category: 'beverages',
      unit: 'l',
      content: 1.5,
      set: [{ count: 2, expires: stamp(DAY) }],
      state: 'good',
      storageLocationId: 'l2',
      communityId: 'c1',
      currentPrice: 0.89,
      changedAt: stamp('2027-03-01T08:00:00.000Z'),
    });
  });

  it('keeps an emptied entry at 0 without its date, and a move of 0 units is valid', async () => {
    await handleMoveSetEntry({
      sourceItem: source([{ count: 5, bestBeforeDate: DAY }, { count: 1 }]),
      targetLocationId: 'l2',
      sourceSetIdx: 0,
      count: 5,
    });
    // 5 - 5 leaves 0 units; the entry stays in the list and loses its date. This differs from
    // changing an entry to 0, which removes it when others exist.
    expect((await stored(frame.db, 'items/src'))?.set).toEqual([{ count: 1 }, { count: 0 }]);
    await handleMoveSetEntry({
      sourceItem: source([{ count: 1 }, { count: 0 }]),
      targetLocationId: 'l3',
      sourceSetIdx: 0,
      count: 0,
    });
    // Moving 0 units leaves the count at 1, yet the entry is still swapped and so goes to the end.
    // The target also gets its new item, with an entry of 0.
    expect((await stored(frame.db, 'items/src'))?.set).toEqual([{ count: 0 }, { count: 1 }]);
    const inL3 = (await allItems()).find((item) => item.storageLocationId === 'l3');
    expect(inL3?.set).toEqual([{ count: 0 }]);
  });

  // The bounds are tight: with two entries, index 2 is just past the end, and with 5 units a count
  // of 6 is one too many. An entry that has no count is treated like a missing argument.
  it.each([
    [{ sourceItem: undefined }, 'Arguments missing to move set entry'],
    [{ targetLocationId: undefined }, 'Arguments missing to move set entry'],
    [{ sourceSetIdx: undefined }, 'Arguments missing to move set entry'],
    [{ count: NaN }, 'Arguments missing to move set entry'],
    [{ sourceSetIdx: 2 }, 'setIndexNotValid'],
    [{ sourceSetIdx: -1 }, 'setIndexNotValid'],
    [{ sourceItem: source([{ bestBeforeDate: DAY }]) }, 'Arguments missing to move set entry'],
    [{ count: -1 }, 'count not valid'],
    [{ count: 6 }, 'count not valid'],
  ])('refuses %p with %p and writes nothing', async (override, error) => {
    // The override is spread last, so each row spoils one argument of an otherwise valid request.
    await expect(
      handleMoveSetEntry({
        sourceItem: source([{ count: 5, bestBeforeDate: DAY }, { count: 1 }]),
        targetLocationId: 'l2',
        sourceSetIdx: 0,
        count: 2,
        ...override,
      }),
    ).rejects.toThrow(error);
    expect(await allItems()).toHaveLength(1);
    expect((await stored(frame.db, 'items/src'))?.set).toEqual([{ count: 5, expires: stamp(DAY) }, { count: 1 }]);
  });

  it('writes both or neither, so a failure never loses the moved units', async () => {
    const request = {
      sourceItem: source([{ count: 5, bestBeforeDate: DAY }, { count: 1 }]),
      targetLocationId: 'l2',
      sourceSetIdx: 0,
      count: 2,
    };
    // The write fails in two ways: first the database refuses the operation, then the source
    // document is gone and cannot be lowered. A target item left over from either attempt would
    // show up in the final empty list.
    frame.db.failNextOperations(1);
    await expect(handleMoveSetEntry(request)).rejects.toThrow();
    await frame.db.doc('items/src').delete();
    await expect(handleMoveSetEntry(request)).rejects.toThrow();
    expect(await allItems()).toEqual([]);
  });
});

describe('adding an entry', () => {
  beforeEach(async () => {
    // `count` and `expires` beside `set` are the legacy item-level keys. They stay as long as the
    // caller shows at least one entry, and go when it passes an empty list.
    await seed(frame.db, 'items/i1', {
      name: 'Rice',
      set: [{ count: 1, expires: stamp(DAY) }],
      count: 3,
      expires: stamp(DAY),
    });
  });

  it('stores the chosen calendar day as midnight UTC, even when chosen late in the evening', async () => {
    // The day is read from the date as chosen, and its time of day is dropped: 23:30 on 5 April is
    // stored as 5 April at midnight UTC.
    await handleAddSet({
      itemId: 'i1',
      count: 2,
      date: DateTime.fromISO('2027-04-05T23:30:00'),
      itemAttributeSet: [{ count: 1, bestBeforeDate: DAY }],
    });
    expect(await stored(frame.db, 'items/i1')).toEqual({
      name: 'Rice',
      set: [
        { count: 1, expires: stamp(DAY) },
        { count: 2, expires: stamp('2027-04-05T00:00:00.000Z') },
      ],
      count: 3,
      expires: stamp(DAY),
      changedAt: serverTime,
    });
  });

  it('stores a day chosen west of UTC as that same day', async () => {
    // The zone has to be set before the date is parsed, because luxon applies the default zone at
    // that moment. 20:00 in New York on 5 April is already 6 April in UTC, so converting the
    // instant would store the wrong day.
    Settings.defaultZone = 'America/New_York';
    await handleAddSet({
      itemId: 'i1',
      count: 1,
      date: DateTime.fromISO('2027-04-05T20:00:00'),
      itemAttributeSet: [{ count: 1, bestBeforeDate: DAY }],
    });
    expect((await stored(frame.db, 'items/i1'))?.set).toContainEqual({
      count: 1,
      expires: stamp('2027-04-05T00:00:00.000Z'),
    });
  });

  it('merges an entry equal to a stored one into it instead of losing its units', async () => {
    // 09:00 on 1 April becomes midnight UTC of that day, which makes the new entry equal to the
    // stored one. An array union skips equal elements, so adding it plainly would lose the unit;
    // the two are merged to 1 + 1 = 2.
    await handleAddSet({
      itemId: 'i1',
      count: 1,
      date: DateTime.fromISO('2027-04-01T09:00:00'),
      itemAttributeSet: [{ count: 1, bestBeforeDate: DAY }],
    });
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual([{ count: 2, expires: stamp(DAY) }]);
    // The merged entry must not meet an equal one either: 1 + 1 meets the stored 2, so all three become 4.
    await frame.db.doc('items/i1').update({ set: FieldValue.arrayUnion({ count: 1, expires: stamp(DAY) }) });
    // The caller shows just the entry of 2, while a 1 of the same day is stored as well. Merging
    // therefore has to go by the stored entries and not by the list passed in.
    await handleAddSet({
      itemId: 'i1',
      count: 1,
      date: DateTime.fromISO('2027-04-01T09:00:00'),
      itemAttributeSet: [{ count: 2, bestBeforeDate: DAY }],
    });
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual([{ count: 4, expires: stamp(DAY) }]);
  });

  it('leaves entries that another member stored alone', async () => {
    await frame.db.doc('items/i1').update({ set: FieldValue.arrayUnion({ count: 7 }) });
    // Entries merge only when count and date are both equal. The new undated 2 thus stays apart
    // from the stored undated 7, although the caller's list does not mention that 7.
    await handleAddSet({ itemId: 'i1', count: 2, itemAttributeSet: [{ count: 1, bestBeforeDate: DAY }] });
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual([
      { count: 1, expires: stamp(DAY) },
      { count: 7 },
      { count: 2 },
    ]);
  });

  it('drops the legacy item-level keys with the first entry, keeping an entry another member stored meanwhile', async () => {
    // The empty list says that the caller knows of no entry, so the item-level `count` and
    // `expires` are removed. The new entry is still added to the stored set instead of replacing
    // it, which keeps the dated unit.
    await handleAddSet({ itemId: 'i1', count: 4, itemAttributeSet: [] });
    expect(await stored(frame.db, 'items/i1')).toEqual({
      name: 'Rice',
      set: [{ count: 1, expires: stamp(DAY) }, { count: 4 }],
      changedAt: serverTime,
    });
  });

  it('fails for an item that does not exist', async () => {
    await expect(handleAddSet({ itemId: 'gone', count: 1, itemAttributeSet: [] })).rejects.toThrow();
    expect(await stored(frame.db, 'items/gone')).toBeUndefined();
  });
});

describe('changing an entry', () => {
  const OTHER_DAY = '2027-05-01T00:00:00.000Z';

  beforeEach(async () => {
    await seed(frame.db, 'items/i1', { name: 'Rice', set: [{ count: 1, expires: stamp(DAY) }, { count: 2 }] });
  });

  it('removes an entry that drops to 0 when others exist; keeps the only one at 0 without date', async () => {
    // At 0 the entry is removed, as the undated 2 remains. The second change asks for -1 on the
    // only entry left, which is stored as 0, because a count does not go below that and the list
    // keeps one entry.
    await setItemAttribute({
      itemId: 'i1',
      itemAttributeSet: [{ count: 1, bestBeforeDate: DAY }, { count: 2 }],
      index: 0,
      count: 0,
    });
    // The change time is the phone's here and not the server's.
    expect(await stored(frame.db, 'items/i1')).toEqual({
      name: 'Rice',
      set: [{ count: 2 }],
      changedAt: Timestamp.fromDate(new Date(PHONE_NOW)),
    });
    await setItemAttribute({ itemId: 'i1', itemAttributeSet: [{ count: 2 }], index: 0, count: -1 });
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual([{ count: 0 }]);
  });

  it('stores a picked date as its calendar day, removes it for the empty date, keeps it without one', async () => {
    const entries = [{ count: 1, bestBeforeDate: DAY }, { count: 2 }];
    // The date argument has three meanings, tried in turn: a value sets the day, null removes it,
    // and leaving it out keeps the stored one. The list passed in follows the stored state after
    // each step, as the index refers to that list.
    await setItemAttribute({
      itemId: 'i1',
      itemAttributeSet: entries,
      index: 1,
      count: 3,
      date: DateTime.fromISO('2027-05-01T23:30:00'),
    });
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual([
      { count: 1, expires: stamp(DAY) },
      { count: 3, expires: stamp(OTHER_DAY) },
    ]);
    const changed = [
      { count: 1, bestBeforeDate: DAY },
      { count: 3, bestBeforeDate: OTHER_DAY },
    ];
    await setItemAttribute({ itemId: 'i1', itemAttributeSet: changed, index: 0, count: 4, date: null });
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual([{ count: 3, expires: stamp(OTHER_DAY) }, { count: 4 }]);
    const undated = [{ count: 3, bestBeforeDate: OTHER_DAY }, { count: 4 }];
    // No date is given, so the entry goes from 3 to 5 units and keeps its day.
    await setItemAttribute({ itemId: 'i1', itemAttributeSet: undated, index: 0, count: 5 });
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual([{ count: 4 }, { count: 5, expires: stamp(OTHER_DAY) }]);
  });

  it('does not move the day of an entry it keeps, west of UTC', async () => {
    // Midnight UTC on 1 April is still 31 March in Los Angeles. Reading the kept entry's day
    // through the local zone would move it back by one day.
    Settings.defaultZone = 'America/Los_Angeles';
    await setItemAttribute({
      itemId: 'i1',
      itemAttributeSet: [{ count: 1, bestBeforeDate: DAY }, { count: 2 }],
      index: 1,
      count: 3,
    });
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual([{ count: 1, expires: stamp(DAY) }, { count: 3 }]);
  });

  // The stored entry has 2 units in these cases. Shown 3 and asked for 2 is -1, giving 1; shown 1
  // and asked for 0 is also -1, giving 1; shown 3 and asked for 5 is +2, giving 4.
  it.each([
    [
      'a minus on a stale count takes one unit off the stored one',
      3,
      2,
      [{ count: 2 }, { count: 1, expires: stamp(DAY) }],
    ],
    [
      'a minus to 0 on a stale count leaves what another member added',
      1,
      0,
      [{ count: 2 }, { count: 1, expires: stamp(DAY) }],
    ],
    ['a typed count adds its difference to the stored one', 3, 5, [{ count: 2 }, { count: 4, expires: stamp(DAY) }]],
  ])('%s', async (_case, shownCount, count, set) => {
    // Another member took the dated entry from 3 to 2 (or from 1 to 2) before this screen heard of it.
    await seed(frame.db, 'items/i1', { name: 'Rice', set: [{ count: 2, expires: stamp(DAY) }, { count: 2 }] });
    // The shown and the stored entry agree in their date but not in their count, so an exact match
    // would find nothing to change here.
    await setItemAttribute({
      itemId: 'i1',
      itemAttributeSet: [{ count: shownCount, bestBeforeDate: DAY }, { count: 2 }],
      index: 0,
      count,
    });
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual(set);
  });

  it('refuses, writing nothing, when the entry shown is no longer stored', async () => {
    // No stored entry has the shown date any more. Unlike a stale count, this leaves nothing to
    // apply the difference to, so the change fails with `not-found` and not even the change time
    // is written.
    await seed(frame.db, 'items/i1', { name: 'Rice', set: [{ count: 2 }] });
    const change = setItemAttribute({
      itemId: 'i1',
      itemAttributeSet: [{ count: 1, bestBeforeDate: DAY }, { count: 2 }],
      index: 0,
      count: 0,
    });
    await expect(change).rejects.toMatchObject({ code: 'not-found' });
    expect(await stored(frame.db, 'items/i1')).toEqual({ name: 'Rice', set: [{ count: 2 }] });
  });

  it.each([
    [{ itemId: undefined }, 'Arguments missing handleChangeItemAttribute'],
    [{ index: undefined }, 'Arguments missing handleChangeItemAttribute'],
    [{ count: NaN }, 'Arguments missing handleChangeItemAttribute'],
    [{ index: 2 }, 'setIndexNotValid'],
  ])('refuses %p before writing', async (override, error) => {
    await expect(
      setItemAttribute({
        itemId: 'i1',
        itemAttributeSet: [{ count: 1 }, { count: 2 }],
        index: 0,
        count: 1,
        ...override,
      }),
    ).rejects.toThrow(error);
    // The stored set is still the seeded one, so the arguments are refused before anything reaches
    // the database.
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual([{ count: 1, expires: stamp(DAY) }, { count: 2 }]);
  });

  it('computes a new list and leaves the given one unchanged', () => {
    const entries = [{ count: 1, bestBeforeDate: DAY }, { count: 2 }];
    expect(getUpdatedSetWithModifiedItemAttributes(entries, 0, 0, undefined)).toEqual([{ count: 2 }]);
    expect(entries).toEqual([{ count: 1, bestBeforeDate: DAY }, { count: 2 }]);
    // The helper has its own error for a bad index, while `setItemAttribute` answers the same
    // mistake with `setIndexNotValid`.
    expect(() => getUpdatedSetWithModifiedItemAttributes(entries, 2, 1, undefined)).toThrow('index out of bounds');
  });
});
