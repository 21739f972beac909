export { itemAttributesFromRepresentation, itemAttributesToRepresentation } from './itemAttributesRepresentation';
export type { ItemAttributesRepresentation, ItemAttributesRepresentationInput } from './itemAttributesRepresentation';
export {
  ITEM_PRODUCT_DATA_SOURCE,
  ITEM_REPRESENTATION_KEYS,
  categoryHasNutrition,
  itemFromRepresentation,
  itemRepresentationHasNutrition,
  itemToRepresentation,
} from './itemRepresentation';
export type { ItemRepresentation, ItemRepresentationInput } from './itemRepresentation';
export {
  ERRAND_REPRESENTATION_KEYS,
  errandFromRepresentation,
  errandToItem,
  errandToRepresentation,
  itemToErrand,
} from './errandRepresentation';
export type { ErrandRepresentation, ErrandSource } from './errandRepresentation';
export {
  PRODUCT_NOT_DEFINED_MESSAGE,
  PRODUCT_REPRESENTATION_CATEGORY_UNDEFINED_MESSAGE,
  PRODUCT_REPRESENTATION_KEYS,
  PRODUCT_REPRESENTATION_NOT_DEFINED_MESSAGE,
  productFromRepresentation,
  productToRepresentation,
} from './productRepresentation';
export type { ProductRepresentation } from './productRepresentation';
export {
  pointInTimeFromISO,
  toDateText,
  toLocalDateTimeText,
  toUTCDateTimeText,
  zonedDateTimeFromISO,
} from './timeTexts';
export { communityFromRepresentation, communityToRepresentation } from './communityRepresentation';
export type { CommunityRepresentation } from './communityRepresentation';
export {
  ENERGY_VALUES_UNAVAILABLE_EVENT,
  FALLBACK_ENERGY_DEMAND_KCAL,
  FALLBACK_WATER_DEMAND_L,
  HUMAN_NOT_DEFINED_MESSAGE,
  humanFromRepresentation,
  humanToRepresentation,
} from './humanRepresentation';
export type { HumanRepresentation } from './humanRepresentation';
export {
  DEFAULT_REMINDER_DAYS,
  defaultUserProfile,
  NOT_LOGGED_IN_DISPLAY_NAME,
  USER_PROFILE_NOT_DEFINED_MESSAGE,
  USER_PROFILE_REPRESENTATION_NOT_DEFINED_MESSAGE,
  userProfileFromRepresentation,
  userProfileToRepresentation,
} from './userProfileRepresentation';
export type { PartialUserProfile, UserProfileRepresentation } from './userProfileRepresentation';
export { storageLocationFromRepresentation, storageLocationToRepresentation } from './storageLocationRepresentation';
export type { StorageLocationRepresentation } from './storageLocationRepresentation';
export { recipeFromRepresentation } from './recipeRepresentation';
export type { Recipe, RecipeRepresentation } from './recipeRepresentation';
