import {
  type ErrandPersistence,
  type ErrandRepresentation,
  ErrandsPresenter,
  ErrandUseCases,
  type ItemRequests,
} from '../../core';
import { useLoadingValue } from '../loading';
import type { LiveValue } from './LiveValue';
import { useLiveListener, useLiveValue } from './useLiveListener';

/**
 * The community's shopping list. It restarts on the item requests and the store only; the holder's item requests
 * are built for the community, so a change of community reaches it through them.
 */
export function useErrandsListener(
  communityId: string | undefined,
  itemRequests: ItemRequests | undefined,
  errandPersistence: ErrandPersistence | undefined,
): LiveValue<ErrandRepresentation[]> {
  const state = useLoadingValue<ErrandRepresentation[]>();
  useLiveListener(
    state,
    {
      build: () => {
        if (!communityId || !errandPersistence) return undefined;
        const useCases = new ErrandUseCases(communityId, new ErrandsPresenter(state.success), errandPersistence);
        if (itemRequests) useCases.setItemRequests(itemRequests);
        return useCases;
      },
      start: (useCases) => useCases.listenToErrandUpdates(),
      stop: (useCases) => useCases.stopListeningToErrandUpdates(),
      guardedStop: true,
    },
    [itemRequests, errandPersistence],
  );
  return useLiveValue(state);
}
