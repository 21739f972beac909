/*
 * Picks the navigation theme by the same test as useCustomTheme, so both switch together.
 */
import type { Theme } from '@react-navigation/native';
import { useColorScheme } from 'react-native';

import { DarkNavigationTheme, LightNavigationTheme } from './navigationThemes';

export function useNavigationTheme(): Theme {
  return useColorScheme() === 'dark' ? DarkNavigationTheme : LightNavigationTheme;
}
