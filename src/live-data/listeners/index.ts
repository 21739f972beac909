export type { LiveValue } from './LiveValue';
export { COMMUNITIES_LISTENER_TAG, useCommunitiesListener } from './useCommunitiesListener';
export { COMMUNITY_LISTENER_TAG, useCommunityListener } from './useCommunityListener';
export { useAPITokensListener } from './useAPITokensListener';
export { useCommunityMembersListener } from './useCommunityMembersListener';
export { useCommunityUseCasesListener } from './useCommunityUseCasesListener';
export { useErrandsListener } from './useErrandsListener';
export { useErrandUseCasesListener } from './useErrandUseCasesListener';
export { useItemsInCommunityListener } from './useItemsInCommunityListener';
export { useItemsInCommunityWithGTINListener } from './useItemsInCommunityWithGTINListener';
export { useItemsInStorageLocationListener } from './useItemsInStorageLocationListener';
export {
  LOAD_MORE_WITHOUT_USE_CASES_MESSAGE,
  useItemsWithPaginationListener,
  type PaginatedItems,
} from './useItemsWithPaginationListener';
export { useItemUseCasesListener } from './useItemUseCasesListener';
export { useProductProvider } from './useProductProvider';
export { useStorageLocationsListener } from './useStorageLocationsListener';
export { useStorageLocationsUseCasesListener } from './useStorageLocationsUseCasesListener';
export { useUserProfileListener } from './useUserProfileListener';
export { useUsersItemsListener } from './useUsersItemsListener';
export { useUsersStorageLocationsListener } from './useUsersStorageLocationsListener';
