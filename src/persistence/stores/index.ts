export {
  CommunityFirestorePersistence,
  COMMUNITY_DOES_NOT_EXIST_MESSAGE,
  COMMUNITY_ID_UNDEFINED_MESSAGE,
} from './CommunityFirestorePersistence';
export {
  ErrandFirestorePersistence,
  CANNOT_READ_ERRAND_MESSAGE,
  ERRAND_ID_UNDEFINED_MESSAGE,
} from './ErrandFirestorePersistence';
export {
  ItemFirestorePersistence,
  CANNOT_READ_ITEM_MESSAGE,
  ITEM_ID_UNDEFINED_MESSAGE,
} from './ItemFirestorePersistence';
export { MembersFirestorePersistence } from './MembersFirestorePersistence';
export {
  ProductFirestorePersistence,
  PRODUCT_GTIN_UNDEFINED_MESSAGE,
  PRODUCT_NOT_FOUND_MESSAGE,
} from './ProductFirestorePersistence';
export {
  StorageLocationFirestorePersistence,
  STORAGE_LOCATION_ID_UNDEFINED_MESSAGE,
} from './StorageLocationFirestorePersistence';
export {
  UserProfileFirestorePersistence,
  USER_ID_UNDEFINED_MESSAGE,
  USER_PROFILE_NOT_FOUND_MESSAGE,
} from './UserProfileFirestorePersistence';
export { SNAPSHOT_UNDEFINED_MESSAGE } from './listening';
