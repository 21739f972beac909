import { roundToTwoDecimalPlaces } from '../../core/rules/number';
import {
  type DocumentData,
  type DocumentReference,
  FieldValue,
  type UpdateData,
  type WriteBatch,
} from '../../platform/database';
import { dateFromItem, type StoredSetEntry } from '../documents';

/** Same count and same day: the database's array union keeps only one of two such entries. */
export function sameEntry(stored: unknown, entry: StoredSetEntry): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  const { count, expires } = stored as DocumentData;
  if ((count ?? undefined) !== entry.count) return false;
  const storedDate = dateFromItem(expires);
  if (!storedDate || !entry.expires) return !storedDate && !entry.expires;
  return storedDate.getTime() === entry.expires.getTime();
}

/** The stored element that stands for the entry a screen showed; none when another member changed it meanwhile. */
export function findStoredEntry(stored: readonly unknown[], entry: StoredSetEntry, index: number): unknown {
  return sameEntry(stored[index], entry) ? stored[index] : stored.find((element) => sameEntry(element, entry));
}

/**
 * The updates (for one batch, in this order) that take `removed` out of the item's entries and put `added` in,
 * as array-remove and array-union: every other entry stays as it is stored, so a member changing another entry at
 * the same time loses nothing, and the writes queue offline like any other. An added entry equal to a stored one
 * takes that one's units, since the list can hold no two equal entries.
 */
export function entryChangeUpdates(
  stored: readonly unknown[],
  removed: readonly unknown[],
  added: StoredSetEntry | undefined,
): UpdateData[] {
  const removals = [...removed];
  let remaining = stored.filter((element) => !removed.includes(element));
  let merged = added;
  while (merged) {
    const candidate: StoredSetEntry = merged;
    const equal = remaining.filter((element) => sameEntry(element, candidate));
    if (equal.length === 0) break;
    removals.push(...equal);
    remaining = remaining.filter((element) => !equal.includes(element));
    const units = equal.reduce<number>((sum, element) => sum + ((element as StoredSetEntry).count ?? 0), 0);
    merged = { ...candidate, count: roundToTwoDecimalPlaces((candidate.count ?? 0) + units) };
  }
  const updates: UpdateData[] = [];
  if (removals.length > 0) updates.push({ set: FieldValue.arrayRemove(...removals) });
  if (merged) updates.push({ set: FieldValue.arrayUnion(merged) });
  return updates;
}

/** A stored element as an entry: its count and its day as a date. */
function asEntry(element: unknown): StoredSetEntry {
  const data = typeof element === 'object' && element !== null ? (element as DocumentData) : {};
  const expires = dateFromItem(data.expires);
  const count = typeof data.count === 'number' ? data.count : undefined;
  return { ...(count === undefined ? {} : { count }), ...(expires ? { expires } : {}) };
}

function withUnits(entry: StoredSetEntry, other: StoredSetEntry): StoredSetEntry {
  return { ...entry, count: roundToTwoDecimalPlaces((entry.count ?? 0) + (other.count ?? 0)) };
}

/**
 * The updates (for one batch, in this order) that take the elements `removed` out of the list `stored` in the
 * document's `field` and put `added` in, as array-remove and array-union, so every other element stays as
 * stored. The operations compare by value, so where they would take or drop more than asked, the units move into
 * one entry instead: an element that stays but equals a removed one is taken and comes back, and an added entry
 * equal to another added or staying one takes that one's units.
 */
export function entryListUpdates(
  stored: readonly unknown[],
  removed: readonly unknown[],
  added: readonly StoredSetEntry[],
  field = 'set',
): UpdateData[] {
  const removals = [...removed];
  let remaining = stored.filter((element) => !removals.includes(element));
  const alsoTaken = remaining.filter((element) => removed.some((gone) => sameEntry(element, asEntry(gone))));
  removals.push(...alsoTaken);
  remaining = remaining.filter((element) => !alsoTaken.includes(element));
  const additions: StoredSetEntry[] = [];
  for (const entry of [...alsoTaken.map(asEntry), ...added]) {
    let merged = entry;
    for (;;) {
      const candidate = merged;
      const addedEqual = additions.findIndex((other) => sameEntry(other, candidate));
      if (addedEqual >= 0) {
        merged = withUnits(candidate, additions.splice(addedEqual, 1)[0]);
        continue;
      }
      const storedEqual = remaining.find((element) => sameEntry(element, candidate));
      if (storedEqual === undefined) break;
      removals.push(storedEqual);
      remaining = remaining.filter((element) => element !== storedEqual);
      merged = withUnits(candidate, asEntry(storedEqual));
    }
    additions.push(merged);
  }
  const updates: UpdateData[] = [];
  if (removals.length > 0) updates.push({ [field]: FieldValue.arrayRemove(...removals) });
  if (additions.length > 0) updates.push({ [field]: FieldValue.arrayUnion(...additions) });
  return updates;
}

/**
 * What a form changed in a list of entries, from `before` to `after`, element by element: the elements of
 * `before` the form changed or dropped, and the entries it changed them into or added. Equal entries pair up once
 * each, so a duplicate the form left alone stays.
 */
export function changedEntries<T>(
  before: readonly T[],
  after: readonly StoredSetEntry[],
): { removed: T[]; added: StoredSetEntry[] } {
  const removed = [...before];
  const added: StoredSetEntry[] = [];
  for (const entry of after) {
    const index = removed.findIndex((element) => sameEntry(element, entry));
    if (index >= 0) removed.splice(index, 1);
    else added.push(entry);
  }
  return { removed, added };
}

export function storedEntries(set: unknown): unknown[] {
  return Array.isArray(set) ? set : [];
}

/** Puts the updates into the batch in their order; the last one also writes `lastFields` (the change time...). */
export function batchEntryUpdates(
  batch: WriteBatch,
  ref: DocumentReference,
  updates: readonly UpdateData[],
  lastFields: UpdateData,
): void {
  updates.forEach((update, index) => {
    batch.update(ref, index === updates.length - 1 ? { ...update, ...lastFields } : update);
  });
}

const UNDATED = 'undated';

function dayKey(element: unknown): number | typeof UNDATED {
  const day = typeof element === 'object' && element !== null ? dateFromItem((element as DocumentData).expires) : null;
  return day ? day.getTime() : UNDATED;
}

function unitsOf(entries: readonly unknown[]): number {
  return entries.reduce<number>((sum, element) => roundToTwoDecimalPlaces(sum + (asEntry(element).count ?? 0)), 0);
}

/** The stored elements that stand for `rows`, one each; none when a row is no longer stored as it was shown. */
function storedRows(stored: readonly unknown[], rows: readonly StoredSetEntry[]): unknown[] | undefined {
  const unused = [...stored];
  const found: unknown[] = [];
  for (const row of rows) {
    const index = unused.findIndex((element) => sameEntry(element, row));
    if (index < 0) return undefined;
    found.push(...unused.splice(index, 1));
  }
  return found;
}

/** How a document keeps its list of entries. */
export interface EntryList {
  readonly field: string;
  /**
   * An item drops rows of no units and keeps one empty entry when none is left; an errand writes its rows as the
   * dialog gives them.
   */
  readonly itemRules: boolean;
}

export const ITEM_ENTRY_LIST: EntryList = { field: 'set', itemRules: true };

/**
 * The updates (for one batch, in this order) that apply what a form changed in a document's entries, from
 * `before` (the entries as the form opened) to `after`, to the entries as stored. The rows the form changed or
 * dropped go and its new rows come, so every other entry stays as stored and entries of one day stay apart. Where
 * another member changed a changed row meanwhile, that day's units change by the form's difference instead, in one
 * entry and never below 0. A day the form left alone stays as stored.
 */
export function entryDifferenceUpdates(
  stored: readonly unknown[],
  before: readonly StoredSetEntry[],
  after: readonly StoredSetEntry[],
  list: EntryList = ITEM_ENTRY_LIST,
): UpdateData[] {
  const kept = (units: number) => units > 0 || !list.itemRules;
  const removals: unknown[] = [];
  const additions: StoredSetEntry[] = [];
  for (const day of new Set([...before.map(dayKey), ...after.map(dayKey)])) {
    const ofDay = <T>(entries: readonly T[]) => entries.filter((element) => dayKey(element) === day);
    const { removed, added } = changedEntries(ofDay(before), ofDay(after));
    if (removed.length === 0 && added.length === 0) continue;
    const storedOfDay = ofDay(stored);
    const rows = storedRows(storedOfDay, removed);
    if (rows) {
      removals.push(...rows);
      additions.push(...added.filter((entry) => kept(entry.count ?? 0)));
      continue;
    }
    const difference = roundToTwoDecimalPlaces(unitsOf(ofDay(after)) - unitsOf(ofDay(before)));
    if (difference === 0) continue;
    const units = Math.max(0, roundToTwoDecimalPlaces(unitsOf(storedOfDay) + difference));
    removals.push(...storedOfDay);
    if (kept(units)) additions.push(day === UNDATED ? { count: units } : { count: units, expires: new Date(day) });
  }
  const remaining = stored.filter((element) => !removals.includes(element));
  const emptied = removals.length > 0 && remaining.length === 0 && additions.length === 0;
  if (emptied && list.itemRules) additions.push({ count: 0 });
  return entryListUpdates(stored, removals, additions, list.field);
}
