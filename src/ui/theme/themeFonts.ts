/*
 * Builds the type scale by laying the app's font families, sizes, spacing and weights over the
 * paper kit's variants. The light theme carries the result and the dark theme reuses it.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/**
 * Both names are also the keys under which useThemeFonts registers the font files, so the styles
 * and the loaded fonts must keep sharing these constants.
 */
export const MEDIUM = 'Poppins-Medium';
export const REGULAR = 'Poppins-Regular';

type Fonts = MD3Theme['fonts'];
type Variant = Fonts['bodyLarge'];
type FontWeight = Fonts['default']['fontWeight'];

const kit = MD3LightTheme.fonts;

// Line heights and the unlisted variants stay as the kit has them.
function variant(base: Variant, fontFamily: string, fontSize: number, letterSpacing: number, fontWeight: FontWeight) {
  return { ...base, fontFamily, fontSize, letterSpacing, fontWeight };
}

export const themeFonts: Fonts = {
  ...kit,
  headlineLarge: variant(kit.headlineLarge, MEDIUM, 40, 0, '500'),
  headlineMedium: variant(kit.headlineMedium, MEDIUM, 30, 0, '500'),
  headlineSmall: variant(kit.headlineSmall, MEDIUM, 22, 0, '500'),
  titleLarge: variant(kit.titleLarge, MEDIUM, 20, 0, '500'),
  titleMedium: variant(kit.titleMedium, MEDIUM, 14, 0.5, '500'),
  bodyLarge: variant(kit.bodyLarge, REGULAR, 16, 0.5, '500'),
  bodyMedium: variant(kit.bodyMedium, REGULAR, 14, 0, '400'),
  bodySmall: variant(kit.bodySmall, REGULAR, 12, 0, '400'),
  default: { ...kit.default, fontFamily: REGULAR, letterSpacing: 0, fontWeight: '400' },
};
