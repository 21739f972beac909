/*
 * Follows a user's items across communities, feeding each delivery through a presenter into the
 * loading state that the holder reads.
 */
import { type ItemPersistence, type ItemRepresentation, ItemsPresenter, ItemUseCases } from '../../core';
import { useLoadingValue } from '../loading';
import type { LiveValue } from './LiveValue';
import { useLiveListener, useLiveValue } from './useLiveListener';

/** The items of all the user's communities. */
export function useUsersItemsListener(
  userId: string | undefined,
  itemPersistence: ItemPersistence | undefined,
): LiveValue<ItemRepresentation[]> {
  const state = useLoadingValue<ItemRepresentation[]>();
  useLiveListener(
    state,
    {
      // No community id goes to the constructor; the query's scope comes from the user id given to
      // the start.
      build: () =>
        userId && itemPersistence ? new ItemUseCases(itemPersistence, new ItemsPresenter(state.success)) : undefined,
      start: (useCases) => useCases.listenToItemUpdatesForUser(userId!),
      stop: (useCases) => useCases.stopListeningToItemUpdatesForUser(),
    },
    [userId, itemPersistence],
  );
  return useLiveValue(state);
}
