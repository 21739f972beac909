export { ChooseDateButton, type ChooseDateButtonProps } from './ChooseDateButton';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { DATE_SCANNER_ACTIVE, SUGGESTIONS_ACTIVE } from './featureSwitches';
