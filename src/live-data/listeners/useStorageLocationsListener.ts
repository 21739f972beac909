/*
 * Follows the storage locations of one community. The presenter feeds the loading state, and a new
 * id or store stops the old query before the next one starts; until that one delivers, the
 * previous list stays visible.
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

/** The community's storage locations; a change of the community requests alone does not restart it. */
export function useStorageLocationsListener(
  communityId: string | undefined,
  storageLocationPersistence: StorageLocationPersistence | undefined,
  communityRequests: CommunityRequests | undefined,
): LiveValue<StorageLocationRepresentation[]> {
  const state = useLoadingValue<StorageLocationRepresentation[]>();
  useLiveListener(
    state,
    {
      // The community requests may be undefined here. A run keeps those of the drawing that
      // started it; later ones are used from the next run on.
      build: () =>
        communityId && storageLocationPersistence
          ? new StorageLocationUseCases(
              storageLocationPersistence,
              new StorageLocationsPresenter(state.success),
              communityRequests,
            )
          : undefined,
      start: (useCases) => useCases.listenToStorageLocationUpdatesInCommunity(communityId!),
      stop: (useCases) => useCases.stopListeningToStorageLocationUpdatesInCommunity(),
      guardedStop: true,
    },
    [communityId, storageLocationPersistence],
  );
  return useLiveValue(state);
}
