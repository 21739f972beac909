/*
 * Writes one field of an existing item document and turns either outcome into a user-facing event.
 * The promise resolves in both cases, so awaiting it doesn't tell a caller whether the item moved.
 */
import { Logging } from '../../core/logging/Logging';
import { LogLevel } from '../../core/enumerations/logLevel';
import { itemsCollection } from './itemWritesDatabase';
import { errorMessage, ItemWriteEvent, ItemWriteTextKey } from './itemWriteTexts';
import type { Translate } from './Translate';

/** Moves the whole item; only its location changes. Failures are reported, never passed on. */
export async function handleMoveItem(itemId: string, storageLocationId: string, t: Translate): Promise<void> {
  try {
    // An update rejects when the document doesn't exist, so moving a deleted item ends in the
    // catch and creates nothing.
    await itemsCollection().doc(itemId).update({ storageLocationId });
    Logging.trackEvent({
      name: ItemWriteEvent.MOVED,
      level: LogLevel.INFO,
      message: t(ItemWriteTextKey.MOVE_SUCCESS),
      userFacing: true,
    });
  } catch (error) {
    Logging.captureException(error);
    Logging.trackEvent({
      name: ItemWriteEvent.MOVE_FAILED,
      level: LogLevel.ERROR,
      message: errorMessage(error),
      userFacing: true,
    });
  }
}
