/*
 * Saves an item form's entries against a local database and compares what is stored afterwards. A
 * case gives the entries stored at save time, the form's entries before and after editing, and the
 * expected result. `afterSave` stores the first list, derives the updates from the other two,
 * commits them in a batch and reads the set back. Where the edited entry is still stored exactly
 * as shown, it is replaced by itself; otherwise its day takes the difference in units.
 */
import { createLocalDocumentDatabase, type DocumentData, Timestamp } from '../../../platform/database';
import type { StoredSetEntry } from '../../documents';
import { batchEntryUpdates, entryDifferenceUpdates } from '../entryWrites';

const D1 = new Date('2027-04-01T00:00:00.000Z');
const D2 = new Date('2027-05-01T00:00:00.000Z');
const at = (date: Date) => Timestamp.fromDate(date);
/** An entry as the database gives it back. */
const kept = (entry: StoredSetEntry) => (entry.expires ? { ...entry, expires: at(entry.expires) } : entry);

/** The item's entries after the form's save from `before` to `after`, applied to the entries stored by then. */
async function afterSave(stored: StoredSetEntry[], before: StoredSetEntry[], after: StoredSetEntry[]) {
  // A new database per call keeps the cases independent of one another.
  const db = createLocalDocumentDatabase();
  const ref = db.doc('items/i1');
  await ref.set({ name: 'Rice', set: stored });
  // The set is read back first, so the difference is worked out against entries as the database
  // returns them, with timestamps and not the `Date` values written above.
  const storedSet = (await ref.get()).get('set') as DocumentData[];
  const batch = db.batch();
  // This only queues the updates on the batch; the read below sees them because the commit is
  // awaited first.
  batchEntryUpdates(batch, ref, entryDifferenceUpdates(storedSet, before, after), { changedBy: 'u1' });
  await batch.commit();
  return (await ref.get()).get('set') as unknown[];
}

describe("the item form's entries applied to the stored ones", () => {
  // The lists are, in order: stored, before, after, expected. In the third case the form takes its
  // 2 to 3 while a 1 of the same day is stored as well. The stored 2 is replaced by 3 and the 1
  // stays, so the day is not summed to 4.
  it.each<[string, StoredSetEntry[], StoredSetEntry[], StoredSetEntry[], StoredSetEntry[]]>([
    [
      "one of a day's entries changed keeps the day's others apart",
      [
        { count: 2, expires: D1 },
        { count: 3, expires: D1 },
      ],
      [
        { count: 2, expires: D1 },
        { count: 3, expires: D1 },
      ],
      [
        { count: 2, expires: D1 },
        { count: 4, expires: D1 },
      ],
      [
        { count: 2, expires: D1 },
        { count: 4, expires: D1 },
      ],
    ],
    [
      "a new entry of a stored day stays apart from the day's others",
      [{ count: 2, expires: D1 }],
      [{ count: 2, expires: D1 }],
      [
        { count: 2, expires: D1 },
        { count: 5, expires: D1 },
      ],
      [
        { count: 2, expires: D1 },
        { count: 5, expires: D1 },
      ],
    ],
    [
      'an entry of a day another member added to meanwhile stays apart from it',
      [
        { count: 2, expires: D1 },
        { count: 1, expires: D1 },
      ],
      [{ count: 2, expires: D1 }],
      [{ count: 3, expires: D1 }],
      [
        { count: 1, expires: D1 },
        { count: 3, expires: D1 },
      ],
    ],
    [
      "an entry moved to another day leaves the first day's other entry",
      [
        { count: 2, expires: D1 },
        { count: 3, expires: D1 },
      ],
      [
        { count: 2, expires: D1 },
        { count: 3, expires: D1 },
      ],
      [
        { count: 2, expires: D1 },
        { count: 3, expires: D2 },
      ],
      [
        { count: 2, expires: D1 },
        { count: 3, expires: D2 },
      ],
    ],
    [
      'an entry taken to 0 goes, the others stay',
      [{ count: 2, expires: D1 }, { count: 1 }],
      [{ count: 2, expires: D1 }, { count: 1 }],
      [{ count: 0, expires: D1 }, { count: 1 }],
      [{ count: 1 }],
    ],
    [
      'the last entry taken to 0 leaves one empty entry',
      [{ count: 2, expires: D1 }],
      [{ count: 2, expires: D1 }],
      [{ count: 0, expires: D1 }],
      [{ count: 0 }],
    ],
    [
      'a new entry equal to a stored one takes its units, as the list holds no two equal entries',
      [{ count: 2, expires: D1 }],
      [],
      [{ count: 2, expires: D1 }],
      [{ count: 4, expires: D1 }],
    ],
  ])('%s', async (_case, stored, before, after, expected) => {
    const entries = await afterSave(stored, before, after);
    // The length has to be compared too, since `arrayContaining` ignores order but would also
    // accept surplus entries.
    expect(entries).toHaveLength(expected.length);
    expect(entries).toEqual(expect.arrayContaining(expected.map(kept)));
  });

  it.each<[string, StoredSetEntry[], StoredSetEntry[], StoredSetEntry[]]>([
    // Another member's minus took the shown 3 to 2: the form's difference lands on what is stored.
    ['a plus', [{ count: 3, expires: D1 }], [{ count: 4, expires: D1 }], [{ count: 3, expires: D1 }, { count: 1 }]],
    ['a minus past what is left', [{ count: 3, expires: D1 }], [{ count: 0, expires: D1 }], [{ count: 1 }]],
  ])(
    'where the changed entry is no longer stored as shown, the day changes by the difference: %s',
    async (_case, before, after, expected) => {
      // Stored are 2 dated units where the form showed 3. A plus from 3 to 4 is +1, so 2 becomes
      // 3. A minus from 3 to 0 is -3, more than the 2 left, so the dated entry goes and just the
      // undated 1 remains.
      const entries = await afterSave([{ count: 2, expires: D1 }, { count: 1 }], before, after);
      expect(entries).toHaveLength(expected.length);
      expect(entries).toEqual(expect.arrayContaining(expected.map(kept)));
    },
  );

  it('leaves the stored entries alone when the form changed none', async () => {
    const stored = [{ count: 2, expires: D1 }, { count: 1 }];
    // The form's 3 differs from the stored 2, but before and after are equal, so there is no
    // difference to apply. Order counts in this comparison, as nothing may be rewritten.
    expect(await afterSave(stored, [{ count: 3, expires: D1 }], [{ count: 3, expires: D1 }])).toEqual(stored.map(kept));
  });
});
