// A plain field in place of the date-picker kit's input, which reports typed ISO dates as the kit reports picked
// ones, so tests can enter dates as text.
import { TextInput } from 'react-native';

interface StubProps {
  value?: Date;
  label?: string;
  inputEnabled?: boolean;
  locale?: string;
  onChange: (date: Date | undefined) => void;
  testID?: string;
}

export const registeredLocales: string[] = [];

export function registerTranslation(locale: string): void {
  registeredLocales.push(locale);
}

export const de = {};
export const en = {};
export const fr = {};

export function DatePickerInput({ value, label, inputEnabled, locale, onChange, testID }: StubProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      editable={inputEnabled}
      placeholder={locale}
      value={value ? value.toISOString().slice(0, 10) : ''}
      onChangeText={(text) => {
        const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(text) : undefined;
        onChange(date);
      }}
    />
  );
}
