/*
 * Tests how an edit of an errand's entry list becomes database writes that leave another member's
 * simultaneous changes intact. `afterSave` plays the whole path: it stores a list, derives updates
 * from the opened, saved and currently stored lists, commits them in one batch and reads the
 * result back. Array operations compare by value and treat the list like a set, so many cases deal
 * with equal entries and with entries that changed in between.
 */
import { createLocalDocumentDatabase, type DocumentData, FieldValue, Timestamp } from '../../../platform/database';
import { batchEntryUpdates } from '../../items/entryWrites';
import { ERRAND_ENTRIES_FIELD, errandEntryUpdates } from '../errandEntryUpdates';

const D1 = new Date('2027-04-01T00:00:00.000Z');
const D2 = new Date('2027-05-01T00:00:00.000Z');
/**
 * Dates come back from the database as Timestamps, so expected entries have to be converted before
 * comparing.
 */
const at = (date: Date) => Timestamp.fromDate(date);

/** The errand's entries after the dialog's updates, applied to `stored` as the database applies them. */
async function afterSave(stored: DocumentData[] | undefined, opened: unknown, saved: unknown) {
  const db = createLocalDocumentDatabase();
  const ref = db.doc('communities/c/errands/e');
  // With `stored` undefined the field is left out altogether, which is a different starting state
  // from an empty list.
  await ref.set(stored ? { name: 'Milk', [ERRAND_ENTRIES_FIELD]: stored } : { name: 'Milk' });
  // The third argument is the list as it is now, which may differ from what the dialog opened
  // with.
  const updates = errandEntryUpdates(opened, saved, (await ref.get()).get(ERRAND_ENTRIES_FIELD));
  if (updates.length > 0) {
    const batch = db.batch();
    // The updates go into one batch in order, so a removal and the addition that replaces it take
    // effect together.
    batchEntryUpdates(batch, ref, updates, {});
    await batch.commit();
  }
  return { updates, entries: (await ref.get()).get(ERRAND_ENTRIES_FIELD) as unknown };
}

describe('the errand dialog writes its entry changes through array operations', () => {
  it.each([
    ['a changed count', [{ count: 2, expires: D1 }, { count: 1 }], [{ count: 4, expires: D1 }, { count: 1 }]],
    ['a new entry', [{ count: 1 }], [{ count: 1 }, { count: 5, expires: D2 }]],
    ['a dropped entry', [{ count: 1 }, { count: 5, expires: D2 }], [{ count: 5, expires: D2 }]],
    ['a changed day', [{ count: 2, expires: D1 }], [{ count: 2, expires: D2 }]],
  ])('%s keeps what another member changed in the other entries meanwhile', async (_case, opened, saved) => {
    // The other member changed what neither list holds: that entry stays as they left it.
    const theirs = { count: 7, expires: at(new Date('2027-06-01T00:00:00.000Z')) };
    // The database holds one more entry than the dialog ever saw, standing for the other member's
    // work.
    const { entries } = await afterSave([...opened, theirs], opened, saved);
    const expected = [...saved.map((entry) => (entry.expires ? { ...entry, expires: at(entry.expires) } : entry))];
    // `arrayContaining` ignores order but also tolerates extra elements, so the length check is
    // what catches a leftover or doubled entry.
    expect(entries).toHaveLength(expected.length + 1);
    expect(entries).toEqual(expect.arrayContaining([...expected, theirs]));
  });

  it('writes nothing when the entries are the same, in whatever order', async () => {
    // The stored list comes back with Timestamps while the dialog's lists hold Dates; neither that
    // nor the swapped order may count as a change.
    const opened = [{ count: 2, expires: D1 }, { count: 1 }];
    expect((await afterSave(opened, opened, [{ count: 1 }, { count: 2, expires: D1 }])).updates).toEqual([]);
  });

  // A union skips a value that is already present, and a remove takes out every equal one. So
  // equal entries are added up: saving {1} and {1} must end as one entry of 2, otherwise a unit
  // would be lost. Entries with a different expiry stay separate, as the D1 row shows.
  it.each([
    ['a new entry equal to one left alone', [{ count: 1 }], [{ count: 1 }, { count: 1 }], [{ count: 2 }]],
    [
      'two new equal entries',
      [{ count: 3, expires: D1 }],
      [{ count: 3, expires: D1 }, { count: 1 }, { count: 1 }],
      [{ count: 3, expires: at(D1) }, { count: 2 }],
    ],
    ['one of two equal stored entries dropped', [{ count: 1 }, { count: 1 }], [{ count: 1 }], [{ count: 1 }]],
    [
      'a change into an entry equal to one left alone',
      [{ count: 1 }, { count: 2 }],
      [{ count: 1 }, { count: 1 }],
      [{ count: 2 }],
    ],
  ])('keeps every unit where the list can hold no two equal entries: %s', async (_case, opened, saved, expected) => {
    const { entries } = await afterSave(opened, opened, saved);
    expect(entries).toHaveLength(expected.length);
    expect(entries).toEqual(expect.arrayContaining(expected));
  });

  // Undefined and an empty list are told apart: saving [] creates an empty field, while saving
  // undefined over an existing list removes the field.
  it.each([
    ['an errand stored without entries gets the new ones', undefined, [{ count: 2 }], [{ count: 2 }]],
    ['an errand stored without entries saved with none gets an empty list', undefined, [], []],
    ['a list the dialog dropped goes', [{ count: 2 }], undefined, undefined],
    ['no list before or after writes nothing', undefined, undefined, undefined],
  ])('%s', async (_case, opened, saved, expected) => {
    expect((await afterSave(opened, opened, saved)).entries).toEqual(expected);
  });

  it('takes a changed entry out by value, not by place', () => {
    // Without the third argument, the edit from 2 to 3 becomes a remove and a union. The remove
    // comes first and names the old value, so it still finds the entry if its position has moved.
    expect(errandEntryUpdates([{ count: 1 }, { count: 2 }], [{ count: 1 }, { count: 3 }])).toEqual([
      { [ERRAND_ENTRIES_FIELD]: FieldValue.arrayRemove({ count: 2 }) },
      { [ERRAND_ENTRIES_FIELD]: FieldValue.arrayUnion({ count: 3 }) },
    ]);
  });

  // The dialog's change is applied as a difference. Opened 2, saved 4 is +2, so a stored 3 becomes
  // 5. Opened 2, saved 0 is -2, and a stored 1 stops at 0 instead of -1. If the entry is gone, the
  // +1 from 2 to 3 is kept as a new entry of 1.
  it.each([
    [
      'raised',
      [{ count: 2, expires: D1 }],
      [{ count: 4, expires: D1 }],
      [{ count: 3, expires: at(D1) }],
      [{ count: 5, expires: at(D1) }],
    ],
    ['lowered below what is left', [{ count: 2 }], [{ count: 0 }], [{ count: 1 }], [{ count: 0 }]],
    [
      'changed after the other member dropped it',
      [{ count: 2 }, { count: 1, expires: D1 }],
      [{ count: 3 }, { count: 1, expires: D1 }],
      [{ count: 1, expires: at(D1) }],
      [{ count: 1, expires: at(D1) }, { count: 1 }],
    ],
  ])(
    "an entry the other member changed meanwhile is %s by the dialog's difference, never doubled",
    async (_case, opened, saved, stored, expected) => {
      // Here `stored` differs from `opened`, which is what makes these cases a conflict between
      // two members.
      const { entries } = await afterSave(stored, opened, saved);
      expect(entries).toHaveLength(expected.length);
      expect(entries).toEqual(expect.arrayContaining(expected));
    },
  );
});
