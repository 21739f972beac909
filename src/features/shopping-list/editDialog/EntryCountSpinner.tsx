import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useCustomTheme } from '../../../ui/theme';
import { parseCount, stepCount } from './stepCount';

export interface EntryCountSpinnerProps {
  value: number;
  minValue: number;
  onChange: (value: number) => void;
  /** When given, minus stays enabled at the lowest value and asks this instead of stepping. */
  onBelowMinimum?: () => void;
  testID?: string;
}

/** An entry's count: typed (decimals allowed) or stepped by one with minus and plus. */
export function EntryCountSpinner({ value, minValue, onChange, onBelowMinimum, testID }: EntryCountSpinnerProps) {
  const theme = useCustomTheme();
  const [text, setText] = useState(String(value));
  const [shown, setShown] = useState(value);
  if (shown !== value) {
    setShown(value);
    if (parseCount(text) !== value) setText(String(value));
  }

  const commit = (next: number) => {
    const bounded = Math.max(minValue, next);
    setText(String(bounded));
    if (bounded !== value) onChange(bounded);
  };

  // Every typed number counts at once, so a press on save needs no end of editing first; the text stays as typed
  // until the editing ends, so "0.5" can be typed on the way to "0.75".
  const changeText = (next: string) => {
    setText(next);
    const count = parseCount(next);
    if (count !== undefined && count >= minValue && count !== value) onChange(count);
  };

  const endEditing = () => commit(parseCount(text) ?? value);

  const minus = () => {
    if (value <= minValue && onBelowMinimum) onBelowMinimum();
    else commit(stepCount(value, -1, minValue));
  };

  const frame = { borderColor: theme.colors.primary };
  return (
    <View style={[styles.row, frame]} testID={testID}>
      <IconButton
        icon="minus"
        size={16}
        iconColor={theme.colors.onPrimary}
        containerColor={theme.colors.primary}
        style={styles.button}
        disabled={value <= minValue && !onBelowMinimum}
        onPress={minus}
        testID={testID ? `${testID}-minus` : undefined}
      />
      <TextInput
        value={text}
        keyboardType="decimal-pad"
        onChangeText={changeText}
        onEndEditing={endEditing}
        onBlur={endEditing}
        style={[styles.number, { color: theme.colors.onBackground }]}
        testID={testID ? `${testID}-value` : undefined}
      />
      <IconButton
        icon="plus"
        size={16}
        iconColor={theme.colors.onPrimary}
        containerColor={theme.colors.primary}
        style={styles.button}
        onPress={() => commit(stepCount(value, 1, minValue))}
        testID={testID ? `${testID}-plus` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 100,
    height: 42,
    borderWidth: 1,
    borderRadius: 21,
    overflow: 'hidden',
  },
  button: { margin: 0, width: 30, height: 42, borderRadius: 0 },
  number: { flex: 1, height: '100%', textAlign: 'center', minWidth: 0 },
});
