/*
 * Follows the storage locations of a user across communities. The start hands back its promise,
 * through which the shared listener hears of a late rejection, while deliveries take the
 * presenter's way into the loading state.
 */
import {
  type CommunityRequests,
  type StorageLocationPersistence,
  type StorageLocationRepresentation,
  StorageLocationsPresenter,
  StorageLocationUseCases,
} from '../../core';
import { useLoadingValue } from '../loading';
import type { LiveValue } from './LiveValue';
import { useLiveListener, useLiveValue } from './useLiveListener';

/**
 * The storage locations of all the user's communities. The start reads the communities first; its later failure
 * is only reported, the listener stays loading.
 */
export function useUsersStorageLocationsListener(
  userId: string | undefined,
  storageLocationPersistence: StorageLocationPersistence | undefined,
  communityRequests: CommunityRequests | undefined,
): LiveValue<StorageLocationRepresentation[]> {
  const state = useLoadingValue<StorageLocationRepresentation[]>();
  useLiveListener(
    state,
    {
      // The community requests are required here and are also a restart argument, so the query
      // waits for them and a new object starts a new run.
      build: () =>
        userId && storageLocationPersistence && communityRequests
          ? new StorageLocationUseCases(
              storageLocationPersistence,
              new StorageLocationsPresenter(state.success),
              communityRequests,
            )
          : undefined,
      // Only a rejection of this promise is kept from the loading state; an error thrown directly
      // by the start still sets it to failed.
      start: (useCases) => useCases.listenToStorageLocationUpdatesForUser(userId!),
      stop: (useCases) => useCases.stopListeningToStorageLocationUpdatesForUser(),
      reportStartRejectionOnly: true,
    },
    [userId, storageLocationPersistence, communityRequests],
  );
  return useLiveValue(state);
}
