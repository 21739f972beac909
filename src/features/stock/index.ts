export { BarcodeScannerScreen } from './scanner';
export { ItemEditScreen } from './itemForm';
export { ScanResultScreen } from './scanResult';
export { StockScreen } from './StockScreen';
export { USER_AGENT } from './USER_AGENT';
export { DateStatisticBadge, type DateStatisticBadgeProps } from './badges';
export { LIST_FOOTER_BOTTOM_MARGIN, LIST_ITEM_HEIGHT_CLOSED } from './listLayout';
export { useFABStyle, type FABStyle } from './useFABStyle';
export {
  ACCEPTANCE_CODE_READS,
  ACCEPTANCE_TOTAL_READS,
  acceptedCodes,
  BarcodeScannerDialog,
  countReads,
  EMPTY_HISTOGRAM,
  isProductCode,
  ManualBarcodeEntry,
  readBarcodes,
  useBarcodeHistogram,
  type BarcodeHistogram,
  type BarcodeHistogramHandle,
  type BarcodeScannerDialogProps,
  type ManualBarcodeEntryProps,
  type ReadOutcome,
} from './scanner';
export {
  DATE_SCANNER_HINT_DELAY_MS,
  DateOCRScannerDialog,
  mergeCandidates,
  recognisedTextOf,
  useDateScanTarget,
  type DateOCRScannerDialogProps,
  type DateScanTarget,
} from './dateScanner';
export {
  countChange,
  CountSpinner,
  dayOfLocalDate,
  ItemAttributeEditor,
  localDateOfDay,
  withStorableEntries,
  type EntriesFormValues,
  type ItemAttributeEditorProps,
} from './entries';
export { ItemSimplifiedAddDialog, QUICK_ADD_ORIGIN, type ItemSimplifiedAddDialogProps } from './quickAdd';
export {
  AddItemCard,
  NutritionInfoCard,
  nutritionValueText,
  ProductCard,
  scannedItemFromProduct,
  StorageCard,
  WaitWhileStoringItemCard,
} from './scanResult';
export {
  GeneralInfos,
  GeneralInfosDisplay,
  GeneralInfosForm,
  getCategoryDisplayString,
  getItemSchema,
  getItemToUpdateWithImagePath,
  compressPhoto,
  getBase64,
  getBlob,
  ImageInput,
  ItemForm,
  NumberInput,
  saveItem,
  SpecificInfosForm,
  type GeneralInfosProps,
  type ImageInputProps,
  type ItemFormProps,
  type NumberInputProps,
  type SpecificInfosFormProps,
} from './itemForm';
