export {
  Item,
  ITEM_ATTRIBUTE_SET_UNDEFINED_MESSAGE,
  SET_DOES_NOT_EXIST_MESSAGE,
  UNKNOWN_FILTER_OPTION_MESSAGE,
  UNKNOWN_ITEM_FILTER_CRITERIA_MESSAGE,
  UNKNOWN_PRODUCT_NAME,
} from './Item';
export type { ItemProps } from './Item';
export { ItemAttributes } from './ItemAttributes';
export { ItemTestResponses } from './ItemTestResponses';
export { Quantity, PIECES_TRANSLATION_KEY } from './Quantity';
export type { NutritionInfo } from './NutritionInfo';
export type { ProductImages } from './ProductImages';
export { bestBeforeDay, localCalendarDay } from './calendarDay';
export type { CalendarDay } from './calendarDay';
export { daysToExpire, daysToExpireFrom } from './daysToExpire';
export { kcalFromNutrition } from './kcalFromNutrition';
export {
  expiredEntriesInSetInNumDays,
  highestDateInSet,
  lowestDateInSet,
  noDateEntriesInSet,
  totalCountInSet,
} from './setReducers';
