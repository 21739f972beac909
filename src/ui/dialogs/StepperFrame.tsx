import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useCustomTheme } from '../theme';
import { stepperStyles } from './stepperStyles';

export interface StepperFrameProps {
  text: string;
  /** The number a refused text leaves in place, named in the message under the buttons. */
  value: number;
  /** The text that is no number, or nothing when the field holds a number. */
  refused: string | undefined;
  keyboardType: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  onEndEditing: () => void;
  onMinus: () => void;
  onPlus: () => void;
  minusDisabled: boolean;
  plusDisabled?: boolean;
  /** The row's width and what else the field sets on it. */
  rowStyle: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  iconSize?: number;
  /** The number's colours; by default those of the screen's background. */
  numberStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The look of a number field with minus and plus buttons; the field that uses it decides what a text or a step means. */
export function StepperFrame({
  text,
  value,
  refused,
  keyboardType,
  onChangeText,
  onEndEditing,
  onMinus,
  onPlus,
  minusDisabled,
  plusDisabled,
  rowStyle,
  buttonStyle,
  iconSize,
  numberStyle,
  messageStyle,
  testID,
}: StepperFrameProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const frame = { borderColor: theme.colors.primary };
  return (
    <View style={stepperStyles.column}>
      <View style={[styles.row, frame, rowStyle]} testID={testID}>
        <IconButton
          icon="minus"
          size={iconSize}
          iconColor={theme.colors.onPrimary}
          containerColor={theme.colors.primary}
          style={[frame, buttonStyle]}
          disabled={minusDisabled}
          onPress={onMinus}
          testID={testID ? `${testID}-minus` : undefined}
        />
        <NativeTextInput
          value={text}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          onBlur={onEndEditing}
          style={[
            stepperStyles.number,
            numberStyle ?? { backgroundColor: theme.colors.background, color: theme.colors.onBackground },
          ]}
          testID={testID ? `${testID}-value` : undefined}
        />
        <IconButton
          icon="plus"
          size={iconSize}
          iconColor={theme.colors.onPrimary}
          containerColor={theme.colors.primary}
          style={[frame, buttonStyle]}
          disabled={plusDisabled}
          onPress={onPlus}
          testID={testID ? `${testID}-plus` : undefined}
        />
      </View>
      {refused !== undefined ? (
        <Text
          style={[stepperStyles.message, messageStyle, { color: theme.colors.error }]}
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
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
