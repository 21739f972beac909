// A plain field in place of the date-picker kit's input: it shows the chosen local day as "YYYY-MM-DD" and reports a
// typed day as the kit reports a picked one, at local midnight.
import { DateTime } from 'luxon';
import { TextInput } from 'react-native';

interface StubProps {
  value?: Date;
  label?: string;
  onChange: (date: Date | undefined) => void;
  testID?: string;
}

export const de = {};
export const en = {};
export const fr = {};

export function registerTranslation(): void {}

export function DatePickerInput({ value, label, onChange, testID }: StubProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={value ? (DateTime.fromJSDate(value).toISODate() ?? '') : ''}
      onChangeText={(text) => {
        const day = DateTime.fromISO(text);
        onChange(/^\d{4}-\d{2}-\d{2}$/.test(text) && day.isValid ? day.toJSDate() : undefined);
      }}
    />
  );
}
