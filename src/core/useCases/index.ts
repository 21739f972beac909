export { ItemUseCases } from './ItemUseCases';
export { ErrandUseCases } from './ErrandUseCases';
export { ProductUseCases } from './ProductUseCases';
export { CommunityUseCases } from './CommunityUseCases';
export { MembersUseCases } from './MembersUseCases';
export { StorageLocationUseCases } from './StorageLocationUseCases';
export { UserProfileUseCases } from './UserProfileUseCases';
export type { UserProfileUpdate } from './UserProfileUseCases';
export { ApiTokenUseCases } from './ApiTokenUseCases';
export { ApiToken } from './ApiToken';

export { ItemsPresenter } from './ItemsPresenter';
export { ErrandsPresenter } from './ErrandsPresenter';
export { CommunityPresenter } from './CommunityPresenter';
export { HumansPresenter } from './HumansPresenter';
export { StorageLocationsPresenter } from './StorageLocationsPresenter';
export { UserProfilePresenter } from './UserProfilePresenter';

export type { ItemResponses } from './ItemResponses';
export type {
  CommunityResponses,
  ErrandResponses,
  HumanResponses,
  StorageLocationResponses,
  UserProfileResponses,
} from './responses';
export type { CommunityRequests, ErrandRequests, ItemRequests, StorageLocationRequests } from './requests';

export type { ItemPersistence, ItemsHandler } from './ItemPersistence';
export type { ErrandPersistence, ErrandsHandler } from './ErrandPersistence';
export type { CommunityPersistence, CommunitiesHandler, CommunityHandler } from './CommunityPersistence';
export type { CommunityAdminFunctions } from './CommunityAdminFunctions';
export type { MembersFailureHandler, MembersPersistenceGateway, MembersHandler } from './MembersPersistenceGateway';
export type { ProductPersistence } from './ProductPersistence';
export type { StorageLocationPersistence, StorageLocationsHandler } from './StorageLocationPersistence';
export type { UserProfilePersistence, UserProfileErrorHandler, UserProfileHandler } from './UserProfilePersistence';
export type { APITokenPersistence, ApiTokensErrorHandler, ApiTokensHandler } from './APITokenPersistence';

export * from './messages';
