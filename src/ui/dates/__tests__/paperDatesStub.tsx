// A plain field in place of the date-picker kit's input, which reports typed ISO dates as the kit reports picked
// ones (local midnight of the day), so tests can enter dates as text.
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

const localDayText = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');

export function DatePickerInput({ value, label, inputEnabled, locale, onChange, testID }: StubProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      editable={inputEnabled}
      placeholder={locale}
      value={value ? localDayText(value) : ''}
      onChangeText={(text) => {
        const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
        onChange(day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : undefined);
      }}
    />
  );
}
