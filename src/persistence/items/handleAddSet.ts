import type { DateTime } from 'luxon';

import { FieldValue, type DocumentData } from '../../platform/database';
import { dateFromItem, type StoredSetEntry } from '../documents';
import { toStoredBestBeforeDate } from './bestBeforeDay';
import { itemsCollection } from './itemWritesDatabase';
import type { EntryRepresentation } from './setOperations';

export interface AddSetRequest {
  itemId: string;
  count: number;
  date?: DateTime | null;
  itemAttributeSet?: readonly EntryRepresentation[] | null;
}

function sameEntry(stored: unknown, added: StoredSetEntry): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  const { count, expires } = stored as DocumentData;
  if (count !== added.count) return false;
  const storedDate = dateFromItem(expires);
  if (!storedDate || !added.expires) return !storedDate && !added.expires;
  return storedDate.getTime() === added.expires.getTime();
}

/**
 * Adds an entry; the best-before date is stored as midnight UTC of the chosen day. An array union would drop an
 * entry equal to a stored one, and its units with it, so such an entry is appended to the stored list instead.
 */
export async function handleAddSet({ itemId, count, date, itemAttributeSet }: AddSetRequest): Promise<void> {
  const expires = date ? toStoredBestBeforeDate(date) : undefined;
  const added: StoredSetEntry = expires ? { count, expires } : { count };
  const ref = itemsCollection().doc(itemId);
  if (!itemAttributeSet || itemAttributeSet.length === 0) {
    // The first entry also clears the item-level count and date of old documents.
    await ref.update({
      set: [added],
      count: FieldValue.delete(),
      expires: FieldValue.delete(),
      changedAt: FieldValue.serverTimestamp(),
    });
    return;
  }
  const storedSet = (await ref.get()).get('set');
  const set =
    Array.isArray(storedSet) && storedSet.some((stored) => sameEntry(stored, added))
      ? [...storedSet, added]
      : FieldValue.arrayUnion(added);
  await ref.update({ set, changedAt: FieldValue.serverTimestamp() });
}
