import { useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useCustomTheme } from '../theme';
import { clampWholeNumber } from './clampWholeNumber';

export interface NumericInputProps {
  value: number;
  onChange: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A whole number between bounds, typed or stepped by 1 with minus and plus. */
export function NumericInput({ value, onChange, minValue, maxValue, style, testID }: NumericInputProps) {
  const theme = useCustomTheme();
  const [text, setText] = useState(String(value));
  const [seenValue, setSeenValue] = useState(value);

  // The number typed last; its own return from the caller must not overwrite the text being typed.
  const [typed, setTyped] = useState<number>();

  if (seenValue !== value) {
    setSeenValue(value);
    if (value !== typed) setText(String(value));
  }

  const commit = (next: number) => {
    const bounded = clampWholeNumber(next, minValue, maxValue);
    setTyped(undefined);
    setText(String(bounded));
    if (bounded !== value) onChange(bounded);
  };

  // A press on save need not end the editing first, so every typed number counts at once. The text stays as typed
  // (a "1" on the way to "12" with a minimum of 5 must not turn into "5") until the editing ends.
  const changeText = (next: string) => {
    setText(next);
    const number = Number.parseInt(next, 10);
    if (!Number.isFinite(number)) return;
    const bounded = clampWholeNumber(number, minValue, maxValue);
    setTyped(bounded);
    if (bounded !== value) onChange(bounded);
  };

  const frame = { borderColor: theme.colors.primary };
  return (
    <View style={[styles.row, frame, style]} testID={testID}>
      <IconButton
        icon="minus"
        iconColor={theme.colors.onPrimary}
        containerColor={theme.colors.primary}
        style={[styles.button, frame]}
        disabled={minValue !== undefined && value <= minValue}
        onPress={() => commit(value - 1)}
        testID={testID ? `${testID}-minus` : undefined}
      />
      <NativeTextInput
        value={text}
        keyboardType="number-pad"
        onChangeText={changeText}
        onEndEditing={() => commit(Number.parseInt(text, 10))}
        onBlur={() => commit(Number.parseInt(text, 10))}
        style={[styles.number, { backgroundColor: theme.colors.background, color: theme.colors.onBackground }]}
        testID={testID ? `${testID}-value` : undefined}
      />
      <IconButton
        icon="plus"
        iconColor={theme.colors.onPrimary}
        containerColor={theme.colors.primary}
        style={[styles.button, frame]}
        disabled={maxValue !== undefined && value >= maxValue}
        onPress={() => commit(value + 1)}
        testID={testID ? `${testID}-plus` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: 150,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  button: { margin: 0, width: 40, height: 40, borderWidth: 1, borderRadius: 8 },
  number: { flex: 1, height: '100%', textAlign: 'center' },
});
