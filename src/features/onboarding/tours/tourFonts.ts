import { Poppins_300Light, Poppins_600SemiBold, Poppins_700Bold } from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';

/** The tours' font families; Medium comes with the theme, the other three only the tours use. */
export const TourFont = Object.freeze({
  SEMI_BOLD: 'Poppins-SemiBold',
  MEDIUM: 'Poppins-Medium',
  LIGHT: 'Poppins-Light',
  BOLD: 'Poppins-Bold',
} as const);

/** Loads the tours' own font files; until they are there the texts show in the system font. */
export function useTourFonts(): void {
  useFonts({
    [TourFont.SEMI_BOLD]: Poppins_600SemiBold,
    [TourFont.LIGHT]: Poppins_300Light,
    [TourFont.BOLD]: Poppins_700Bold,
  });
}
