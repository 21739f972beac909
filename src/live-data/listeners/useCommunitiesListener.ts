/*
 * Ties a community list query to a loading state: the use cases listen, the presenter passes each
 * result to `state.success`, and the holder reads the state.
 */
import {
  type CommunityPersistence,
  CommunityPresenter,
  type CommunityRepresentation,
  CommunityUseCases,
} from '../../core';
import { useLoadingValue } from '../loading';
import type { LiveValue } from './LiveValue';
import { useLiveListener, useLiveValue } from './useLiveListener';

export const COMMUNITIES_LISTENER_TAG = 'CommunityUseCases';

/** Every community whose members include the user. */
export function useCommunitiesListener(
  userId: string | undefined,
  communityPersistence: CommunityPersistence | undefined,
): LiveValue<CommunityRepresentation[]> {
  const state = useLoadingValue<CommunityRepresentation[]>();
  useLiveListener(
    state,
    {
      // Without a user id or a store there is nothing to listen with, which is why `start` can
      // rely on `userId!`. Lists arrive through the presenter's second callback.
      build: () =>
        userId && communityPersistence
          ? new CommunityUseCases(communityPersistence, new CommunityPresenter(undefined, state.success))
          : undefined,
      start: (useCases) => useCases.listenToCommunities(userId!),
      stop: (useCases) => useCases.stopListeningToCommunities(),
      tag: COMMUNITIES_LISTENER_TAG,
    },
    [userId, communityPersistence],
  );
  return useLiveValue(state);
}
