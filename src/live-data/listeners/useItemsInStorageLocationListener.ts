/*
 * Follows the items of one storage location within a community. Each run ties a fresh presenter to
 * the loading state, and a change of either id or of the store replaces the run.
 */
import { type ItemPersistence, type ItemRepresentation, ItemsPresenter, ItemUseCases } from '../../core';
import { useLoadingValue } from '../loading';
import type { LiveValue } from './LiveValue';
import { useLiveListener, useLiveValue } from './useLiveListener';

/** The items of one storage location; a missing store makes the start fail instead of waiting. */
export function useItemsInStorageLocationListener(
  communityId: string | undefined,
  storageLocationId: string | undefined,
  itemPersistence: ItemPersistence | undefined,
): LiveValue<ItemRepresentation[]> {
  const state = useLoadingValue<ItemRepresentation[]>();
  useLiveListener(
    state,
    {
      // Only the ids are checked here. Once a store arrives the run restarts, and its first
      // delivery clears an earlier error, since `success` sets the error to undefined.
      build: () =>
        communityId && storageLocationId
          ? new ItemUseCases(itemPersistence, new ItemsPresenter(state.success), communityId)
          : undefined,
      start: (useCases) => useCases.listenToItemUpdatesInStorageLocation(storageLocationId!),
      stop: (useCases) => useCases.stopListeningToItemUpdatesInStorageLocation(),
      guardedStop: true,
    },
    [communityId, storageLocationId, itemPersistence],
  );
  return useLiveValue(state);
}
