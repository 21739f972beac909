export { dateIsEqual } from './dateIsEqual';
export { dateIsInRange } from './dateIsInRange';
export { DATE_PATTERNS, detectDate } from './detectDate';
export { DEFAULT_HIGHEST_YEAR, DEFAULT_LOWEST_YEAR, detectDatesFromOCRStrings } from './detectDatesFromOCRStrings';
export { dateTimeFromISOString, durationFromISOString } from './isoParsing';
export {
  convertDecimalLikeCharactersToDecimals,
  omitSpaces,
  removePrecedingText,
  stringWithPointsInsteadOfCommas,
} from './ocrTextCleaning';
export { uniqueDates } from './uniqueDates';
