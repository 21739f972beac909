import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { stepperStyles } from '../../../ui/dialogs';
import { useCustomTheme } from '../../../ui/theme';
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
  const { t } = useTranslation();
  const theme = useCustomTheme();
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

  const frame = { borderColor: theme.colors.primary };
  return (
    <View style={stepperStyles.column}>
      <View style={[styles.row, frame]} testID={testID}>
        <IconButton
          icon="minus"
          iconColor={theme.colors.onPrimary}
          containerColor={theme.colors.primary}
          style={styles.button}
          disabled={value <= minValue}
          onPress={() => step(-1)}
          testID={testID ? `${testID}-minus` : undefined}
        />
        <NativeTextInput
          value={text}
          keyboardType="decimal-pad"
          onChangeText={changeText}
          onEndEditing={endEditing}
          onBlur={endEditing}
          style={[stepperStyles.number, { backgroundColor: theme.colors.background, color: theme.colors.onBackground }]}
          testID={testID ? `${testID}-value` : undefined}
        />
        <IconButton
          icon="plus"
          iconColor={theme.colors.onPrimary}
          containerColor={theme.colors.primary}
          style={styles.button}
          onPress={() => step(1)}
          testID={testID ? `${testID}-plus` : undefined}
        />
      </View>
      {refused !== undefined ? (
        <Text
          style={[stepperStyles.message, { color: theme.colors.error }]}
          testID={testID ? `${testID}-message` : undefined}
        >
          {t('form.notANumber', { text: refused, value })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: 170,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  button: { margin: 0, width: 40, height: 40, borderRadius: 8 },
});
