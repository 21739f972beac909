/*
 * Follows a single community and keeps its latest representation in a loading state, using the
 * same use cases as the list but the presenter's first callback.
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

export const COMMUNITY_LISTENER_TAG = 'CommunityUseCaseListener';

/** One community, delivered while its document exists; `restartKey` only restarts the query. */
export function useCommunityListener(
  restartKey: unknown,
  communityId: string | undefined,
  communityPersistence: CommunityPersistence | undefined,
): LiveValue<CommunityRepresentation> {
  const state = useLoadingValue<CommunityRepresentation>();
  useLiveListener(
    state,
    {
      // `restartKey` is not read here; it stands only among the dependencies, so a change builds a
      // new listener for the same community.
      build: () =>
        communityId && communityPersistence
          ? new CommunityUseCases(
              communityPersistence,
              new CommunityPresenter((community) => {
                // An absent community is passed over: before the first delivery the state goes on
                // loading, and later the last community stays.
                if (community) state.success(community);
              }),
            )
          : undefined,
      start: (useCases) => useCases.listenToCommunity(communityId!),
      stop: (useCases) => useCases.stopListeningToCommunity(),
      tag: COMMUNITY_LISTENER_TAG,
      guardedStop: true,
    },
    [restartKey, communityId, communityPersistence],
  );
  return useLiveValue(state);
}
