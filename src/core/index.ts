export * from './enumerations';
export * from './logging';
export * from './records';
export {
  escapeRegex,
  isEmpty,
  isValidCustomCode128,
  isValidGTIN,
  isValidNumber,
  mapToBarcodeType,
  roundTo100,
  roundToTwoDecimalPlaces,
} from './rules';
export {
  Item,
  ItemAttributes,
  ItemTestResponses,
  Quantity,
  daysToExpire,
  kcalFromNutrition,
  totalCountInSet,
} from './item';
export type { ItemProps, NutritionInfo, ProductImages } from './item';
export {
  itemAttributesFromRepresentation,
  itemFromRepresentation,
  itemToErrand,
  itemToRepresentation,
  productFromRepresentation,
  productToRepresentation,
} from './representations';
export type {
  ErrandRepresentation,
  ItemAttributesRepresentation,
  ItemRepresentation,
  ItemRepresentationInput,
  ProductRepresentation,
} from './representations';
