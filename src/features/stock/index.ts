export { BarcodeScannerScreen } from './BarcodeScannerScreen';
export { ItemEditScreen } from './ItemEditScreen';
export { ScanResultScreen } from './ScanResultScreen';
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
