export { addElementToArrayWithoutDuplicates, createUniqueDateArray } from './arrays';
export {
  buildAggregateFilteredCountReducer,
  itemAttributeRepresentationCountReducer,
  itemCountReducer,
  totalCountInItemAttributeRepresentation,
} from './countReducers';
export { isEmail, isPrivateRelayEmail } from './emailRules';
export { getItemCompareFunction } from './itemCompareFunction';
export { sortItemRepresentations } from './sortItemRepresentations';
export type { DateToNumber, ItemComparison } from './itemCompareFunction';
export { emptyItem, getUnit, normalizeNutrient } from './itemForm';
export type { UnitChoice } from './itemForm';
export {
  aggregateDatesReducer,
  calculateItemsDateStatistic,
  dateAggregateReducerDefault,
  getNumberOfItemsWithoutDate,
  setReducerNoDate,
} from './itemsDateStatistic';
export type { DateAggregate, ItemsDateStatistic } from './itemsDateStatistic';
export { GENERAL_LOADING_LIMIT_S, ITEMS_LOADING_LIMIT_S } from './loadingLimits';
export { getCanMoveItemToAnotherLocation, guessLocationId } from './locationChoice';
export { northStar7MetricReducer } from './northStar7MetricReducer';
export {
  calculateNutritionTotals,
  deriveNutritionData,
  nutritionReducerDefault,
  nutritionTotalsReducer,
} from './nutritionTotals';
export type { NutritionData, NutritionTotals } from './nutritionTotals';
export { calculateUptake, humanEnergyNeedReducer } from './uptake';
export type { EnergyNeedTotals, Uptake } from './uptake';
