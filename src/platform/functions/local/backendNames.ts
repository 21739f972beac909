/** The region the backend's functions are deployed to. */
export const FUNCTIONS_REGION = 'europe-west3';

export const FunctionName = Object.freeze({
  READ_OPEN_FOOD_FACTS_PRODUCT: 'readOpenFoodFactsProduct',
  UPDATE_OPEN_FOOD_FACTS_PRODUCT: 'updateOpenFoodFactsProduct',
  ADD_IMAGES_TO_OPEN_FOOD_FACTS_PRODUCT: 'addImagesToOpenFoodFactsProduct',
  CREATE_INVITATION_CODE: 'createInvitationCode',
  ADD_USER_WITH_INVITATION_CODE: 'addUserWithInvitationCode',
  RECURSIVE_DELETE: 'recursiveDeleteNew',
} as const);

export const INVITATION_CODE_PREFIX = 'kellvik://invitation/to/';

export const Collection = Object.freeze({
  USERS: 'users',
  COMMUNITIES: 'communities',
  ITEMS: 'items',
  PRODUCTS: 'products',
  STORAGE_LOCATIONS: 'storageLocations',
  ERRANDS: 'errands',
  /** Backend only: open invitation codes, keyed by their token. */
  INVITATIONS: 'invitations',
  /** Backend only: the local stand-in for the public food database, keyed by barcode. */
  OPEN_FOOD_FACTS_PRODUCTS: 'openFoodFactsProducts',
} as const);

/** Every collection id the backend knows; a recursive delete looks for documents below a path in these. */
export const KNOWN_COLLECTION_IDS: readonly string[] = Object.values(Collection);

export const UserKey = Object.freeze({
  LANGUAGE: 'language',
  MEMBER_OF_COMMUNITIES: 'memberOfCommunities',
  SELECTED_COMMUNITY: 'selectedCommunity',
} as const);

export const CommunityKey = Object.freeze({
  CREATED_BY: 'createdBy',
  DUMMY_USERS: 'dummyusers',
  ICON: 'icon',
  MEMBERS: 'members',
  NAME: 'name',
  PREPARATION_INTERVAL_DAYS: 'preparationIntervalDays',
  CURRENCY: 'currency',
} as const);
