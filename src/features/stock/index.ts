export { BarcodeScannerScreen } from './scanner';
export { ItemEditScreen } from './itemForm';
export { ScanResultScreen } from './scanResult';
export { StockScreen, type StockScreenProps } from './StockScreen';
export { USER_AGENT } from './USER_AGENT';
export { useProductLookup } from './useProductLookup';
export {
  BestBeforeBadge,
  DateStatisticBadge,
  ITEM_BADGE_SIZE,
  type BestBeforeBadgeProps,
  type DateStatisticBadgeProps,
} from './badges';
export { ItemAttributeEditDialog, type ItemAttributeEditDialogProps } from './dialogs/ItemAttributeEditDialog';
export { MoveSetEntryDialogSequence, type MoveSetEntryDialogSequenceProps } from './dialogs/MoveSetEntryDialogSequence';
export { ShowDetailsOfItemDialog, type ShowDetailsOfItemDialogProps } from './dialogs/ShowDetailsOfItemDialog';
export { requestInAppReview } from './experience/requestInAppReview';
export { UserExperienceDialog, type UserExperienceDialogProps } from './experience/UserExperienceDialog';
export { FilterCriteriaCard, type FilterCriteriaCardProps } from './header/FilterCriteriaCard';
export { ItemListHeader, type ItemListHeaderProps } from './header/ItemListHeader';
export { SortDialog, type SortDialogProps } from './header/SortDialog';
export { getItemTitleString } from './itemCell/getItemTitleString';
export { ItemCellMobile, type ItemCellMobileProps } from './itemCell/ItemCellMobile';
export { SwipeActionsItem, type SwipeActionsItemProps } from './itemCell/SwipeActionsItem';
export { SwipeWrapperActive, type SwipeWrapperActiveProps } from './itemCell/SwipeWrapperActive';
export { ItemDetail, type ItemDetailProps } from './itemDetail/ItemDetail';
export type { MoveOrder } from './itemDetail/MoveOrder';
export { SetEntry, type SetEntryProps } from './itemDetail/SetEntry';
export { SetList, type SetListProps } from './itemDetail/SetList';
export { DisplayMode } from './itemList/DisplayMode';
export { EmptyList, type EmptyListProps } from './itemList/EmptyList';
export { ItemListFooter, type ItemListFooterProps } from './itemList/ItemListFooter';
export { ItemListMobile, type ItemListMobileProps } from './itemList/ItemListMobile';
export type { ListNavigation } from './itemList/ListNavigation';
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
