/*
 * Builds the text styles of the tour pages from a theme. Each text style starts from one of the
 * theme's font variants, lays the shared centring and colour over it and then sets a tour font
 * family, so where keys collide the later one wins. The results are plain objects, so a changed
 * theme needs a new call.
 */
import type { TextStyle } from 'react-native';

import type { CustomTheme } from '../../../ui/theme';
import type { BodyLook } from './TourPage';
import { TourFont } from './tourFonts';

/** The tours' typography: headline lines in two sizes, body lines in their looks; every text is centred. */
export function tourTextStyles(theme: CustomTheme) {
  const { fonts, colors } = theme;
  const centred: TextStyle = { textAlign: 'center', color: colors.onBackground };
  const titleLarge: TextStyle = { ...fonts.headlineLarge, ...centred, fontFamily: TourFont.SEMI_BOLD };
  const titleSmall: TextStyle = { ...fonts.headlineMedium, ...centred, fontFamily: TourFont.MEDIUM };
  // The primary colour has to come after the centred spread, which would otherwise put
  // onBackground back.
  const titleSmallPrimary: TextStyle = {
    ...fonts.headlineMedium,
    ...centred,
    fontFamily: TourFont.SEMI_BOLD,
    color: colors.primary,
  };
  // The Record type makes the compiler demand a style for each BodyLook.
  const body: Record<BodyLook, TextStyle> = {
    lead: { ...fonts.titleMedium, ...centred, fontFamily: TourFont.LIGHT },
    leadStrong: { ...fonts.titleMedium, ...centred, fontFamily: TourFont.MEDIUM },
    small: { ...fonts.titleMedium, ...centred, fontFamily: TourFont.LIGHT, fontSize: 12, lineHeight: 18 },
    closing: { ...fonts.bodyMedium, ...centred, fontFamily: TourFont.LIGHT },
    closingBold: { ...fonts.bodyMedium, ...centred, fontFamily: TourFont.BOLD },
    closingStrong: { ...fonts.titleMedium, ...centred, fontFamily: TourFont.MEDIUM },
  };
  return { titleLarge, titleSmall, titleSmallPrimary, primary: { color: colors.primary }, body };
}

export type TourTextStyles = ReturnType<typeof tourTextStyles>;
