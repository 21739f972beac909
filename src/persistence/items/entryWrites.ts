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

function unitsByDay(entries: readonly StoredSetEntry[]): Map<number | typeof UNDATED, number> {
  const units = new Map<number | typeof UNDATED, number>();
  for (const entry of entries) {
    const key = dayKey(entry);
    units.set(key, roundToTwoDecimalPlaces((units.get(key) ?? 0) + (entry.count ?? 0)));
  }
  return units;
}

/**
 * The updates (for one batch, in this order) that apply what a form changed in an item's entries, from `before`
 * (the entries as the form opened) to `after`, to the entries as stored: each day's units change by the form's
 * difference, never below 0, and a day the form left alone stays as stored, whatever another member did to it
 * meanwhile. An item left without entries keeps one empty entry, as a minus to 0 leaves it.
 */
export function entryDifferenceUpdates(
  stored: readonly unknown[],
  before: readonly StoredSetEntry[],
  after: readonly StoredSetEntry[],
): UpdateData[] {
  const was = unitsByDay(before);
  const wanted = unitsByDay(after);
  const removals: unknown[] = [];
  const additions: StoredSetEntry[] = [];
  for (const day of new Set([...was.keys(), ...wanted.keys()])) {
    const difference = roundToTwoDecimalPlaces((wanted.get(day) ?? 0) - (was.get(day) ?? 0));
    if (difference === 0) continue;
    const ofDay = stored.filter((element) => dayKey(element) === day);
    const storedUnits = ofDay.reduce<number>((sum, element) => sum + ((element as StoredSetEntry).count ?? 0), 0);
    const units = Math.max(0, roundToTwoDecimalPlaces(storedUnits + difference));
    removals.push(...ofDay);
    if (units > 0) additions.push(day === UNDATED ? { count: units } : { count: units, expires: new Date(day) });
  }
  const remaining = stored.filter((element) => !removals.includes(element));
  if (removals.length > 0 && remaining.length === 0 && additions.length === 0) additions.push({ count: 0 });
  const updates: UpdateData[] = [];
  if (removals.length > 0) updates.push({ set: FieldValue.arrayRemove(...removals) });
  if (additions.length > 0) updates.push({ set: FieldValue.arrayUnion(...additions) });
  return updates;
}
