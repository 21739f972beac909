/*
 * Builds both navigation themes from the control themes, so screens and navigation share their
 * colours. The library's base theme supplies what is not set here, such as the fonts; its colours
 * are replaced as a whole.
 */
import { DarkTheme as NavigationDark, DefaultTheme as NavigationDefault, type Theme } from '@react-navigation/native';

import type { CustomTheme } from './CustomTheme';
import { DarkTheme } from './DarkTheme';
import { LightTheme } from './LightTheme';

function navigationThemeOf(theme: CustomTheme, base: Theme): Theme {
  const { colors } = theme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.background,
      text: colors.onBackground,
      border: colors.onBackground,
      notification: colors.tertiary,
    },
  };
}

export const LightNavigationTheme: Theme = navigationThemeOf(LightTheme, NavigationDefault);
export const DarkNavigationTheme: Theme = navigationThemeOf(DarkTheme, NavigationDark);
