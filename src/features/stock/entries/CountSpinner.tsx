import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { readCount, roundToTwoDecimalPlaces } from '../../../core';
import { StepperFrame } from '../../../ui/dialogs';
import { useCustomTheme } from '../../../ui/theme';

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
 * owner that ignores a change therefore shows its value unchanged. A text that is no number changes nothing and says
 * so under the buttons.
 */
export function CountSpinner({ value, onChange, minValue, onBelowMinimum, testID }: CountSpinnerProps) {
  const theme = useCustomTheme();
  const [typed, setTyped] = useState<string>();
  // The count before the typing began, which a text that is no number restores ("1e9" passes "1" on its way).
  const [valueBefore, setValueBefore] = useState<number>();
  const [refused, setRefused] = useState<string>();

  const endEditing = () => {
    setTyped(undefined);
    setValueBefore(undefined);
  };

  const step = (by: number) => {
    endEditing();
    setRefused(undefined);
    const next = roundToTwoDecimalPlaces(value + by);
    if (next >= minValue) onChange(next);
    // A fractional count stops at the lowest value first; only a step from there goes below it.
    else if (value > minValue) onChange(minValue);
    else onBelowMinimum?.();
  };

  const type = (text: string) => {
    const before = valueBefore ?? value;
    setValueBefore(before);
    setTyped(text);
    const count = readCount(text);
    if (count === undefined) {
      setRefused(text.trim() === '' ? undefined : text);
      if (before !== value) onChange(before);
      return;
    }
    setRefused(undefined);
    if (count >= minValue && count !== value) onChange(count);
  };

  return (
    <StepperFrame
      text={typed ?? String(value)}
      value={value}
      refused={refused}
      keyboardType="decimal-pad"
      onChangeText={type}
      onEndEditing={endEditing}
      onMinus={() => step(-1)}
      onPlus={() => step(1)}
      minusDisabled={value <= minValue && !onBelowMinimum}
      rowStyle={styles.row}
      buttonStyle={styles.button}
      iconSize={16}
      numberStyle={{ color: theme.colors.onSurface }}
      messageStyle={styles.message}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: 100, height: 42, borderRadius: 21 },
  button: { margin: 0, width: 30, height: 42, borderRadius: 0 },
  message: { maxWidth: 100 },
});
