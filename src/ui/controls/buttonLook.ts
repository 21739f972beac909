/*
 * Chooses a button's frame, label and content styles from its mode, state and size and from the
 * theme. It is a plain function without state: each rule returns a complete look, and whatever a
 * rule leaves out falls back to the kit. A caller's label style or text colour therefore has an
 * effect only in rules that pass it on.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { CustomTheme } from '../theme';
import { ButtonMode } from './ButtonMode';

export interface ButtonLookInput {
  mode: ButtonMode;
  disabled: boolean;
  destructive: boolean;
  large: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textColor?: string;
}

export interface ButtonLook {
  style: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** No value leaves the label colour to the kit. */
  textColor?: string;
}

const RADIUS = 8;
const LARGE_CONTENT: ViewStyle = { height: 52 };
const LARGE_LABEL: TextStyle = { fontSize: 16, fontWeight: '500', letterSpacing: 1 };

/**
 * The first matching rule wins, in this fixed order: outlined, disabled, destructive, then the theme, then text.
 * The variant's own entries are laid over the caller's style.
 */
export function buttonLook(input: ButtonLookInput, theme: CustomTheme): ButtonLook {
  const { mode, disabled, destructive, large, style, labelStyle, textColor } = input;
  const { colors } = theme;
  // Unlike the frame styles, the caller's label style lies on top here, so its letter spacing of 3
  // would replace the 1.
  const largeLabel: StyleProp<TextStyle> = [LARGE_LABEL, labelStyle];
  const largeFrame: ViewStyle = { borderWidth: 2, borderRadius: RADIUS };

  if (mode === ButtonMode.OUTLINED) {
    const own: ViewStyle = { borderRadius: RADIUS, backgroundColor: colors.surface, borderColor: colors.primary };
    // When `large` is false, the style array holds a `false` that React Native skips, and the
    // spread adds nothing; the caller's label style is then left out.
    return {
      style: [style, own, large && { borderWidth: 2 }],
      textColor: colors.onSurface,
      ...(large && { labelStyle: largeLabel, contentStyle: LARGE_CONTENT }),
    };
  }
  if (disabled) {
    return large
      ? { style: [style, largeFrame], labelStyle: largeLabel, contentStyle: LARGE_CONTENT }
      : { style: [style, { borderRadius: RADIUS }] };
  }
  if (destructive) {
    return {
      style: [style, { borderRadius: RADIUS, backgroundColor: colors.error }],
      textColor: colors.surface,
    };
  }
  if (mode !== ButtonMode.TEXT) {
    if (large) {
      // Only the light theme names a border colour; the background and label colour are left to
      // the kit in both themes.
      const frame = theme.dark ? largeFrame : { ...largeFrame, borderColor: colors.primary };
      return { style: [style, frame], labelStyle: largeLabel, contentStyle: LARGE_CONTENT };
    }
    if (theme.dark) {
      return { style: [style, { borderRadius: RADIUS }], labelStyle };
    }
    const own: ViewStyle = {
      borderRadius: RADIUS,
      backgroundColor: colors.primary,
      borderWidth: 1,
      borderColor: colors.primary,
    };
    return { style: [style, own], labelStyle, textColor: colors.onSurface };
  }
  // The underline comes after the caller's label style and so wins over its decoration. `large`
  // has no effect here.
  return {
    style: [style, { borderRadius: RADIUS }],
    labelStyle: [labelStyle, { textDecorationLine: 'underline' }],
    textColor: textColor ?? (theme.dark ? colors.primary : colors.onBackground),
  };
}
