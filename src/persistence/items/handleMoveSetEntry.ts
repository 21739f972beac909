import { itemFromRepresentation, type ItemRepresentationInput } from '../../core/representations/itemRepresentation';
import { FieldValue } from '../../platform/database';
import { ItemMapper } from '../documents';
import { batchEntryUpdates, entryChangeUpdates, findStoredEntry, storedEntries } from './entryWrites';
import { itemsCollection, itemWritesDatabase } from './itemWritesDatabase';
import { ItemWriteError } from './itemWriteTexts';
import { getNewItemRepresentation, getUpdatedRemainingSetRepresentation, isNumber, toStoredSet } from './setOperations';

const mapper = new ItemMapper();

export interface MoveSetEntryRequest {
  sourceItem: ItemRepresentationInput | undefined;
  targetLocationId: string | undefined;
  sourceSetIdx: number | undefined;
  count: number | undefined;
}

/**
 * Moves some units of one entry into a new item in another location. All writes go in one batch, so a failure
 * never leaves the units lowered in the source without the new item; the source's entry is swapped by array
 * remove and union, so entries other members change meanwhile stay.
 */
export async function handleMoveSetEntry({
  sourceItem,
  targetLocationId,
  sourceSetIdx,
  count,
}: MoveSetEntryRequest): Promise<void> {
  if (!sourceItem || !targetLocationId || !isNumber(sourceSetIdx) || !isNumber(count)) {
    throw new Error(ItemWriteError.MOVE_SET_ARGUMENTS_MISSING);
  }
  const entries = sourceItem.itemAttributeSet ?? [];
  if (sourceSetIdx < 0 || sourceSetIdx >= entries.length || !Number.isInteger(sourceSetIdx)) {
    throw new Error(ItemWriteError.SET_INDEX_NOT_VALID);
  }
  const chosen = entries[sourceSetIdx];
  if (!isNumber(chosen.count)) throw new Error(ItemWriteError.MOVE_SET_ARGUMENTS_MISSING);
  if (count < 0 || count > chosen.count) throw new Error(ItemWriteError.COUNT_NOT_VALID);
  if (!sourceItem.id) throw new Error(ItemWriteError.MOVE_SET_ARGUMENTS_MISSING);

  const [before] = toStoredSet([chosen]);
  const [after] = toStoredSet([getUpdatedRemainingSetRepresentation(entries, sourceSetIdx, count)[sourceSetIdx]]);
  const newItem = getNewItemRepresentation(sourceItem, sourceSetIdx, count, targetLocationId);
  const items = itemsCollection();
  const source = items.doc(sourceItem.id);
  const stored = storedEntries((await source.get()).get('set'));
  const removed = findStoredEntry(stored, before, sourceSetIdx) ?? before;
  const batch = itemWritesDatabase().batch();
  const updates = entryChangeUpdates(stored, [removed], after);
  batchEntryUpdates(batch, source, updates, { changedAt: FieldValue.serverTimestamp() });
  batch.set(items.doc(), mapper.serialize(itemFromRepresentation(newItem)));
  await batch.commit();
}
