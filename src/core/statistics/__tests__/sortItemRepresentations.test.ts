/*
 * Compares the list sort and the comparison with a slow but simple model on random lists. The
 * model rebuilds an item from the representation for date and count keys, turns each
 * representation into either a value or a tier of missingness, and compares those. Generated lists
 * go through both paths, and the resulting ids have to agree, including the places of ties. The
 * generators favour empty, equal and malformed values, since those are where two sorting methods
 * are likely to drift apart.
 */
import * as fc from 'fast-check';

import { SortDirection } from '../../enumerations';
import type { Item } from '../../item';
import { itemFromRepresentation, type ItemRepresentation } from '../../representations';
import { sampleItemRepresentation } from '../../testSupport';
import { getItemCompareFunction, sortItemRepresentations, type DateToNumber } from '..';

// The comparison as it reads its values through the item built from each representation, on every call.
type ReferenceKey = { value: number | string } | { missingTier: number };
/**
 * No locale is given, so the runtime's default decides, and expectations hold only while the
 * tested code collates by the same rules.
 */
const collator = new Intl.Collator();
const textKey = (text: string | undefined): ReferenceKey => (text ? { value: text } : { missingTier: 1 });
/**
 * Only an exact 0 is missing. NaN is not equal to 0, so it passes as a present value and reaches
 * the subtraction.
 */
const numberKey = (value: number): ReferenceKey => (value === 0 ? { missingTier: 1 } : { value });
const REFERENCE_KEYS: Record<string, (representation: ItemRepresentation, toNumber: DateToNumber) => ReferenceKey> = {
  name: (representation) => textKey(representation.name),
  brand: (representation) => textKey(representation.brand),
  earliestBBD: (representation, toNumber) => {
    const item: Item = itemFromRepresentation(representation);
    // The unit check comes before the date, so an item without units lands in tier 2, behind
    // undated items in tier 1, even if its entries carry dates.
    return item.getCount() === 0 ? { missingTier: 2 } : numberKey(toNumber(item.getLowestBBD()));
  },
  totalCount: (representation) => numberKey(itemFromRepresentation(representation).getCount()),
  changedAtISODate: (representation, toNumber) => numberKey(toNumber(itemFromRepresentation(representation).changedAt)),
};

function referenceComparison(column: string, direction: string, toNumber: DateToNumber) {
  // Only own keys count as columns, otherwise a name such as 'toString' would yield an inherited
  // function.
  const keyOf = Object.prototype.hasOwnProperty.call(REFERENCE_KEYS, column) ? REFERENCE_KEYS[column] : undefined;
  if (!keyOf) return () => 0;
  const comparePresent = (a: number | string, b: number | string) =>
    typeof a === 'number' && typeof b === 'number' ? a - b : collator.compare(String(a), String(b));
  return (a: ItemRepresentation, b: ItemRepresentation) => {
    const keyA = keyOf(a, toNumber);
    const keyB = keyOf(b, toNumber);
    const tierA = 'missingTier' in keyA ? keyA.missingTier : 0;
    const tierB = 'missingTier' in keyB ? keyB.missingTier : 0;
    // Tiers are compared before the direction is looked at, which keeps missing values last in
    // both directions and for an unknown one.
    if (tierA !== tierB) return tierA - tierB;
    if (!('value' in keyA) || !('value' in keyB)) return 0;
    if (direction === SortDirection.ASCENDING) return comparePresent(keyA.value, keyB.value);
    if (direction === SortDirection.DESCENDING) return comparePresent(keyB.value, keyA.value);
    return 0;
  };
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 here, so this is 15 June 2025 at midnight UTC.
 */
const BASE = Date.UTC(2025, 5, 15);

// Dates as the app writes them, in other ISO forms, impossible or no dates; few distinct days, so many ties.
const dateText = fc.oneof(
  fc.integer({ min: -5, max: 5 }).map((days) => new Date(BASE + days * DAY).toISOString()),
  fc.integer({ min: -5, max: 5 }).map((days) => new Date(BASE + days * DAY).toISOString().slice(0, 10)),
  fc
    .date({ min: new Date('0001-01-01'), max: new Date('9999-12-31'), noInvalidDate: true })
    .map((d) => d.toISOString()),
  fc.constantFrom('2025-06-15T10:00:00+02:00', '2025-06-15T08:00:00.000Z', '2025-02-30T00:00:00.000Z', 'soon', ''),
);
/**
 * The doubled 0 makes items without units more frequent, and 0.1 and 0.2 bring in sums that binary
 * numbers cannot hold exactly.
 */
const count = fc.constantFrom(0, 0, 1, 2, 0.1, 0.2, 0.5, 3, 1.25);
/**
 * About one entry in ten lacks a count and another one in ten is null or undefined, so reading
 * entries has to survive both.
 */
const entry = fc.oneof(
  { weight: 8, arbitrary: fc.record({ count, bestBeforeDate: fc.option(dateText, { nil: undefined }) }) },
  { weight: 1, arbitrary: fc.record({ bestBeforeDate: dateText }) },
  { weight: 1, arbitrary: fc.constantFrom(null, undefined) },
);
/**
 * The fixed words differ in case, accents or ligatures only, or are digits: as text '10' sorts
 * before '9'.
 */
const text = fc.oneof(
  fc.constantFrom('Butter', 'butter', 'Äpfel', 'Apfel', 'apfel', 'Ketchup', '', 'Zebra', 'ähm', '10', '9', 'Œuf'),
  fc.string({ maxLength: 4 }),
);
const representation = fc.record({
  name: text,
  brand: fc.option(text, { nil: undefined }),
  itemAttributeSet: fc.option(
    fc.oneof({ weight: 9, arbitrary: fc.array(entry, { maxLength: 4 }) }, fc.sparseArray(entry, { maxLength: 4 })),
    { nil: undefined },
  ),
  changedAtISODate: fc.option(dateText, { nil: undefined }),
});
/**
 * The id is the position in the generated list, so equal items that change places show up in the
 * compared ids.
 */
const representations = fc
  .array(representation, { maxLength: 30 })
  .map((list) =>
    list.map((fields, index) =>
      sampleItemRepresentation({ ...(fields as Partial<ItemRepresentation>), id: String(index) }),
    ),
  );

const stockListNumber: DateToNumber = (date) => (date ? date.getTime() : 0);
/**
 * Whole days turn different times of one day into ties. With NaN for odd days a difference is NaN,
 * which `sort` treats as equal, so the order is no longer transitive. The result then depends on
 * which pairs are compared, and the list sort must still match the native one.
 */
const TO_NUMBERS: [string, DateToNumber][] = [
  ['milliseconds', stockListNumber],
  ['whole days, with many ties', (date) => (date ? Math.floor(date.getTime() / DAY) : 0)],
  [
    'milliseconds but NaN for odd days, an inconsistent order',
    (date) => (date && Math.floor(date.getTime() / DAY) % 2 ? NaN : stockListNumber(date)),
  ],
];
const COLUMNS = ['name', 'brand', 'earliestBBD', 'totalCount', 'changedAtISODate', 'gtin'];
const DIRECTIONS = [SortDirection.ASCENDING, SortDirection.DESCENDING, 'sideways'];

const ids = (list: ItemRepresentation[]) => list.map((item) => item.id);

describe.each(TO_NUMBERS)('with dates as %s', (_, toNumber) => {
  it('sortItemRepresentations and a sort with the comparison give the order of the item-based comparison', () => {
    fc.assert(
      fc.property(
        representations,
        fc.constantFrom(...COLUMNS),
        fc.constantFrom(...DIRECTIONS),
        (list, column, direction) => {
          // `sort` works in place, so each run sorts a copy and all three start from the same
          // input order.
          const expected = ids([...list].sort(referenceComparison(column, direction, toNumber)));
          expect(ids(sortItemRepresentations(list, column, direction, toNumber))).toEqual(expected);
          expect(ids([...list].sort(getItemCompareFunction(column, direction, toNumber)))).toEqual(expected);
        },
      ),
      { numRuns: 300 },
    );
  });
});

it('without toNumber sorts as with the stock list one, and leaves its input as it was', () => {
  fc.assert(
    fc.property(
      representations,
      fc.constantFrom(...COLUMNS),
      fc.constantFrom(...DIRECTIONS),
      (list, column, direction) => {
        // The ids are taken before either call, so a sort that moved elements of the input itself
        // would fail the last expectation.
        const before = ids(list);
        const withStockListNumber = ids(sortItemRepresentations(list, column, direction, stockListNumber));
        expect(ids(sortItemRepresentations(list, column, direction))).toEqual(withStockListNumber);
        expect(ids(list)).toEqual(before);
      },
    ),
    { numRuns: 300 },
  );
});

it('gives the same single pair result as the item-based comparison', () => {
  fc.assert(
    fc.property(
      representation,
      representation,
      fc.constantFrom(...COLUMNS),
      fc.constantFrom(...DIRECTIONS),
      (a, b, column, direction) => {
        const [first, second] = [a, b].map((fields) => sampleItemRepresentation(fields as Partial<ItemRepresentation>));
        const expected = referenceComparison(column, direction, stockListNumber)(first, second);
        // `toBe` compares with `Object.is`, so the exact number has to match and not just its
        // sign; NaN equals NaN, while 0 and -0 differ.
        expect(getItemCompareFunction(column, direction, stockListNumber)(first, second)).toBe(expected);
      },
    ),
    { numRuns: 1000 },
  );
});
