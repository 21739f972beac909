import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { MISSING_PROFILE_USE_CASES_MESSAGE, useSomethingWentWrongHandler } from '../ui/errorScreen';
import { GENERAL_LOADING_LIMIT_S, ITEMS_LOADING_LIMIT_S, Logging } from '../core';
import { CommunityAdminGateway } from '../persistence';
import { useFirebaseAuthContext } from './auth';
import { ChooseCommunityScreen } from './ChooseCommunityScreen';
import { CommunityContext, type CommunityState } from './CommunityContext';
import { ErrandsContext } from './ErrandsContext';
import { FullScreenLoader } from './FullScreenLoader';
import { ItemsInCommunityContext } from './ItemsInCommunityContext';
import {
  useCommunitiesListener,
  useCommunityMembersListener,
  useCommunityUseCasesListener,
  useErrandsListener,
  useItemsInCommunityListener,
  useItemUseCasesListener,
  useStorageLocationsListener,
} from './listeners';
import { useFallbackTimer } from './loading';
import { LocationsContext } from './LocationsContext';
import { useGlobalPersistence } from './useGlobalPersistence';
import { useGlobalUserProfile } from './useGlobalUserProfile';
import { useListenerPause } from './useListenerPause';
import { UsersCommunitiesContext } from './UsersCommunitiesContext';

/** The item use cases' community while none is selected. */
export const NO_COMMUNITY_ID = 'UNDEFINED';

// One for the app's life, shared by every community use-case object built here.
const communityAdminGateway = new CommunityAdminGateway();

const EMPTY: never[] = [];

/**
 * The selected community's level: the user's communities and the selected community's storage locations, items,
 * errands and members, each behind its loader until its first value. Without a selected community it shows the
 * choose-community screen instead. A later change of community keeps the old lists until the new ones arrive.
 */
export function CommunityDataProviders({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const somethingWentWrong = useSomethingWentWrongHandler();
  const user = useFirebaseAuthContext();
  const { userProfile, userProfileUseCases } = useGlobalUserProfile();
  const { communityPersistence, storageLocationPersistence, itemPersistence, errandPersistence, memberPersistence } =
    useGlobalPersistence();
  const selectedCommunityId = userProfile.selectedCommunityId || undefined;
  // While paused, no query runs and the lists keep their last values.
  const { paused } = useListenerPause();
  const listened = <Id,>(id: Id) => (paused ? undefined : id);
  const listenedCommunityId = listened(selectedCommunityId);

  const communities = useCommunitiesListener(listened(user?.uid), communityPersistence);
  const communityUseCases = useCommunityUseCasesListener(communityPersistence, communityAdminGateway);
  const locations = useStorageLocationsListener(listenedCommunityId, storageLocationPersistence, communityUseCases);
  const items = useItemsInCommunityListener(listenedCommunityId, itemPersistence);
  const itemUseCases = useItemUseCasesListener(selectedCommunityId ?? NO_COMMUNITY_ID, undefined, itemPersistence);
  const community = useMemo(
    () => communities.value?.find((candidate) => candidate.id === selectedCommunityId),
    [communities.value, selectedCommunityId],
  );
  const members = useCommunityMembersListener(listened(community?.id), memberPersistence, communityPersistence);
  // The errands restart on their item requests, not on the community.
  const errands = useErrandsListener(listenedCommunityId, listened(itemUseCases), errandPersistence);

  useFallbackTimer(
    !selectedCommunityId || members.loading || locations.loading || communities.loading || errands.loading,
    somethingWentWrong,
    GENERAL_LOADING_LIMIT_S,
    t('userDataProviders.fatal.couldNotLoadCommunityContext'),
  );
  useFallbackTimer(
    items.loading,
    somethingWentWrong,
    ITEMS_LOADING_LIMIT_S,
    t('userDataProviders.fatal.couldNotLoadItemsInContext'),
  );

  const firstError = locations.error ?? communities.error ?? items.error ?? errands.error ?? members.error;
  useEffect(() => {
    if (!firstError) return;
    Logging.captureException(firstError);
    somethingWentWrong(firstError);
  }, [firstError, somethingWentWrong]);

  const pickCommunity = useCallback(
    (communityId: string) => {
      const write = async () => {
        if (!userProfileUseCases) throw new Error(MISSING_PROFILE_USE_CASES_MESSAGE);
        // The store writes only the profile's own fields, not the account facts that travel with it.
        await userProfileUseCases.updateUserProfile({ ...userProfile, selectedCommunityId: communityId });
      };
      write().catch((error: unknown) => Logging.captureException(error));
    },
    [userProfile, userProfileUseCases],
  );

  const communityState = useMemo<CommunityState>(
    () => ({ community, communityUseCases, communityMembers: members.value }),
    [community, communityUseCases, members.value],
  );

  const usersCommunities = communities.value ?? EMPTY;
  if (!selectedCommunityId) {
    // The chooser lists the communities from the slot, so the slot stands above this screen too.
    return (
      <UsersCommunitiesContext.Provider value={usersCommunities}>
        <ChooseCommunityScreen
          pickCommunity={pickCommunity}
          locationsError={locations.error?.message}
          communitiesError={communities.error?.message}
          canLogOut={!user?.isAnonymous}
        />
      </UsersCommunitiesContext.Provider>
    );
  }

  const waitingFor = [
    [communities.loading, 'loader.loadingCommunity'],
    [locations.loading, 'loader.loadingLocations'],
    [items.loading, 'loader.communityContext.loadingItems'],
    [errands.loading, 'loader.communityContext.loadingErrands'],
    [members.loading, 'accountPage.members.loading'],
  ] as const;
  const loader = waitingFor.find(([loading]) => loading);
  if (loader) return <FullScreenLoader description={t(loader[1])} />;

  return (
    <UsersCommunitiesContext.Provider value={usersCommunities}>
      <CommunityContext.Provider value={communityState}>
        <ItemsInCommunityContext.Provider value={items.value}>
          <ErrandsContext.Provider value={errands.value}>
            <LocationsContext.Provider value={locations.value ?? EMPTY}>{children}</LocationsContext.Provider>
          </ErrandsContext.Provider>
        </ItemsInCommunityContext.Provider>
      </CommunityContext.Provider>
    </UsersCommunitiesContext.Provider>
  );
}
