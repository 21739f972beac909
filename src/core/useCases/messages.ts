// Error texts of the use cases. Callers compare some of them (e.g. "Could not read product"), so they stay fixed.

export const NOT_IMPLEMENTED_MESSAGE = 'Not implemented';
/** A store read that fails with exactly this text means the record is absent. */
export const NOT_FOUND_MESSAGE = 'not found';

// Item use cases
export const ITEM_COMMUNITY_ID_NOT_SET_MESSAGE = 'CommunityId is not set';
export const ITEM_PERSISTENCE_NOT_SET_MESSAGE = 'ItemPersistence is not set';
export const ERRAND_REQUESTS_NOT_SET_MESSAGE = 'ErrandRequests is not set';
export const ITEM_RESPONSES_NOT_SET_MESSAGE = 'Item responses not set';
export const ATTRIBUTE_SET_NOT_FOUND_MESSAGE = 'Attribute set not found';
export const COUNT_CANNOT_BE_NEGATIVE_MESSAGE = 'Count cannot be negative';
export const ITEM_FOR_SHOPPING_LIST_NOT_FOUND_MESSAGE = 'Item to put on shopping list not found';

// Errand use cases
export const ERRAND_COMMUNITY_NOT_PROVIDED_MESSAGE = 'ErrandUseCases: No community provided';
export const ITEM_REQUESTS_NOT_PROVIDED_MESSAGE = 'No item requests provided';
export const ERRAND_PERSISTENCE_NOT_PROVIDED_MESSAGE = 'No errand persistence provided';
export const ERRAND_RESPONSES_NOT_PROVIDED_MESSAGE = 'No errand responses provided';
export const ERRAND_NOT_FOUND_MESSAGE = 'Errand not found';
export const ERRAND_HAS_NO_LOCATION_MESSAGE = 'Errand has no storageLocationId, cannot store bought item';
export const ERRAND_COUNT_NOT_FOUND_MESSAGE = 'Cannot change count of errand, not found';
export const ERRAND_COUNT_NO_ENTRIES_MESSAGE = 'Cannot change count of errand, had no item attributes';
export const PUT_INTO_CART_NOT_FOUND_MESSAGE = 'Cannot put errand into shopping cart, not found';
export const REMOVE_FROM_CART_NOT_FOUND_MESSAGE = 'Cannot remove errand from shopping cart, not found';

// Product use cases
export const GTIN_MUST_BE_SET_MESSAGE = 'GTIN must be set';
export const NAME_MUST_BE_SET_MESSAGE = 'Name must be set';
export const COULD_NOT_READ_PRODUCT_MESSAGE = 'Could not read product';
/** Followed by the category text, or "undefined" when there is none. */
export const UNKNOWN_CATEGORY_MESSAGE_PREFIX = 'Unknown category: ';

// Community use cases
export const COMMUNITY_PERSISTENCE_UNDEFINED_MESSAGE = 'CommunityPersistence is undefined';
export const COMMUNITY_RESPONSES_UNDEFINED_MESSAGE = 'CommunityResponses is undefined';
export const COMMUNITY_ADMIN_FUNCTIONS_UNDEFINED_MESSAGE = 'CommunityAdminFunctions are undefined';
export const COMMUNITY_ITEM_REQUESTS_UNDEFINED_MESSAGE = 'ItemRequests is undefined';
export const STORAGE_LOCATION_REQUESTS_UNDEFINED_MESSAGE = 'StorageLocationRequests is undefined';

// Members use cases
export const MEMBERS_PERSISTENCE_NOT_SET_MESSAGE = 'MembersPersistenceGateway not set';
export const HUMAN_RESPONSES_NOT_SET_MESSAGE = 'HumanResponses not set';
export const COMMUNITY_PERSISTENCE_GATEWAY_NOT_SET_MESSAGE = 'CommunityPersistenceGateway not set';
export const COMMUNITY_HAS_NO_MEMBERS_MESSAGE = 'Community has no members';

// Storage location use cases
export const STORAGE_LOCATION_PERSISTENCE_UNDEFINED_MESSAGE = 'StorageLocationPersistence is undefined';
export const STORAGE_LOCATION_RESPONSES_UNDEFINED_MESSAGE = 'StorageLocationResponses is undefined';
export const COMMUNITY_REQUESTS_UNDEFINED_MESSAGE = 'CommunityRequests is undefined';
export const USERS_LOCATIONS_LISTEN_FAILED_MESSAGE = 'Could not listen to storage location updates for user';

// User profile use cases
export const USER_PROFILE_PERSISTENCE_NOT_PROVIDED_MESSAGE = 'No userprofile persistence provided';
export const USER_PROFILE_RESPONSES_NOT_SET_MESSAGE = 'No userprofile responses set';
export const REMOVE_COMMUNITY_FROM_PROFILE_FAILED_MESSAGE = 'Could not remove community from user profile';

// API-token use cases
export const API_TOKEN_PERSISTENCE_NOT_SET_MESSAGE = 'API Token Persistence not set';
