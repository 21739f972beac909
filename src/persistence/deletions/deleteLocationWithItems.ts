/*
 * Removes a storage location in two stages: its items directly in the database, then the location
 * through a cloud function. Items live in a collection of their own, so deleting the location
 * alone would leave them behind.
 */
import { ITEMS_COLLECTION } from '../documents';
import { appDeletionServices, type DeletionServices } from './deletionServices';
import { recursiveDeleteDocument, storageLocationPath } from './recursiveDeleteDocument';
import { settleAll } from './settleAll';

export const LOCATION_IDS_MUST_BE_SET_MESSAGE = 'communityId and storageLocationId must be set';

/** Deletes the location's items of every state, then the location with everything below it. */
export async function deleteLocationWithItems(
  communityId: string,
  storageLocationId: string,
  services?: DeletionServices,
): Promise<void> {
  if (!communityId || !storageLocationId) throw new Error(LOCATION_IDS_MUST_BE_SET_MESSAGE);
  const { database, functions } = services ?? appDeletionServices();
  const items = await database
    .collection(ITEMS_COLLECTION)
    .where('storageLocationId', '==', storageLocationId)
    .where('communityId', '==', communityId)
    .get();
  // If an item deletion fails, the location stays, and a repeated call finds the remaining items
  // again.
  await settleAll(items.docs.map((item) => item.ref.delete()));
  await recursiveDeleteDocument(functions, storageLocationPath(communityId, storageLocationId));
}
