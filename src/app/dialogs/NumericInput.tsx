/*
 * Draws a whole-number field between a minus and a plus button, with the text being typed kept
 * apart from the number the parent holds. Typing changes the text alone; the end of editing, the
 * loss of focus and the buttons go through one commit step, which bounds the number, rewrites the
 * text and tells the parent if the number is new. A value changed by the parent replaces the text.
 */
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

  // Done while rendering rather than in an effect, so that React draws again at once and the
  // outdated text is not shown first. The seen value must be updated here too, or the condition
  // would stay true and the rendering would loop.
  if (seenValue !== value) {
    setSeenValue(value);
    setText(String(value));
  }

  const commit = (next: number) => {
    const bounded = clampWholeNumber(next, minValue, maxValue);
    // Rewritten even when the number stays the same: if 12 is typed over a value of 10 and bounded
    // back to 10, the text returns to "10" and the parent hears nothing.
    setText(String(bounded));
    // The end of editing and the blur can both commit the same text; once the parent has taken the
    // number, the second commit finds it equal and stays silent.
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
        onChangeText={setText}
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
