/*
 * Draws the kit's button with a look computed elsewhere: the props and the current theme go into
 * `buttonLook`, and the frame, label and content styles it returns are handed to the kit. Disabled
 * and loading are merged into one flag first, so the kit and the look rules treat both alike.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button as KitButton, type ButtonProps as KitButtonProps } from 'react-native-paper';

import { useCustomTheme } from '../theme';
import type { ButtonMode } from './ButtonMode';
import { buttonLook } from './buttonLook';

export interface ButtonProps {
  mode: ButtonMode;
  children: ReactNode;
  icon?: KitButtonProps['icon'];
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  loading?: boolean;
  destructive?: boolean;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Only a text button reads it. */
  textColor?: string;
}

export function Button({
  mode,
  children,
  icon,
  disabled = false,
  onPress,
  testID,
  loading = false,
  destructive = false,
  large = false,
  style,
  labelStyle,
  textColor,
}: ButtonProps) {
  const theme = useCustomTheme();
  // A busy button takes no press: a second one would start its work twice.
  const inert = disabled || loading;
  // `disabled` is the merged flag here, so a contained destructive button that is loading gets the
  // disabled look and loses its red background.
  const look = buttonLook({ mode, disabled: inert, destructive, large, style, labelStyle, textColor }, theme);

  return (
    <KitButton
      mode={mode}
      icon={icon}
      disabled={inert}
      loading={loading}
      onPress={onPress}
      testID={testID}
      style={look.style}
      labelStyle={look.labelStyle}
      contentStyle={look.contentStyle}
      textColor={look.textColor}
    >
      {children}
    </KitButton>
  );
}
