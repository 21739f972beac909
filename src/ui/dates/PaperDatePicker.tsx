import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { DatePickerInput } from 'react-native-paper-dates';

import { registerDatePickerTranslations } from './registerDatePickerTranslations';
import { cannotBeDate, typedDateMatches } from './typedDateMatches';

// Registered when the picker's code arrives, before it is first drawn (the web build loads it on first use).
registerDatePickerTranslations();

export interface DatePickerProps {
  chosenDate: Date;
  handleChange: (date: Date) => void;
  label: string;
  disabled?: boolean;
}

/**
 * A typed or picked date. Clearing the field or typing no date keeps the last valid one: a text that is no date says
 * so under the field, and once the typing ends the field shows the kept date again.
 */
export function PaperDatePicker({ chosenDate, handleChange, label, disabled = false }: DatePickerProps) {
  const { t, i18n } = useTranslation();
  const locale = i18n.language.slice(0, 2);
  // The kit's own format, which its field shows and reads.
  const formatter = useMemo(
    () => new Intl.DateTimeFormat(locale, { month: '2-digit', day: '2-digit', year: 'numeric' }),
    [locale],
  );
  // The field's text since the last date it gave, none while it shows the chosen date.
  const pendingText = useRef<string | undefined>(undefined);
  // The text of the change being handled: a date the kit reads from it must be the day it names.
  const textToCheck = useRef<string | undefined>(undefined);
  const [refused, setRefused] = useState<string>();
  // A new key draws the kit's field anew, from the chosen date.
  const [fieldKey, setFieldKey] = useState(0);

  const typeText = (typedText: string | undefined) => {
    const text = typedText ?? '';
    pendingText.current = text;
    // The kit reads a date from the text in this same change, if at all.
    textToCheck.current = text;
    queueMicrotask(() => {
      textToCheck.current = undefined;
    });
    setRefused(cannotBeDate(text) ? text : undefined);
  };

  const change = (date: Date | undefined) => {
    const text = textToCheck.current;
    textToCheck.current = undefined;
    if (!date) return;
    if (text !== undefined && !typedDateMatches(text, date, (day) => formatter.format(day))) {
      setRefused(text);
      return;
    }
    pendingText.current = undefined;
    setRefused(undefined);
    handleChange(date);
  };

  const endTyping = () => {
    const text = pendingText.current;
    if (text === undefined) return;
    pendingText.current = undefined;
    if (text.trim() !== '') setRefused(text);
    setFieldKey((key) => key + 1);
  };

  return (
    <View style={styles.field}>
      <DatePickerInput
        key={fieldKey}
        mode="flat"
        inputMode="start"
        inputEnabled={!disabled}
        label={label}
        locale={locale}
        presentationStyle="pageSheet"
        value={chosenDate}
        onChange={change}
        onChangeText={typeText}
        onBlur={endTyping}
        hasError={refused !== undefined}
        hideValidationErrors
        testID="date-picker"
      />
      {refused !== undefined ? (
        <HelperText type="error" visible testID="date-picker-message">
          {t('form.notADate', { text: refused, date: formatter.format(chosenDate) })}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexGrow: 1 },
});
