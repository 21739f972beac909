/*
 * Checks SortedList against a plain sorted array that serves as the model. play() applies the same
 * steps to both and keeps every version, so the random tests can compare contents, ranks and
 * limits, and also see whether a later change disturbed an older list. The remaining tests use
 * fixed sequences that force chunks to split and join, and the refusals.
 */
import * as fc from 'fast-check';

import { SortedList } from '../SortedList';

/**
 * `version` is ignored by the comparison, so it shows whether replace() really put the new entry
 * in.
 */
interface Entry {
  key: number;
  version: number;
}

const byKey = (left: Entry, right: Entry) => left.key - right.key;

type Step = { kind: 'insert' | 'remove' | 'replace'; key: number };

/** Runs the steps on the list and on a plain sorted array; a step that does not apply is left out of both. */
function play(initial: number[], steps: Step[]) {
  // Duplicates are dropped because the list requires items that are unique by key.
  const keys = [...new Set(initial)];
  let list = SortedList.of(
    byKey,
    keys.map((key) => ({ key, version: 0 })),
  );
  let plain = keys.map((key) => ({ key, version: 0 })).sort(byKey);
  // Index 0 is the start and index n the state after n steps; a skipped step pushes the same list
  // again to keep the count.
  const versions: SortedList<Entry>[] = [list];
  const expected: Entry[][] = [plain];
  steps.forEach(({ kind, key }, index) => {
    const present = plain.some((entry) => entry.key === key);
    const entry = { key, version: index + 1 };
    if (kind === 'insert' && !present) {
      list = list.insert(entry);
      plain = [...plain, entry].sort(byKey);
    } else if (kind === 'remove') {
      // Runs for absent keys too: the list must then come back unchanged, just as the filter
      // leaves the array.
      list = list.remove(entry);
      plain = plain.filter((other) => other.key !== key);
    } else if (kind === 'replace' && present) {
      list = list.replace(entry);
      plain = plain.map((other) => (other.key === key ? entry : other));
    }
    versions.push(list);
    expected.push(plain);
  });
  return { versions, expected };
}

describe('SortedList', () => {
  // Up to 600 starting values give several chunks: 400 distinct keys begin as 128, 128, 128 and
  // 16.
  const steps = fc.array(
    fc.record({
      kind: fc.constantFrom<Step['kind']>('insert', 'remove', 'replace'),
      key: fc.integer({ min: 0, max: 700 }),
    }),
    { maxLength: 400 },
  );

  it('holds what a plain sorted array holds after any inserts, removals and replacements, in every version', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 700 }), { maxLength: 600 }), steps, (initial, moves) => {
        const { versions, expected } = play(initial, moves);
        // Older versions stay as they were: a delivery still holding one sees its own moment.
        versions.forEach((version, index) => {
          expect(version.size).toBe(expected[index].length);
          expect(version.toArray()).toEqual(expected[index]);
        });
      }),
      { numRuns: 60 },
    );
  });

  it('ranks an item by how many come before it, in the list or not, and gives the first items up to a limit', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 2000 }), { maxLength: 900 }),
        fc.integer({ min: -1, max: 2001 }),
        fc.integer({ min: 0, max: 1000 }),
        (initial, probe, limit) => {
          // The probe can lie below or above every key, and the limit can exceed the number of
          // items, so both ends are covered.
          const { versions, expected } = play(initial, []);
          const rank = expected[0].filter((entry) => entry.key < probe).length;
          expect(versions[0].rank({ key: probe, version: 0 })).toBe(rank);
          expect(versions[0].toArray(limit)).toEqual(expected[0].slice(0, limit));
        },
      ),
      { numRuns: 100 },
    );
  });

  // Each order covers the keys 0 to 999 once; the last one runs 500, 499, 501, 498. A chunk splits
  // on reaching 257 items, into 128 and 129.
  it.each([
    ['ascending', (index: number) => index],
    ['descending', (index: number) => 999 - index],
    ['from the middle out', (index: number) => (index % 2 === 0 ? 500 + index / 2 : 499 - (index - 1) / 2)],
  ])('stays in order while chunks split and join, growing %s and shrinking again', (_order, keyAt) => {
    const keys = Array.from({ length: 1000 }, (_, index) => keyAt(index));
    const steps: Step[] = [
      ...keys.map((key) => ({ kind: 'insert' as const, key })),
      ...keys.slice(0, 990).map((key) => ({ kind: 'remove' as const, key })),
    ];
    const { versions, expected } = play([], steps);
    // The versions looked at are the full list, the one after 500 removals, and the last with ten
    // items left.
    [1000, 1500, 1990].forEach((index) => expect(versions[index].toArray()).toEqual(expected[index]));
    // Key 1000 is above every key, so its rank equals the size.
    expect(versions[1990].rank({ key: 1000, version: 0 })).toBe(10);
  });

  it('refuses to insert an item twice or to replace one it does not hold', () => {
    const list = SortedList.of(byKey, [{ key: 1, version: 0 }]);
    expect(() => list.insert({ key: 1, version: 1 })).toThrow();
    expect(() => list.replace({ key: 2, version: 1 })).toThrow();
    // Identity matters here: removing an absent item gives the same list, not a copy.
    expect(list.remove({ key: 2, version: 0 })).toBe(list);
  });
});
