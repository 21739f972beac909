export {
  FIRST_CANDIDATE_YEAR,
  LAST_CANDIDATE_YEAR,
  MAX_CANDIDATES,
  mergeCandidates,
  recognisedTextOf,
} from './dateCandidates';
export {
  DATE_SCANNER_HINT_DELAY_MS,
  DateOCRScannerDialog,
  type DateOCRScannerDialogProps,
} from './DateOCRScannerDialog';
export { type DateScanTarget, useDateScanTarget } from './useDateScanTarget';
