// Phones load the whole bundle at once: the date picker as it is. The web build loads it on first use.
export { PaperDatePicker as DatePicker, type DatePickerProps } from './PaperDatePicker';
