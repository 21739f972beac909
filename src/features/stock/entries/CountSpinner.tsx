import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { readCount, roundToTwoDecimalPlaces } from '../../../core';
import { stepperStyles } from '../../../ui/dialogs';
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
  const { t } = useTranslation();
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

  const frame = { borderColor: theme.colors.primary };
  const button = [styles.button, frame];
  return (
    <View style={stepperStyles.column}>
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
          onEndEditing={endEditing}
          onBlur={endEditing}
          style={[stepperStyles.number, { color: theme.colors.onSurface }]}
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
      {refused !== undefined ? (
        <Text
          style={[stepperStyles.message, styles.message, { color: theme.colors.error }]}
          testID={testID && `${testID}-message`}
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
    width: 100,
    height: 42,
    borderWidth: 1,
    borderRadius: 21,
    overflow: 'hidden',
  },
  button: { margin: 0, width: 30, height: 42, borderRadius: 0 },
  message: { maxWidth: 100 },
});
