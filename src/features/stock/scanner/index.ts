export {
  ACCEPTANCE_CODE_READS,
  ACCEPTANCE_TOTAL_READS,
  acceptedCodes,
  type BarcodeHistogram,
  countReads,
  EMPTY_HISTOGRAM,
  isProductCode,
  readBarcodes,
  type ReadOutcome,
} from './BarcodeHistogram';
export { BarcodeScannerDialog, type BarcodeScannerDialogProps } from './BarcodeScannerDialog';
export { ManualBarcodeEntry, type ManualBarcodeEntryProps } from './ManualBarcodeEntry';
export { type BarcodeHistogramHandle, useBarcodeHistogram } from './useBarcodeHistogram';
export { BarcodeScannerScreen } from './BarcodeScannerScreen';
export { APP_SCHEME, isCommandCode, isInvitationCode, NO_VALID_QR_CODE_MESSAGE, ScannerEvent } from './commandCodes';
export { DemoBackgroundImage, type DemoBackgroundImageProps } from './DemoBackgroundImage';
