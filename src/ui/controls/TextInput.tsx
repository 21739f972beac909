/*
 * Binds the kit's outlined input to one field of the surrounding form. The form owns the value:
 * typing goes to the form first, and the field is redrawn from what the form then holds. Leaving
 * the field reports a blur to the form, which marks it as touched and so allows its validation
 * message to appear underneath.
 */
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput as KitTextInput } from 'react-native-paper';
import { useController, useFormContext } from 'react-hook-form';

import { useCustomTheme } from '../theme';

export interface TextInputProps {
  /** The form field it edits; the field must belong to the enclosing form. */
  name: string;
  label?: string;
  /**
   * Replaces the default container style instead of adding to it, so a caller that passes one must
   * set the full width and vertical margin itself if it wants them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoComplete?: NativeTextInputProps['autoComplete'];
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  disabled?: boolean;
  multiline?: boolean;
  contentStyle?: StyleProp<TextStyle>;
  textAlign?: 'left' | 'center' | 'right';
  /** The most characters the field takes. */
  maxLength?: number;
  onChangeText?: (text: string) => void;
}

// The name field shows its message before it is touched, so a form opened with a missing name says so at once.
const FIELD_WITH_EARLY_MESSAGE = 'name';

export function TextInput({
  name,
  label,
  containerStyle,
  accessibilityLabel,
  returnKeyType,
  secureTextEntry = false,
  autoCapitalize = 'none',
  autoCorrect = true,
  autoComplete,
  keyboardType = 'default',
  placeholder,
  disabled = false,
  multiline = false,
  contentStyle,
  textAlign,
  maxLength,
  onChangeText,
}: TextInputProps) {
  const theme = useCustomTheme();
  // The control comes from the form context, so this must be drawn inside a `FormProvider`.
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });

  const message = fieldState.error?.message;
  // An untouched e-mail field with an error stays quiet until it is left, while the field called
  // `name` shows its error straight away.
  const showMessage = !!message && (fieldState.isTouched || name === FIELD_WITH_EARLY_MESSAGE);
  // The form may hold anything here: null and undefined are shown as an empty text, and a number
  // such as 5 as "5".
  const value: unknown = field.value;

  // The form is updated before the caller's callback runs, so a callback that reads the form finds
  // the new text.
  const handleChangeText = (text: string) => {
    field.onChange(text);
    onChangeText?.(text);
  };

  return (
    <View style={containerStyle ?? styles.container}>
      <KitTextInput
        mode="outlined"
        label={label}
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={handleChangeText}
        onBlur={field.onBlur}
        accessibilityLabel={accessibilityLabel}
        returnKeyType={returnKeyType}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoComplete={autoComplete}
        keyboardType={keyboardType}
        placeholder={placeholder}
        disabled={disabled}
        multiline={multiline}
        contentStyle={contentStyle}
        textAlign={textAlign}
        maxLength={maxLength}
        style={[styles.input, { backgroundColor: theme.colors.surface }]}
      />
      {showMessage ? <Text style={[styles.error, { color: theme.colors.error }]}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 3 },
  input: { fontSize: 14 },
  error: { fontSize: 14, paddingHorizontal: 4, paddingTop: 4 },
});
