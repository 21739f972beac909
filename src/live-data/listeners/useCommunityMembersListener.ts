import {
  type CommunityPersistence,
  type HumanRepresentation,
  HumansPresenter,
  MembersUseCases,
  type MembersPersistenceGateway,
} from '../../core';
import { useLoadingValue } from '../loading';
import type { LiveValue } from './LiveValue';
import { useLiveListener, useLiveValue } from './useLiveListener';

/**
 * The community's members as persons. The start reads the member ids first; a stop during that read leaves no
 * query behind, and its rejection ("Community has no members", or the store's) fails the listener.
 */
export function useCommunityMembersListener(
  communityId: string | undefined,
  memberPersistence: MembersPersistenceGateway | undefined,
  communityPersistence: CommunityPersistence | undefined,
): LiveValue<HumanRepresentation[] | undefined> {
  const state = useLoadingValue<HumanRepresentation[] | undefined>();
  useLiveListener(
    state,
    {
      build: () => {
        if (!communityId || !memberPersistence || !communityPersistence) return undefined;
        const useCases = new MembersUseCases(memberPersistence, new HumansPresenter(state.success));
        useCases.setCommunityPersistenceGateway(communityPersistence);
        return useCases;
      },
      start: (useCases) => useCases.listenToMembersInCommunity(communityId!),
      stop: (useCases) => useCases.stopListeningToMembersInCommunity(),
    },
    [communityId, memberPersistence, communityPersistence],
  );
  return useLiveValue(state);
}
