import { useController, useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet, View, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { normalizeValue } from '../../../core';
import { useCustomTheme } from '../../../ui/theme';

export interface NumberInputProps {
  /** The form field it edits. */
  name: string;
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  placeholder?: string;
  disabled?: boolean;
  /** Gets the text as typed, after the field was written. */
  onChangeText?: (text: string) => void;
  /** Fields whose rules read this one, validated again on each change. */
  deps?: string[];
}

// The name field shows its message before it is touched, as the form's text fields do.
const FIELD_WITH_EARLY_MESSAGE = 'name';

/** The text a number field shows: none for no value and for a stored 0; a typed text as it stands. */
export function shownNumberText(value: unknown): string {
  if (value === undefined || value === null || value === 0) return '';
  return String(value);
}

/**
 * A number typed into a form field. The field holds the text (its first comma turned into a point) while it is
 * edited, and no value while it is empty; the save reads it as a number.
 */
export function NumberInput({
  name,
  label,
  containerStyle,
  accessibilityLabel,
  returnKeyType,
  placeholder,
  disabled = false,
  onChangeText,
  deps,
}: NumberInputProps) {
  const theme = useCustomTheme();
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, rules: deps ? { deps } : undefined });
  const { isSubmitted } = useFormState({ control });
  const message = fieldState.error?.message;
  const showMessage = !!message && (fieldState.isTouched || isSubmitted || name === FIELD_WITH_EARLY_MESSAGE);

  return (
    <View style={containerStyle ?? styles.container}>
      <TextInput
        mode="outlined"
        label={label}
        value={shownNumberText(field.value)}
        keyboardType="numeric"
        returnKeyType={returnKeyType}
        placeholder={placeholder}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? label}
        error={showMessage}
        onBlur={field.onBlur}
        onChangeText={(text) => {
          field.onChange(normalizeValue(text));
          onChangeText?.(text);
        }}
        style={[styles.input, { backgroundColor: theme.colors.surface }]}
        testID={`number-input-${name}`}
      />
      {showMessage ? <Text style={[styles.error, { color: theme.colors.error }]}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginVertical: 3 },
  input: { fontSize: 14 },
  error: { fontSize: 12, paddingHorizontal: 4, paddingTop: 2 },
});
