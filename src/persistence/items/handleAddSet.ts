import type { DateTime } from 'luxon';

import { FieldValue } from '../../platform/database';
import type { StoredSetEntry } from '../documents';
import { toStoredBestBeforeDate } from './bestBeforeDay';
import { batchEntryUpdates, entryChangeUpdates, storedEntries } from './entryWrites';
import { itemsCollection, itemWritesDatabase } from './itemWritesDatabase';
import type { EntryRepresentation } from './setOperations';

export interface AddSetRequest {
  itemId: string;
  count: number;
  date?: DateTime | null;
  itemAttributeSet?: readonly EntryRepresentation[] | null;
}

/**
 * Adds an entry; the best-before date is stored as midnight UTC of the chosen day. The entry joins the stored list
 * by array union, so entries another member stores meanwhile stay; an entry equal to a stored one is merged into
 * it, as the union would otherwise drop its units.
 */
export async function handleAddSet({ itemId, count, date, itemAttributeSet }: AddSetRequest): Promise<void> {
  const expires = date ? toStoredBestBeforeDate(date) : undefined;
  const added: StoredSetEntry = expires ? { count, expires } : { count };
  const ref = itemsCollection().doc(itemId);
  // An item that does not exist makes the batch fail with not-found.
  const snapshot = await ref.get();
  const updates = entryChangeUpdates(storedEntries(snapshot.get('set')), [], added);
  // The first entry also clears the item-level count and date of old documents.
  const first = !itemAttributeSet || itemAttributeSet.length === 0;
  const cleared = first ? { count: FieldValue.delete(), expires: FieldValue.delete() } : {};
  const batch = itemWritesDatabase().batch();
  batchEntryUpdates(batch, ref, updates, { ...cleared, changedAt: FieldValue.serverTimestamp() });
  await batch.commit();
}
