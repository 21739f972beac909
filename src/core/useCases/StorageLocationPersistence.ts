import type { StorageLocation } from '../records/StorageLocation';

export type StorageLocationsHandler = (locations: StorageLocation[]) => void;

export interface StorageLocationPersistence {
  createStorageLocation(communityId: string, location: StorageLocation): Promise<string>;
  /** No value when there is no such location; fails when it cannot be read. */
  readStorageLocation(communityId: string, locationId: string): Promise<StorageLocation | undefined>;
  readStorageLocations(communityId: string): Promise<StorageLocation[]>;
  /**
   * Writes the fields in which `location` differs from `before`, or every field it carries when there is no
   * `before`, as an update that fails "not-found" when the location is gone.
   */
  updateStorageLocation(communityId: string, location: StorageLocation, before?: StorageLocation): Promise<void>;
  deleteStorageLocationsInCommunity(communityId: string): Promise<void>;
  listenToStorageLocationsInCommunity(communityId: string, handler: StorageLocationsHandler): void;
  stopListeningToStorageLocationsInCommunity(): void;
  listenToStorageLocationsInCommunities(communityIds: string[], handler: StorageLocationsHandler): void;
  stopListeningToStorageLocationsInCommunities(): void;
}
