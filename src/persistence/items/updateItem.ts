import { itemFromRepresentation, type ItemRepresentationInput, ItemState, Logging, LogLevel } from '../../core';
import { ItemMapper } from '../documents';
import { itemsCollection } from './itemWritesDatabase';
import { errorMessage, ItemWriteError, ItemWriteEvent, ItemWriteTextKey } from './itemWriteTexts';
import type { Translate } from './Translate';

const mapper = new ItemMapper();

/**
 * Updates the keys the item carries; every other stored key (creator, creation time, currency...) stays, and the
 * entry list is replaced whole. Fails when the document does not exist.
 */
export async function updateItem(
  item: ItemRepresentationInput,
  t: Translate,
  userId: string | undefined,
  onSuccess: (id: string) => void,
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
    await itemsCollection()
      .doc(id)
      .update({
        ...mapper.serialize(itemFromRepresentation(item)),
        state: ItemState.GOOD,
        changedAt: new Date(),
        ...(userId ? { changedBy: userId } : {}),
      });
  } catch (error) {
    Logging.trackEvent({
      name: ItemWriteEvent.UPDATE_IN_DATABASE_FAILED,
      level: LogLevel.ERROR,
      message: errorMessage(error) ?? t(ItemWriteTextKey.SAVE_NOT_SUCCESSFUL),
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
