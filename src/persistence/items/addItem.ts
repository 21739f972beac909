/*
 * Checks the user and the target ids, stores one new document, then hands its generated id to the
 * callback. A failed check or write is both tracked as a user-facing event and thrown, so the
 * returned promise rejects. Once the document is stored, an error from the callback is only logged
 * and the promise still resolves.
 */
import { itemFromRepresentation, type ItemRepresentationInput } from '../../core/representations/itemRepresentation';
import { Logging } from '../../core/logging/Logging';
import { LogLevel } from '../../core/enumerations/logLevel';
import { newItemDocument } from '../documents';
import { itemsCollection } from './itemWritesDatabase';
import { errorMessage, ItemWriteError, ItemWriteEvent, ItemWriteTextKey } from './itemWriteTexts';
import type { Translate } from './Translate';

/** Adds a new item document; the success callback gets its generated id. */
export async function addItem(
  item: ItemRepresentationInput,
  userId: string | undefined,
  onSuccess: (id: string) => void,
  communityId: string | undefined,
  storageLocationId: string | undefined,
  t: Translate,
): Promise<void> {
  if (!userId) {
    Logging.trackEvent({
      name: ItemWriteEvent.ADD_FAILED,
      level: LogLevel.ERROR,
      message: t(ItemWriteTextKey.LOGIN_ERROR),
      userFacing: true,
    });
    throw new Error(ItemWriteError.NO_USER_ID);
  }
  // The arguments win over the item's own ids. With `||` an empty string falls back too: '' and an
  // item in 'c1' give 'c1'.
  const targetCommunityId = communityId || item.communityId;
  const targetLocationId = storageLocationId || item.storageLocationId;
  if (!targetCommunityId || !targetLocationId) {
    Logging.trackEvent({
      name: ItemWriteEvent.ADD_FAILED,
      level: LogLevel.ERROR,
      message: t(ItemWriteTextKey.ADD_ERROR),
      userFacing: true,
    });
    throw new Error(ItemWriteError.NO_COMMUNITY_AND_STORAGE);
  }
  const now = new Date();
  let id: string;
  try {
    const ref = await itemsCollection().add(
      newItemDocument(itemFromRepresentation(item), userId, targetCommunityId, targetLocationId, now),
    );
    id = ref.id;
  } catch (error) {
    Logging.captureException(error);
    // The event carries the error's own text; the translated one steps in when that is missing or
    // empty.
    Logging.trackEvent({
      name: ItemWriteEvent.ADD_TO_DATABASE_FAILED,
      level: LogLevel.ERROR,
      message: errorMessage(error) ?? t(ItemWriteTextKey.SAVE_NOT_SUCCESSFUL),
      userFacing: true,
    });
    // Rethrowing keeps `onSuccess` from running without an id; handleSaveToDB turns the error into
    // COULD_NOT_STORE.
    throw error;
  }
  Logging.trackEvent({ name: ItemWriteEvent.ADDED, level: LogLevel.INFO, userFacing: false });
  // The item is stored: a failing callback must not read as a failed write, or a retry would add it twice.
  try {
    onSuccess(id);
  } catch (error) {
    Logging.captureException(error);
  }
}
