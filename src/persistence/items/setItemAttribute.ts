import { roundToTwoDecimalPlaces } from '../../core/rules/number';
import { DocumentDatabaseError } from '../../platform/database';
import { dateFromItem, type StoredSetEntry } from '../documents';
import { toStoredBestBeforeDate } from './bestBeforeDay';
import { batchEntryUpdates, entryChangeUpdates, findStoredEntry, storedEntries } from './entryWrites';
import { itemsCollection, itemWritesDatabase } from './itemWritesDatabase';
import { ItemWriteError } from './itemWriteTexts';
import { type ChosenDate, type EntryRepresentation, isNumber, toStoredSet } from './setOperations';

export interface SetItemAttributeRequest {
  itemId: string | undefined;
  itemAttributeSet: readonly EntryRepresentation[];
  index: number | undefined;
  count: number | undefined;
  /** A date sets the entry's day, null removes it, no value keeps it. */
  date?: ChosenDate;
}

function sameDay(stored: unknown, entry: StoredSetEntry): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  const day = dateFromItem((stored as StoredSetEntry).expires);
  return day && entry.expires ? day.getTime() === entry.expires.getTime() : !day && !entry.expires;
}

/** The stored entry the screen showed: the same one, or else the one of the same day another member changed. */
function storedEntryOf(stored: readonly unknown[], shown: StoredSetEntry, index: number): unknown {
  const same = findStoredEntry(stored, shown, index);
  if (same !== undefined) return same;
  return sameDay(stored[index], shown) ? stored[index] : stored.find((element) => sameDay(element, shown));
}

/**
 * Changes or removes one entry, with the phone's time as change time. The change is the difference between the
 * count asked for and the count the screen showed, applied to the entry as stored: a minus on a display that is a
 * little behind takes one unit off what is stored and never adds any. When the entry shown is no longer stored
 * (another member removed it or moved its day), nothing is written and the change fails "not-found". The entry
 * is swapped by array remove and union in one batch, so entries other members change meanwhile stay.
 */
export async function setItemAttribute({
  itemId,
  itemAttributeSet,
  index,
  count,
  date,
}: SetItemAttributeRequest): Promise<void> {
  if (!itemId || !isNumber(index) || !isNumber(count)) throw new Error(ItemWriteError.CHANGE_ARGUMENTS_MISSING);
  const entries = itemAttributeSet ?? [];
  if (index < 0 || index >= entries.length) throw new Error(ItemWriteError.SET_INDEX_NOT_VALID);
  const [shown] = toStoredSet([entries[index]]);
  const ref = itemsCollection().doc(itemId);
  const stored = storedEntries((await ref.get()).get('set'));
  const before = storedEntryOf(stored, shown, index);
  if (before === undefined) throw new DocumentDatabaseError('not-found', ItemWriteError.ENTRY_GONE);
  const storedCount = (before as StoredSetEntry).count ?? 0;
  const newCount = Math.max(0, roundToTwoDecimalPlaces(storedCount + count - (shown.count ?? 0)));
  const storedDay = dateFromItem((before as StoredSetEntry).expires);
  const day = date ? toStoredBestBeforeDate(date) : date === null ? undefined : storedDay;
  let after: StoredSetEntry | undefined;
  // The last entry stays at 0 without a date; any other entry at 0 goes.
  if (newCount === 0) after = stored.length === 1 ? { count: 0 } : undefined;
  else after = day ? { count: newCount, expires: day } : { count: newCount };
  const updates = entryChangeUpdates(stored, [before], after);
  const batch = itemWritesDatabase().batch();
  batchEntryUpdates(batch, ref, updates, { changedAt: new Date() });
  await batch.commit();
}
