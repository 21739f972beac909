/*
 * Follows the items of a community that carry one barcode, with a new query whenever the
 * community, the barcode or the store changes. Deliveries reach the holder through the presenter
 * and the loading state.
 */
import { type ItemPersistence, type ItemRepresentation, ItemsPresenter, ItemUseCases } from '../../core';
import { useLoadingValue } from '../loading';
import type { LiveValue } from './LiveValue';
import { useLiveListener, useLiveValue } from './useLiveListener';

/** The community's items with one barcode. */
export function useItemsInCommunityWithGTINListener(
  communityId: string | undefined,
  gtin: string | undefined,
  itemPersistence: ItemPersistence | undefined,
): LiveValue<ItemRepresentation[]> {
  const state = useLoadingValue<ItemRepresentation[]>();
  useLiveListener(
    state,
    {
      build: () =>
        communityId && gtin && itemPersistence
          ? new ItemUseCases(itemPersistence, new ItemsPresenter(state.success), communityId)
          : undefined,
      // Both assertions hold because a start runs only after `build` gave use cases, which takes a
      // non-empty id and barcode.
      start: (useCases) => useCases.listenToItemUpdatesInCommunityWithGTIN(communityId!, gtin!),
      stop: (useCases) => useCases.stopListeningToItemUpdatesInCommunityWithGTIN(),
      guardedStop: true,
    },
    [communityId, gtin, itemPersistence],
  );
  return useLiveValue(state);
}
