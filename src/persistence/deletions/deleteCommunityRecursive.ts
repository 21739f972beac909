import { COMMUNITIES_COLLECTION, STORAGE_LOCATIONS_COLLECTION } from '../documents';
import { deleteLocationWithItems } from './deleteLocationWithItems';
import { appDeletionServices, type DeletionServices } from './deletionServices';
import { communityPath, recursiveDeleteDocument } from './recursiveDeleteDocument';
import { settleAll } from './settleAll';

export const COMMUNITY_ID_MUST_BE_SET_MESSAGE = 'communityId must be set';

/**
 * Deletes every location of the community with its items, then the community with its sub-collections. Items whose
 * location is not among the community's locations stay.
 */
export async function deleteCommunityRecursive(communityId: string, services?: DeletionServices): Promise<void> {
  if (!communityId) throw new Error(COMMUNITY_ID_MUST_BE_SET_MESSAGE);
  const resolved = services ?? appDeletionServices();
  const locations = await resolved.database
    .collection(COMMUNITIES_COLLECTION)
    .doc(communityId)
    .collection(STORAGE_LOCATIONS_COLLECTION)
    .get();
  await settleAll(locations.docs.map((location) => deleteLocationWithItems(communityId, location.id, resolved)));
  await recursiveDeleteDocument(resolved.functions, communityPath(communityId));
}
