import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { roundToTwoDecimalPlaces } from '../../../core';
import { useCustomTheme } from '../../../ui/theme';
import { readCount } from './readCount';

export interface CountSpinnerProps {
  value: number;
  /** Gets every new count, from the buttons or typed; the owner decides what becomes of it. */
  onChange: (value: number) => void;
  minValue: number;
  /** When given, minus stays enabled at the lowest value, and a step from there asks this instead. */
  onBelowMinimum?: () => void;
  testID?: string;
}

/**
 * An entry's count with minus and plus buttons. It shows the owner's value, except while the user types; an
 * owner that ignores a change therefore shows its value unchanged.
 */
export function CountSpinner({ value, onChange, minValue, onBelowMinimum, testID }: CountSpinnerProps) {
  const theme = useCustomTheme();
  const [typed, setTyped] = useState<string>();

  const step = (by: number) => {
    setTyped(undefined);
    const next = roundToTwoDecimalPlaces(value + by);
    if (next >= minValue) onChange(next);
    // A fractional count stops at the lowest value first; only a step from there goes below it.
    else if (value > minValue) onChange(minValue);
    else onBelowMinimum?.();
  };

  const type = (text: string) => {
    setTyped(text);
    const count = readCount(text);
    if (count !== undefined && count >= minValue && count !== value) onChange(count);
  };

  const frame = { borderColor: theme.colors.primary };
  const button = [styles.button, frame];
  return (
    <View style={[styles.row, frame]} testID={testID}>
      <IconButton
        icon="minus"
        size={16}
        iconColor={theme.colors.onPrimary}
        containerColor={theme.colors.primary}
        style={button}
        disabled={value <= minValue && !onBelowMinimum}
        onPress={() => step(-1)}
        testID={testID && `${testID}-minus`}
      />
      <TextInput
        value={typed ?? String(value)}
        keyboardType="decimal-pad"
        onChangeText={type}
        onEndEditing={() => setTyped(undefined)}
        onBlur={() => setTyped(undefined)}
        style={[styles.number, { color: theme.colors.onSurface }]}
        testID={testID && `${testID}-value`}
      />
      <IconButton
        icon="plus"
        size={16}
        iconColor={theme.colors.onPrimary}
        containerColor={theme.colors.primary}
        style={button}
        onPress={() => step(1)}
        testID={testID && `${testID}-plus`}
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
  number: { flex: 1, height: '100%', textAlign: 'center', padding: 0 },
});
