import { useColorScheme } from 'react-native';

import type { CustomTheme } from './CustomTheme';
import { DarkTheme } from './DarkTheme';
import { LightTheme } from './LightTheme';

/** The theme follows the system colour scheme only; there is no in-app setting. */
export function useCustomTheme(): CustomTheme {
  return useColorScheme() === 'dark' ? DarkTheme : LightTheme;
}
