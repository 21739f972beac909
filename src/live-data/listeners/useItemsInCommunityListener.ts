/*
 * Mirrors one live item query into a loading state: each run builds its own presenter, whose
 * deliveries go to `state.success`, and holders get the state's fields without its setters.
 */
import { type ItemPersistence, type ItemRepresentation, ItemsPresenter, ItemUseCases } from '../../core';
import { useLoadingValue } from '../loading';
import type { LiveValue } from './LiveValue';
import { useLiveListener, useLiveValue } from './useLiveListener';

/** The community's items in state "good". */
export function useItemsInCommunityListener(
  communityId: string | undefined,
  itemPersistence: ItemPersistence | undefined,
): LiveValue<ItemRepresentation[]> {
  const state = useLoadingValue<ItemRepresentation[]>();
  useLiveListener(
    state,
    {
      // Without an id or a store no query starts, so a first drawing stays loading rather than
      // failing.
      build: () =>
        communityId && itemPersistence
          ? new ItemUseCases(itemPersistence, new ItemsPresenter(state.success), communityId)
          : undefined,
      start: (useCases) => useCases.listenToItemUpdatesInCommunity(),
      stop: (useCases) => useCases.stopListeningToItemUpdatesInCommunity(),
    },
    [communityId, itemPersistence],
  );
  return useLiveValue(state);
}
