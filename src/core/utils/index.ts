// The domain's utilities interface: the helpers of this folder together with rules that live elsewhere in the core.
export { ensureLang } from './ensureLang';
export {
  ARRAY_BUFFER_NOT_HANDLED,
  bindPictureShrinkingTools,
  getCompressedBase64,
  PICTURE_TOOLS_NOT_BOUND,
} from './getCompressedBase64';
export type { DecodedPicture, PictureShrinkingTools } from './getCompressedBase64';
export { isDate } from './isDate';
export { retrieveLanguageEnum, retrieveLanguageStringFromEnum } from './languageConversions';
export { normalizeValue } from './normalizeValue';
export { photoTaken, removeImageURIs } from './pictureAddresses';
export { readCount } from './readCount';
export type { RepresentationWithPictures } from './pictureAddresses';
export { retrieveNumberOrUndefined } from './retrieveNumberOrUndefined';

export { kcalFromNutrition } from '../item';
export { carbohydratesKCalFromWeight, fatKCalFromWeight, proteinKCalFromWeight } from '../needs';
export { detectDatesFromOCRStrings, uniqueDates } from '../bestBeforeDate';
export { daysToExpire, daysToExpireFrom, localCalendarDay, totalCountInSet } from '../item';
export { reverseUnitMap } from '../enumerations';
export { isValidCustomCode128, isValidGTIN, roundTo100, roundToTwoDecimalPlaces } from '../rules';
export {
  addElementToArrayWithoutDuplicates,
  aggregateDatesReducer,
  buildAggregateFilteredCountReducer,
  calculateItemsDateStatistic,
  calculateNutritionTotals,
  calculateUptake,
  dateAggregateReducerDefault,
  deriveNutritionData,
  GENERAL_LOADING_LIMIT_S,
  getItemCompareFunction,
  getNumberOfItemsWithoutDate,
  humanEnergyNeedReducer,
  itemAttributeRepresentationCountReducer,
  itemCountReducer,
  ITEMS_LOADING_LIMIT_S,
  northStar7MetricReducer,
  nutritionReducerDefault,
  nutritionTotalsReducer,
  setReducerNoDate,
  sortItemRepresentations,
  totalCountInItemAttributeRepresentation,
} from '../statistics';
