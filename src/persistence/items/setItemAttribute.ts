import { batchEntryUpdates, entryChangeUpdates, findStoredEntry, storedEntries } from './entryWrites';
import { itemsCollection, itemWritesDatabase } from './itemWritesDatabase';
import { ItemWriteError } from './itemWriteTexts';
import {
  type ChosenDate,
  type EntryRepresentation,
  getUpdatedSetWithModifiedItemAttributes,
  isNumber,
  toStoredSet,
} from './setOperations';

export interface SetItemAttributeRequest {
  itemId: string | undefined;
  itemAttributeSet: readonly EntryRepresentation[];
  index: number | undefined;
  count: number | undefined;
  /** A date sets the entry's day, null removes it, no value keeps it. */
  date?: ChosenDate;
}

/**
 * Changes or removes one entry, with the phone's time as change time. The entry is swapped by array remove and
 * union in one batch, so entries other members change meanwhile stay.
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
  const changed = getUpdatedSetWithModifiedItemAttributes(entries, index, count, date);
  const [before] = toStoredSet([entries[index]]);
  // A list that kept its length holds the changed entry where the old one was; a shorter one lost it.
  const after = changed.length === entries.length ? toStoredSet([changed[index]])[0] : undefined;
  const ref = itemsCollection().doc(itemId);
  const stored = storedEntries((await ref.get()).get('set'));
  const removed = findStoredEntry(stored, before, index) ?? before;
  const updates = entryChangeUpdates(stored, [removed], after);
  const batch = itemWritesDatabase().batch();
  batchEntryUpdates(batch, ref, updates, { changedAt: new Date() });
  await batch.commit();
}
