export {
  BARCODE_FROM_LEGACY_ITEM_EVENT,
  BARCODE_TYPE_UNDEFINED_MESSAGE,
  MAP_TO_BARCODE_EVENT,
  isValidCustomCode128,
  isValidGTIN,
  mapToBarcodeType,
} from './barcode';
export { INVALID_NUMBER_MESSAGE, isValidNumber, roundTo100, roundToTwoDecimalPlaces } from './number';
export { escapeRegex, isEmpty } from './text';
export { TextLimit } from './textLimits';
export { BarcodeType } from '../enumerations';
