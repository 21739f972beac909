// The sort keys of the stock list's columns, read once per item by the list sort and per call by the comparison.
import { SortDirection } from '../enumerations/sortDirection';
import type { ItemRepresentation } from '../representations/itemRepresentation';
import { roundToTwoDecimalPlaces } from '../rules/number';
import { instantFromISO } from './instantFromISO';

/** Turns a date into a number; the stock list gives milliseconds since 1970 and 0 for no date. */
export type DateToNumber = (date: Date | undefined) => number;

// A present value has tier 0; a missing one a higher tier, so it goes after every present value in both directions.
export const PRESENT = 0;
export const MISSING = 1;
// Items without units go after those with units but no date.
export const NO_UNITS = 2;

export interface SortKey {
  tier: number;
  value: number | string;
}

/**
 * What reading keys needs besides the item: the caller's toNumber, and the instants of the date texts read so far
 * (NaN for a text that holds none). Texts repeat (items share best-before days), and a comparison reads each item
 * many times; a text's instant never changes, so these maps cannot go stale.
 */
export interface KeyReading {
  toNumber: DateToNumber | undefined;
  bestBeforeInstants: Map<string, number>;
  changedAtInstants: Map<string, number> | undefined;
}

export type ReadKey = (representation: ItemRepresentation, reading: KeyReading, key: SortKey) => void;

let collator: Intl.Collator | undefined;

/** Made on first use: building a collator loads the locale's collation data, some 10 ms of the web app's start. */
export function textCollator(): Intl.Collator {
  collator ??= new Intl.Collator();
  return collator;
}

function setText(key: SortKey, text: string | undefined): void {
  key.tier = text ? PRESENT : MISSING;
  key.value = text ? text : 0;
}

function setNumber(key: SortKey, value: number): void {
  key.tier = value === 0 ? MISSING : PRESENT;
  key.value = value;
}

function instantOf(text: string | undefined, instants: Map<string, number> | undefined): number | undefined {
  if (!instants || typeof text !== 'string') return instantFromISO(text);
  let instant = instants.get(text);
  if (instant === undefined) {
    instant = instantFromISO(text) ?? NaN;
    instants.set(text, instant);
  }
  return Number.isNaN(instant) ? undefined : instant;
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

// Both in one pass over the entries: the item's units, and the earliest best-before instant into `key.value` (NaN for none).
function readUnitsAndEarliest(representation: ItemRepresentation, reading: KeyReading, key: SortKey): number {
  const entries = representation.itemAttributeSet;
  key.value = NaN;
  if (entries == null) return 1;
  let units = 0;
  let earliest = NaN;
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (entry) {
      units += entry.count ?? 1;
      const instant = instantOf(entry.bestBeforeDate, reading.bestBeforeInstants);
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
  earliestBBD: (representation, reading, key) => {
    const units = readUnitsAndEarliest(representation, reading, key);
    const earliest = key.value as number;
    if (units === 0) {
      key.tier = NO_UNITS;
      key.value = 0;
    } else {
      setNumber(key, dateNumber(Number.isNaN(earliest) ? undefined : earliest, reading.toNumber));
    }
  },
  totalCount: (representation, _, key) => setNumber(key, unitsOf(representation)),
  changedAtISODate: (representation, reading, key) =>
    setNumber(key, dateNumber(instantOf(representation.changedAtISODate, reading.changedAtInstants), reading.toNumber)),
};

export function readKeyOfColumn(column: string): ReadKey | undefined {
  return Object.prototype.hasOwnProperty.call(READ_KEY_OF_COLUMN, column) ? READ_KEY_OF_COLUMN[column] : undefined;
}

function comparePresent(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return textCollator().compare(String(a), String(b));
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

export function compareKeysFor(direction: string): (a: SortKey, b: SortKey) => number {
  if (direction === SortDirection.ASCENDING) return compareAscending;
  if (direction === SortDirection.DESCENDING) return compareDescending;
  return compareTiers;
}
