import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { readCount } from '../../core';
import { clampWholeNumber } from './clampWholeNumber';
import { StepperFrame } from './StepperFrame';

export interface NumericInputProps {
  value: number;
  onChange: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A whole number between bounds, typed or stepped by 1 with minus and plus. A text that is no number changes
 * nothing: it says so under the field, and the field shows the number it keeps once the editing ends.
 */
export function NumericInput({ value, onChange, minValue, maxValue, style, testID }: NumericInputProps) {
  const [text, setText] = useState(String(value));
  const [seenValue, setSeenValue] = useState(value);
  // The number typed last; its own return from the caller must not overwrite the text being typed.
  const [typed, setTyped] = useState<number>();
  // The value before the editing began, which a text that is no number restores ("1e9" passes "1" on its way).
  const [valueBefore, setValueBefore] = useState<number>();
  const [refused, setRefused] = useState<string>();

  if (seenValue !== value) {
    setSeenValue(value);
    if (value !== typed) setText(String(value));
  }

  const commit = (next: number) => {
    const bounded = clampWholeNumber(next, minValue, maxValue);
    setTyped(undefined);
    setValueBefore(undefined);
    setRefused(undefined);
    setText(String(bounded));
    if (bounded !== value) onChange(bounded);
  };

  // A press on save need not end the editing first, so every typed number counts at once. The text stays as typed
  // (a "1" on the way to "12" with a minimum of 5 must not turn into "5") until the editing ends.
  const changeText = (next: string) => {
    const before = valueBefore ?? value;
    setValueBefore(before);
    setText(next);
    const number = readCount(next);
    if (number === undefined) {
      setRefused(next.trim() === '' ? undefined : next);
      setTyped(before);
      if (before !== value) onChange(before);
      return;
    }
    setRefused(undefined);
    const bounded = clampWholeNumber(number, minValue, maxValue);
    setTyped(bounded);
    if (bounded !== value) onChange(bounded);
  };

  const endEditing = () => {
    const number = readCount(text);
    if (number !== undefined) {
      commit(number);
      return;
    }
    // The message of a refused text stays, beside the number it kept.
    setTyped(undefined);
    setValueBefore(undefined);
    setText(String(value));
  };

  return (
    <StepperFrame
      text={text}
      value={value}
      refused={refused}
      keyboardType="number-pad"
      onChangeText={changeText}
      onEndEditing={endEditing}
      onMinus={() => commit(value - 1)}
      onPlus={() => commit(value + 1)}
      minusDisabled={minValue !== undefined && value <= minValue}
      plusDisabled={maxValue !== undefined && value >= maxValue}
      rowStyle={[styles.row, style]}
      buttonStyle={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: 150 },
  // Narrow enough that a row of 100 still shows a number of three digits between the buttons.
  button: { margin: 0, width: 32, height: 40, borderWidth: 1, borderRadius: 8 },
});
