import type { ItemRepresentationInput } from '../../core';
import { addItem } from './addItem';
import { ItemWriteError } from './itemWriteTexts';
import type { Translate } from './Translate';
import { updateItem } from './updateItem';

/** Stores the item: an update when it has an id, else a new document. Gives the item's document id. */
export async function handleSaveToDB(
  item: ItemRepresentationInput | undefined,
  userId: string | undefined,
  communityId: string | undefined,
  storageLocationId: string | undefined,
  t: Translate,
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
      await updateItem(item, t, userId, remember);
    } catch {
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
