/*
 * Hands out a storage-location use-case object that has no presenter, so results are not delivered
 * to a loading state here.
 */
import { type CommunityRequests, type StorageLocationPersistence, StorageLocationUseCases } from '../../core';
import { useUseCaseBuilder } from './useUseCaseBuilder';

/** The storage-location use cases for writing. */
export function useStorageLocationsUseCasesListener(
  storageLocationPersistence: StorageLocationPersistence | undefined,
  communityRequests: CommunityRequests | undefined,
): StorageLocationUseCases | undefined {
  // Only the store is required; changed community requests lead to a new object, which holders
  // should pick up.
  return useUseCaseBuilder(
    () =>
      storageLocationPersistence
        ? new StorageLocationUseCases(storageLocationPersistence, undefined, communityRequests)
        : undefined,
    [storageLocationPersistence, communityRequests],
  );
}
