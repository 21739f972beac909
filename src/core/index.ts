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
  TextLimit,
} from './rules';
export {
  Item,
  ItemAttributes,
  ItemTestResponses,
  Quantity,
  daysToExpire,
  daysToExpireFrom,
  kcalFromNutrition,
  localCalendarDay,
  totalCountInSet,
} from './item';
export type { CalendarDay, ItemProps, NutritionInfo, ProductImages } from './item';
export {
  itemAttributesFromRepresentation,
  itemFromRepresentation,
  itemToErrand,
  itemToRepresentation,
  productFromRepresentation,
  productToRepresentation,
  communityFromRepresentation,
  communityToRepresentation,
  humanFromRepresentation,
  humanToRepresentation,
  userProfileFromRepresentation,
  userProfileToRepresentation,
  storageLocationFromRepresentation,
  storageLocationToRepresentation,
  recipeFromRepresentation,
  defaultUserProfile,
  DEFAULT_REMINDER_DAYS,
} from './representations';
export type {
  ErrandRepresentation,
  ItemAttributesRepresentation,
  ItemRepresentation,
  ItemRepresentationInput,
  ProductRepresentation,
  CommunityRepresentation,
  HumanRepresentation,
  PartialUserProfile,
  UserProfileRepresentation,
  StorageLocationRepresentation,
  Recipe,
  RecipeRepresentation,
} from './representations';
export * from './events';
export * from './statistics';
export { HumanLogic, InvalidArgumentError } from './needs';
export { dateIsEqual, detectDatesFromOCRStrings, uniqueDates } from './bestBeforeDate';
export {
  bindPictureShrinkingTools,
  carbohydratesKCalFromWeight,
  ensureLang,
  fatKCalFromWeight,
  getCompressedBase64,
  isDate,
  normalizeValue,
  photoTaken,
  proteinKCalFromWeight,
  readCount,
  removeImageURIs,
  retrieveLanguageEnum,
  retrieveLanguageStringFromEnum,
  retrieveNumberOrUndefined,
} from './utils';
export type { DecodedPicture, PictureShrinkingTools } from './utils';
export * from './useCases';
