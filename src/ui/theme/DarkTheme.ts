import { MD3DarkTheme } from 'react-native-paper';

import type { CustomTheme } from './CustomTheme';
import { LightTheme } from './LightTheme';

// The accent and meaning colours come from the light theme unchanged, so they read the same in both schemes.
export const DarkTheme: CustomTheme = {
  ...MD3DarkTheme,
  dark: true,
  mode: 'exact',
  isV3: true,
  fonts: LightTheme.fonts,
  colors: {
    ...LightTheme.colors,
    surface: '#222222',
    surfaceVariant: '#222222',
    surfaceDisabled: '#525252',
    background: '#121212',
    onSecondary: '#f2f2f2',
    onSecondaryContainer: '#f2f2f2',
    onTertiary: '#AAAAAA',
    onTertiaryContainer: '#AAAAAA',
    onSurface: '#fafafa',
    onSurfaceVariant: '#AAAAAA',
    onSurfaceDisabled: '#AAAAAA',
    onError: '#AAAAAA',
    onBackground: '#FAFAFA',
    inverseOnSurface: '#000000',
    backdrop: '#121212',
    elevation: {
      level0: '#000000',
      level1: '#222222',
      level2: '#000000',
      level3: '#222222',
      level4: '#000000',
      level5: '#000000',
    },
  },
  customColors: LightTheme.customColors,
};
