export {
  COMMUNITIES_COLLECTION,
  ERRANDS_COLLECTION,
  FIREBASE_REGION,
  ITEMS_COLLECTION,
  PRODUCTS_COLLECTION,
  STORAGE_LOCATIONS_COLLECTION,
  USERS_COLLECTION,
} from './collections';
export { currencyToDBString, STORED_EURO } from './currency';
export { dateFromItem } from './dateFromItem';
export { CommunityMapper, COMMUNITY_HUMANS_UNDEFINED_MESSAGE } from './CommunityMapper';
export { ErrandMapper, ERRAND_ENTRIES_UNDEFINED_MESSAGE } from './ErrandMapper';
export { HumanMapper } from './HumanMapper';
export { ItemMapper, ItemMapperClassic } from './ItemMapper';
export {
  deserializeItemAttributes,
  retrieveItemAttributes,
  serializeItemAttributes,
  type StoredSetEntry,
} from './itemAttributesSerialization';
export { INVALID_SORT_DIRECTION_MESSAGE, mergeItems, sortDirectionToFirestore } from './itemQueries';
export { NutritionFactsMapper } from './NutritionFactsMapper';
export { ProductImagesMapper } from './ProductImagesMapper';
export { ProductMapper } from './ProductMapper';
export { isKeyedProductId, MAX_KEYED_GTIN_BYTES, productDocumentId } from './productDocumentId';
export { QuantityMapper } from './QuantityMapper';
export { StorageLocationMapper } from './StorageLocationMapper';
export { BACKEND_OWNED_PROFILE_KEYS, UserProfileMapper } from './UserProfileMapper';
export {
  clearAttribute,
  clearEmpty,
  clearNull,
  clearUndefined,
  clearUndefinedInItemAttributeRep,
  clearUndefinedInItemAttributes,
} from './writeCleaning';
