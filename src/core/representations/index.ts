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
