import { roundToTwoDecimalPlaces } from '../../core';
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
