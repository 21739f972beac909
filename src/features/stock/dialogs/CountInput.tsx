import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { StepperFrame } from '../../../ui/dialogs';
import { parseCount, stepCount } from './parseCount';

export interface CountInputProps {
  value: number;
  onChange: (value: number) => void;
  minValue: number;
  testID?: string;
}

/**
 * A count with decimals, typed or stepped by 1 with minus and plus. A typed count below the minimum is raised to it
 * once the editing ends; a start value below it (an empty entry's 0) is shown as it is. A text that is no number
 * changes nothing and says so under the buttons.
 */
export function CountInput({ value, onChange, minValue, testID }: CountInputProps) {
  const [text, setText] = useState(String(value));
  const [seenValue, setSeenValue] = useState(value);
  // The count before the editing began, which a text that is no number restores ("1e9" passes "1" on its way).
  const [valueBefore, setValueBefore] = useState<number>();
  const [refused, setRefused] = useState<string>();

  if (seenValue !== value) {
    setSeenValue(value);
    if (parseCount(text) !== value) setText(String(value));
  }

  const changeText = (next: string) => {
    const before = valueBefore ?? value;
    setValueBefore(before);
    setText(next);
    const count = parseCount(next);
    if (count === undefined) {
      setRefused(next.trim() === '' ? undefined : next);
      if (before !== value) onChange(before);
      return;
    }
    setRefused(undefined);
    // Every typed number counts at once, so Save needs no end of editing first.
    if (count >= minValue && count !== value) onChange(count);
  };

  const endEditing = () => {
    const count = parseCount(text);
    const kept = count === undefined ? value : Math.max(count, minValue);
    setValueBefore(undefined);
    setText(String(kept));
    if (kept !== value) onChange(kept);
  };

  const step = (difference: number) => {
    const next = stepCount(value, difference, minValue);
    setValueBefore(undefined);
    setRefused(undefined);
    setText(String(next));
    onChange(next);
  };

  return (
    <StepperFrame
      text={text}
      value={value}
      refused={refused}
      keyboardType="decimal-pad"
      onChangeText={changeText}
      onEndEditing={endEditing}
      onMinus={() => step(-1)}
      onPlus={() => step(1)}
      minusDisabled={value <= minValue}
      rowStyle={styles.row}
      buttonStyle={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: 170 },
  button: { margin: 0, width: 40, height: 40, borderRadius: 8 },
});
