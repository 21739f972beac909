import type { ItemRepresentationInput } from '../../core/representations/itemRepresentation';
import { isDocumentGone } from '../../platform/database';
import { addItem } from './addItem';
import { ItemWriteError } from './itemWriteTexts';
import type { Translate } from './Translate';
import { updateItem } from './updateItem';

/**
 * Stores the item: an update when it has an id (with `before`, the item as the form opened it, only what the user
 * changed), else a new document. Gives the item's document id.
 */
export async function handleSaveToDB(
  item: ItemRepresentationInput | undefined,
  userId: string | undefined,
  communityId: string | undefined,
  storageLocationId: string | undefined,
  t: Translate,
  before?: ItemRepresentationInput,
): Promise<string> {
  if (!item) throw new Error(ItemWriteError.NO_ITEM_TO_STORE);
  if (!userId) throw new Error(ItemWriteError.NO_UID_TO_STORE);
  if (!communityId) throw new Error(ItemWriteError.NO_COMMUNITY_TO_STORE);
  if (!storageLocationId) throw new Error(ItemWriteError.NO_LOCATION_TO_STORE);
  let storedId: string | undefined;
  const remember = (id: string) => {
    storedId = id;
  };
  if (item.id) {
    try {
      await updateItem(item, t, userId, remember, before);
    } catch (error) {
      // An item another member deleted meanwhile was told as such and stays deleted.
      if (isDocumentGone(error)) throw error;
      throw new Error(ItemWriteError.COULD_NOT_UPDATE);
    }
  } else {
    try {
      await addItem(item, userId, remember, communityId, storageLocationId, t);
    } catch {
      throw new Error(ItemWriteError.COULD_NOT_STORE);
    }
  }
  return storedId as string;
}
