import type { StorageLocation } from '../records/StorageLocation';

export type StorageLocationsHandler = (locations: StorageLocation[]) => void;

export interface StorageLocationPersistence {
  createStorageLocation(communityId: string, location: StorageLocation): Promise<string>;
  /** No value when there is no such location; fails when it cannot be read. */
  readStorageLocation(communityId: string, locationId: string): Promise<StorageLocation | undefined>;
  readStorageLocations(communityId: string): Promise<StorageLocation[]>;
  updateStorageLocation(communityId: string, location: StorageLocation): Promise<void>;
  deleteStorageLocationsInCommunity(communityId: string): Promise<void>;
  listenToStorageLocationsInCommunity(communityId: string, handler: StorageLocationsHandler): void;
  stopListeningToStorageLocationsInCommunity(): void;
  listenToStorageLocationsInCommunities(communityIds: string[], handler: StorageLocationsHandler): void;
  stopListeningToStorageLocationsInCommunities(): void;
}
