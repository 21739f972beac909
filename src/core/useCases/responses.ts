import type { CommunityRepresentation } from '../representations/communityRepresentation';
import type { ErrandRepresentation } from '../representations/errandRepresentation';
import type { HumanRepresentation } from '../representations/humanRepresentation';
import type { StorageLocationRepresentation } from '../representations/storageLocationRepresentation';
import type { UserProfileRepresentation } from '../representations/userProfileRepresentation';

// The presenter interfaces: how the use cases hand live data on to their callers.

export interface ErrandResponses {
  renderErrands(errands: ErrandRepresentation[]): void;
}

export interface CommunityResponses {
  renderCommunities(communities: CommunityRepresentation[]): void;
  renderCommunity(community: CommunityRepresentation | undefined): void;
}

export interface HumanResponses {
  renderHumans(humans: HumanRepresentation[] | undefined): void;
}

export interface StorageLocationResponses {
  renderStorageLocations(locations: StorageLocationRepresentation[]): void;
}

export interface UserProfileResponses {
  renderUserProfile(profile: UserProfileRepresentation): void;
  /** Must work detached from its presenter: it is handed on as the store's error callback. */
  setError(error: Error): void;
}
