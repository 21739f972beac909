// The entry dialog's save, its helpers, and two members changing one item at once (the moves and single entry
// changes are in entryOperations.test.ts).
import { DateTime } from 'luxon';

import { sampleItemRepresentation } from '../../../core/testSupport';
import { Timestamp } from '../../../platform/database';
import { exceptionTexts, seed, stored, itemWritesFrame } from '../../testSupport';
import { handleAddSet } from '../handleAddSet';
import { handleMoveSetEntry } from '../handleMoveSetEntry';
import { saveItemAttributes } from '../saveItemAttributes';
import { setItemAttribute } from '../setItemAttribute';
import { createSet, getCanAddSetWithoutDate, removeEntryFromSet } from '../setOperations';

const PHONE_NOW = '2027-03-12T10:15:00.000Z';
const DAY = '2027-04-01T00:00:00.000Z';
/**
 * The database holds an entry's day as a timestamp under `expires`, while the screens hold it as
 * an ISO string under `bestBeforeDate`. Both sides are built from the same text, so that they can
 * be compared.
 */
const stamp = (iso: string) => Timestamp.fromDate(new Date(iso));

const frame = itemWritesFrame(PHONE_NOW);

describe("the entry dialog's save", () => {
  beforeEach(async () => {
    await seed(frame.db, 'items/i1', { name: 'Rice', set: [{ count: 3 }, { count: 1, expires: stamp(DAY) }] });
  });

  // The list as the dialog shows it, matching the seeded document. The undated entry is at index
  // 0, which makes it the one that undated units are added to.
  const undatedFirst = [{ count: 3 }, { count: 1, bestBeforeDate: DAY }];

  // Without a date the save becomes a change of the existing undated entry: 3 + 2 = 5. The real
  // handlers run here, so the changed entry ends up behind the dated one.
  it('puts undated units onto the first undated entry', async () => {
    await saveItemAttributes(
      handleAddSet,
      setItemAttribute,
      { itemId: 'i1', itemAttributeSet: undatedFirst, mode: 'add' },
      2,
      undefined,
    );
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual([{ count: 1, expires: stamp(DAY) }, { count: 5 }]);
  });

  it('adds a dated entry, and an undated one when none is undated', async () => {
    const add = jest.fn();
    const set = jest.fn();
    const date = DateTime.fromISO('2027-06-01');
    // Neither call is awaited, so the handler must have been called by the time
    // `saveItemAttributes` returns.
    saveItemAttributes(add, set, { itemId: 'i1', itemAttributeSet: undatedFirst, mode: 'add' }, 1, date);
    saveItemAttributes(
      add,
      set,
      { itemId: 'i1', itemAttributeSet: [{ count: 1, bestBeforeDate: DAY }], mode: 'add' },
      1,
      null,
    );
    // A null date reaches the add handler as undefined. In edit mode null is passed on as it is,
    // because there it means that the entry's date is to be removed.
    expect(add.mock.calls).toEqual([
      [{ itemId: 'i1', itemAttributeSet: undatedFirst, count: 1, date }],
      [{ itemId: 'i1', itemAttributeSet: [{ count: 1, bestBeforeDate: DAY }], count: 1, date: undefined }],
    ]);
    expect(set).not.toHaveBeenCalled();
  });

  it('edits the selected entry, which needs an index', () => {
    const set = jest.fn().mockReturnValue('done');
    const selection = { itemId: 'i1', itemAttributeSet: undatedFirst, mode: 'edit' as const };
    // The setter's own result is handed back, which lets a caller await the write.
    expect(saveItemAttributes(jest.fn(), set, { ...selection, index: 1 }, 4, null)).toBe('done');
    expect(set).toHaveBeenCalledWith({ itemId: 'i1', itemAttributeSet: undatedFirst, index: 1, count: 4, date: null });
    // A missing index throws at once and not through a rejected promise, hence the wrapping
    // function.
    expect(() => saveItemAttributes(jest.fn(), set, selection, 4, null)).toThrow(
      new TypeError('itemAttributeChangeSelection.index is undefined'),
    );
  });
});

describe('entry editor helpers', () => {
  // An undated entry blocks another one only if it has units: a lone entry of 0 without a date
  // still allows adding, but beside an undated 2 the answer is false.
  it.each([
    [undefined, true],
    [[], true],
    [[{ count: 1, bestBeforeDate: DAY }], true],
    [[{ count: 1, bestBeforeDate: DAY }, { count: 2 }], false],
    [[{ count: 0, bestBeforeDate: null }], true],
    [[{ count: 0, bestBeforeDate: null }, { count: 2 }], false],
  ])('an entry without date may be added to %p: %p', (entries, expected) => {
    expect(getCanAddSetWithoutDate(entries)).toBe(expected);
  });

  it('creates and removes entries without changing the given list', () => {
    expect(createSet()).toEqual({ count: 1 });
    const entries = [{ count: 1 }, { count: 2 }, { count: 3 }];
    expect(removeEntryFromSet(entries, 1)).toEqual([{ count: 1 }, { count: 3 }]);
    expect(entries).toHaveLength(3);
    expect(exceptionTexts(frame.logging)).toEqual([]);
  });
});

describe('two members changing one item at once', () => {
  beforeEach(async () => {
    await seed(frame.db, 'items/i1', { name: 'Rice', set: [{ count: 1, expires: stamp(DAY) }, { count: 2 }] });
  });

  // Both read the item before either writes, as two phones would.
  const view = [{ count: 1, bestBeforeDate: DAY }, { count: 2 }];

  // Both calls start from the same view. If either wrote its whole list back, the later write
  // would undo the earlier one; both survive because each touches just its own entry.
  it('keeps both changes when one member changes an entry and the other adds one', async () => {
    await Promise.all([
      setItemAttribute({ itemId: 'i1', itemAttributeSet: view, index: 1, count: 5 }),
      handleAddSet({ itemId: 'i1', count: 3, date: DateTime.fromISO('2027-06-01'), itemAttributeSet: view }),
    ]);
    // Which write lands first is left open, so order is ignored here and the length is compared
    // separately.
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual(
      expect.arrayContaining([
        { count: 1, expires: stamp(DAY) },
        { count: 5 },
        { count: 3, expires: stamp('2027-06-01T00:00:00.000Z') },
      ]),
    );
    expect((await stored(frame.db, 'items/i1'))?.set).toHaveLength(3);
  });

  // In the first round the dated 1 becomes 4, and the 2 added undated units join the stored 2 to
  // make 4. The two entries then have equal counts but are still distinct, as one has a date.
  it('keeps both changes when the members change different entries, and a move beside them', async () => {
    await Promise.all([
      setItemAttribute({ itemId: 'i1', itemAttributeSet: view, index: 0, count: 4 }),
      handleAddSet({ itemId: 'i1', count: 2, itemAttributeSet: view }),
    ]);
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual([{ count: 4, expires: stamp(DAY) }, { count: 4 }]);
    const sourceItem = sampleItemRepresentation({
      id: 'i1',
      communityId: 'c1',
      storageLocationId: 'l1',
      itemAttributeSet: [{ count: 4, bestBeforeDate: DAY }, { count: 4 }] as never,
    });
    // The move takes one unit from the dated 4, leaving 3, while the other member sets the undated
    // 4 to 1. The source must show both results and hold no leftover of the old entries.
    await Promise.all([
      handleMoveSetEntry({ sourceItem, targetLocationId: 'l2', sourceSetIdx: 0, count: 1 }),
      setItemAttribute({
        itemId: 'i1',
        itemAttributeSet: [{ count: 4, bestBeforeDate: DAY }, { count: 4 }],
        index: 1,
        count: 1,
      }),
    ]);
    expect((await stored(frame.db, 'items/i1'))?.set).toEqual(
      expect.arrayContaining([{ count: 3, expires: stamp(DAY) }, { count: 1 }]),
    );
    expect((await stored(frame.db, 'items/i1'))?.set).toHaveLength(2);
  });
});
