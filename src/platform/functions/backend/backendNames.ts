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
