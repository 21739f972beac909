import { useTranslation } from 'react-i18next';
import { DatePickerInput } from 'react-native-paper-dates';

import { registerDatePickerTranslations } from './registerDatePickerTranslations';

// Registered when the picker's code arrives, before it is first drawn (the web build loads it on first use).
registerDatePickerTranslations();

export interface DatePickerProps {
  chosenDate: Date;
  handleChange: (date: Date) => void;
  label: string;
  disabled?: boolean;
}

/** A typed or picked date; clearing the field or typing no date keeps the last valid one. */
export function PaperDatePicker({ chosenDate, handleChange, label, disabled = false }: DatePickerProps) {
  const { i18n } = useTranslation();
  return (
    <DatePickerInput
      mode="flat"
      inputMode="start"
      inputEnabled={!disabled}
      label={label}
      locale={i18n.language.slice(0, 2)}
      presentationStyle="pageSheet"
      value={chosenDate}
      onChange={(date) => {
        if (date) handleChange(date);
      }}
      testID="date-picker"
    />
  );
}
