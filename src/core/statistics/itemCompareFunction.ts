import { SortDirection } from '../enumerations';
import type { ItemRepresentation } from '../representations';
import { roundToTwoDecimalPlaces } from '../rules';
import { instantFromISO } from './instantFromISO';

export type ItemComparison = (a: ItemRepresentation, b: ItemRepresentation) => number;
export type DateToNumber = (date: Date | undefined) => number;

// A present value has tier 0; a missing one a higher tier, so it goes after every present value in both directions.
const PRESENT = 0;
const MISSING = 1;
// Items without units go after those with units but no date.
const NO_UNITS = 2;

interface SortKey {
  tier: number;
  value: number | string;
}

type ReadKey = (representation: ItemRepresentation, toNumber: DateToNumber | undefined, key: SortKey) => void;

const collator = new Intl.Collator();

function setText(key: SortKey, text: string | undefined): void {
  key.tier = text ? PRESENT : MISSING;
  key.value = text ? text : 0;
}

function setNumber(key: SortKey, value: number): void {
  key.tier = value === 0 ? MISSING : PRESENT;
  key.value = value;
}

// Without a toNumber, a date counts as its milliseconds and no date as 0, as in the stock list; no Date is built.
function dateNumber(instant: number | undefined, toNumber: DateToNumber | undefined): number {
  if (!toNumber) return instant ?? 0;
  return toNumber(instant === undefined ? undefined : new Date(instant));
}

// The keys are read straight from the representation, with the values that the item built from it would give
// (`itemFromRepresentation`): a missing entry or count is one unit, a missing list of entries one undated unit.
// Building that item would cost far more than the comparisons.
function unitsOf(representation: ItemRepresentation): number {
  const entries = representation.itemAttributeSet;
  if (entries == null) return 1;
  let units = 0;
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (entry) units += entry.count ?? 1;
    else if (i in entries) units += 1;
  }
  return roundToTwoDecimalPlaces(units);
}

// Both in one pass over the entries: its units, and the earliest best-before instant into `key.value` (NaN for none).
function readUnitsAndEarliest(representation: ItemRepresentation, key: SortKey): number {
  const entries = representation.itemAttributeSet;
  key.value = NaN;
  if (entries == null) return 1;
  let units = 0;
  let earliest = NaN;
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (entry) {
      units += entry.count ?? 1;
      const instant = instantFromISO(entry.bestBeforeDate);
      if (instant !== undefined && !(instant >= earliest)) earliest = instant;
    } else if (i in entries) {
      units += 1;
    }
  }
  key.value = earliest;
  return roundToTwoDecimalPlaces(units);
}

const READ_KEY_OF_COLUMN: Record<string, ReadKey> = {
  name: (representation, _, key) => setText(key, representation.name),
  brand: (representation, _, key) => setText(key, representation.brand),
  earliestBBD: (representation, toNumber, key) => {
    const units = readUnitsAndEarliest(representation, key);
    const earliest = key.value as number;
    if (units === 0) {
      key.tier = NO_UNITS;
      key.value = 0;
    } else {
      setNumber(key, dateNumber(Number.isNaN(earliest) ? undefined : earliest, toNumber));
    }
  },
  totalCount: (representation, _, key) => setNumber(key, unitsOf(representation)),
  changedAtISODate: (representation, toNumber, key) =>
    setNumber(key, dateNumber(instantFromISO(representation.changedAtISODate), toNumber)),
};

function readKeyOfColumn(column: string): ReadKey | undefined {
  return Object.prototype.hasOwnProperty.call(READ_KEY_OF_COLUMN, column) ? READ_KEY_OF_COLUMN[column] : undefined;
}

function comparePresent(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return collator.compare(String(a), String(b));
}

function compareAscending(a: SortKey, b: SortKey): number {
  if (a.tier !== b.tier) return a.tier - b.tier;
  return a.tier === PRESENT ? comparePresent(a.value, b.value) : 0;
}

function compareDescending(a: SortKey, b: SortKey): number {
  if (a.tier !== b.tier) return a.tier - b.tier;
  return a.tier === PRESENT ? comparePresent(b.value, a.value) : 0;
}

// Any other direction keeps missing values last and present ones where they are.
function compareTiers(a: SortKey, b: SortKey): number {
  return a.tier - b.tier;
}

function compareKeysFor(direction: string): (a: SortKey, b: SortKey) => number {
  if (direction === SortDirection.ASCENDING) return compareAscending;
  if (direction === SortDirection.DESCENDING) return compareDescending;
  return compareTiers;
}

/**
 * The stock list's order for a sort column and direction; an unknown column leaves the order alone. Each call reads
 * both keys again: to sort a list, `sortItemRepresentations` reads every key once.
 */
export function getItemCompareFunction(column: string, direction: string, toNumber: DateToNumber): ItemComparison {
  const readKey = readKeyOfColumn(column);
  if (!readKey) return () => 0;
  const compareKeys = compareKeysFor(direction);
  return (a, b) => {
    const keyA: SortKey = { tier: PRESENT, value: 0 };
    const keyB: SortKey = { tier: PRESENT, value: 0 };
    readKey(a, toNumber, keyA);
    readKey(b, toNumber, keyB);
    return compareKeys(keyA, keyB);
  };
}

interface Decorated<T> extends SortKey {
  representation: T;
}

/**
 * The positions of `values` in a stable order of the values: a native sort of the distinct values gives each value
 * its rank, and a counting sort by rank keeps equal values as they came. No NaN among the values.
 */
function stableOrderOfNumbers(values: Float64Array, descending: boolean): Uint32Array {
  const n = values.length;
  const distinct = values.slice().sort();
  let distinctCount = 0;
  for (let i = 0; i < n; i++) {
    if (distinctCount === 0 || distinct[i] !== distinct[distinctCount - 1]) distinct[distinctCount++] = distinct[i];
  }
  const ranks = new Uint32Array(n);
  const starts = new Uint32Array(distinctCount + 1);
  for (let i = 0; i < n; i++) {
    const value = values[i];
    let low = 0;
    let high = distinctCount - 1;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (distinct[middle] < value) low = middle + 1;
      else high = middle;
    }
    const rank = descending ? distinctCount - 1 - low : low;
    ranks[i] = rank;
    starts[rank + 1]++;
  }
  for (let rank = 0; rank < distinctCount; rank++) starts[rank + 1] += starts[rank];
  const order = new Uint32Array(n);
  for (let i = 0; i < n; i++) order[starts[ranks[i]]++] = i;
  return order;
}

function sortAsTheComparisonDoes<T extends ItemRepresentation>(
  representations: readonly T[],
  readKey: ReadKey,
  direction: string,
  toNumber: DateToNumber | undefined,
): T[] {
  const decorated = representations.map<Decorated<T>>((representation) => {
    const key: Decorated<T> = { tier: PRESENT, value: 0, representation };
    readKey(representation, toNumber, key);
    return key;
  });
  decorated.sort(compareKeysFor(direction));
  return decorated.map((key) => key.representation);
}

/**
 * A new list in the order that a sort with `getItemCompareFunction` gives, with every item's key read once instead
 * of at each comparison. Without `toNumber`, dates count as their milliseconds and no date as 0, as in the stock list.
 */
export function sortItemRepresentations<T extends ItemRepresentation>(
  representations: readonly T[],
  column: string,
  direction: string,
  toNumber?: DateToNumber,
): T[] {
  const readKey = readKeyOfColumn(column);
  if (!readKey) return [...representations];
  const ascending = direction === SortDirection.ASCENDING;
  const descending = direction === SortDirection.DESCENDING;
  const present: T[] = [];
  const numbers = new Float64Array(representations.length);
  const texts: string[] = [];
  const missing: T[] = [];
  const withoutUnits: T[] = [];
  let numberCount = 0;
  let mixed = false;
  const key: SortKey = { tier: PRESENT, value: 0 };
  for (let i = 0; i < representations.length; i++) {
    const representation = representations[i];
    readKey(representation, toNumber, key);
    if (key.tier === MISSING) missing.push(representation);
    else if (key.tier === NO_UNITS) withoutUnits.push(representation);
    else {
      present.push(representation);
      const value = key.value;
      if (typeof value === 'string') texts.push(value);
      else if (typeof value === 'number' && !Number.isNaN(value)) numbers[numberCount++] = value;
      else mixed = true;
    }
  }
  // Values of one kind (and no NaN) are totally preordered, and a stable sort of such an order has one result: the
  // present values in order, then the missing ones and then the items without units, each group as it came. Any
  // other mix is sorted as the comparison does, so that even an inconsistent order comes out the same.
  if (mixed || (numberCount > 0 && texts.length > 0)) {
    return sortAsTheComparisonDoes(representations, readKey, direction, toNumber);
  }
  const result: T[] = [];
  if (!ascending && !descending) {
    for (let i = 0; i < present.length; i++) result.push(present[i]);
  } else if (numberCount > 0) {
    const order = stableOrderOfNumbers(numbers.subarray(0, numberCount), descending);
    for (let i = 0; i < order.length; i++) result.push(present[order[i]]);
  } else {
    const order = present.map((_, position) => position);
    order.sort(
      ascending ? (a, b) => collator.compare(texts[a], texts[b]) : (a, b) => collator.compare(texts[b], texts[a]),
    );
    for (let i = 0; i < order.length; i++) result.push(present[order[i]]);
  }
  for (let i = 0; i < missing.length; i++) result.push(missing[i]);
  for (let i = 0; i < withoutUnits.length; i++) result.push(withoutUnits[i]);
  return result;
}
