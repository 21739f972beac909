import { itemFromRepresentation, type ItemRepresentationInput } from '../../core/representations/itemRepresentation';
import { ItemState } from '../../core/enumerations/itemState';
import { Logging } from '../../core/logging/Logging';
import { LogLevel } from '../../core/enumerations/logLevel';
import { isDocumentGone } from '../../platform/database';
import { changedFields, ItemMapper, type StoredSetEntry } from '../documents';
import { batchEntryUpdates, entryDifferenceUpdates, storedEntries } from './entryWrites';
import { itemsCollection, itemWritesDatabase } from './itemWritesDatabase';
import { errorMessage, ItemWriteError, ItemWriteEvent, ItemWriteTextKey } from './itemWriteTexts';
import type { Translate } from './Translate';

const mapper = new ItemMapper();

/** Written by every update itself, or through the entry operations, never copied from a form. */
const OWN_KEYS = ['set', 'state', 'changedAt', 'changedBy', 'createdAt', 'createdBy'] as const;

async function writeChanges(
  id: string,
  item: ItemRepresentationInput,
  before: ItemRepresentationInput | undefined,
  userId: string | undefined,
): Promise<void> {
  const ref = itemsCollection().doc(id);
  const written = mapper.serialize(itemFromRepresentation(item));
  const stamp = { state: ItemState.GOOD, changedAt: new Date(), ...(userId ? { changedBy: userId } : {}) };
  if (!before) {
    // No snapshot to compare with: every key as given, the entries replaced whole.
    await ref.update({ ...written, ...stamp });
    return;
  }
  const fields = { ...changedFields(mapper.serialize(itemFromRepresentation(before)), written, OWN_KEYS), ...stamp };
  const entries = (representation: ItemRepresentationInput) =>
    (mapper.serialize(itemFromRepresentation(representation)).set ?? []) as StoredSetEntry[];
  const snapshot = await ref.get();
  const updates = snapshot.exists
    ? entryDifferenceUpdates(storedEntries(snapshot.get('set')), entries(before), entries(item))
    : [];
  const batch = itemWritesDatabase().batch();
  // The item's own fields go with the last entry change; an item that is gone fails the batch with not-found.
  if (updates.length === 0) batch.update(ref, fields);
  else batchEntryUpdates(batch, ref, updates, fields);
  await batch.commit();
}

/**
 * Updates an item: with `before` (the item as the form opened it) only the fields the user changed, and the
 * entries by the form's difference applied to the stored ones, so another member's change meanwhile stays;
 * without it, every key the item carries, its entries replaced whole. Either way the item is "good" again, with
 * the change time and author, every other stored key (creator, creation time, currency...) stays, and an item that
 * is gone fails with not-found rather than coming back.
 */
export async function updateItem(
  item: ItemRepresentationInput,
  t: Translate,
  userId: string | undefined,
  onSuccess: (id: string) => void,
  before?: ItemRepresentationInput,
): Promise<void> {
  const id = item.id;
  if (!id) {
    Logging.trackEvent({
      name: ItemWriteEvent.UPDATE_MISSING_ID,
      level: LogLevel.ERROR,
      message: t(ItemWriteTextKey.UPDATE_MISSING_ID),
      userFacing: true,
    });
    throw new Error(ItemWriteError.NO_ITEM_ID);
  }
  try {
    await writeChanges(id, item, before, userId);
  } catch (error) {
    Logging.trackEvent({
      name: ItemWriteEvent.UPDATE_IN_DATABASE_FAILED,
      level: LogLevel.ERROR,
      message: isDocumentGone(error)
        ? t(ItemWriteTextKey.ITEM_GONE)
        : (errorMessage(error) ?? t(ItemWriteTextKey.SAVE_NOT_SUCCESSFUL)),
      userFacing: true,
    });
    throw error;
  }
  Logging.trackEvent({
    name: ItemWriteEvent.UPDATED,
    level: LogLevel.INFO,
    message: t(ItemWriteTextKey.UPDATE_SUCCESSFUL),
    userFacing: false,
  });
  try {
    onSuccess(id);
  } catch (error) {
    Logging.captureException(error);
  }
}
