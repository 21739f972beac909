/** Where each kind of document lives. */
export const ITEMS_COLLECTION = 'items';
export const COMMUNITIES_COLLECTION = 'communities';
export const USERS_COLLECTION = 'users';
export const PRODUCTS_COLLECTION = 'products';
/** Sub-collections of each community document. */
export const STORAGE_LOCATIONS_COLLECTION = 'storageLocations';
export const ERRANDS_COLLECTION = 'errands';

/** The region of every callable cloud function. */
export const FIREBASE_REGION = 'europe-west3';
