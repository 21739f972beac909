import type { CommunityRepresentation } from '../representations/communityRepresentation';
import type { ErrandRepresentation } from '../representations/errandRepresentation';
import type { ItemRepresentationInput } from '../representations/itemRepresentation';

// What one use-case class needs of another; in the app each role is filled by an instance of the named class.

/** Filled by `ItemUseCases`. */
export interface ItemRequests {
  /** Gives the item's id. */
  addItem(representation: ItemRepresentationInput): Promise<string>;
  deleteItemsByCommunityId(communityId: string): Promise<void>;
}

/** Filled by `ErrandUseCases`. */
export interface ErrandRequests {
  /** Gives the new errand's id. */
  createErrand(representation: ErrandRepresentation): Promise<string>;
}

/** Filled by `CommunityUseCases`. */
export interface CommunityRequests {
  readCommunities(userId: string): Promise<CommunityRepresentation[]>;
}

/** Filled by `StorageLocationUseCases`. */
export interface StorageLocationRequests {
  deleteStorageLocationsInCommunity(communityId: string): Promise<void>;
}
