/*
 * Maps the app's light and dark themes onto the few colour roles the tour drawings use, so a
 * drawing never reads a theme itself.
 */
import { DarkTheme, LightTheme, type CustomTheme } from '../../../ui/theme';

/** The colours a tour picture is drawn in: the app's own, so the pictures look like its screens. */
export interface PicturePalette {
  background: string;
  surface: string;
  ink: string;
  muted: string;
  line: string;
  primary: string;
  onPrimary: string;
  expired: string;
  soon: string;
  lasting: string;
  darkGreen: string;
  blue: string;
}

/**
 * The line colour is the one exception to the theme: dark pictures use a fixed grey.
 */
function paletteOf(theme: CustomTheme): PicturePalette {
  return {
    background: theme.colors.background,
    surface: theme.colors.surface,
    ink: theme.colors.onSurface,
    muted: theme.colors.onSurfaceVariant,
    line: theme.dark ? '#3a3a3a' : theme.colors.outlineVariant,
    primary: theme.colors.primary,
    onPrimary: theme.colors.onPrimary,
    expired: theme.colors.error,
    soon: theme.customColors.orangeFg,
    lasting: theme.customColors.success,
    darkGreen: theme.customColors.darkGreenFg,
    blue: theme.customColors.blueFg,
  };
}

/**
 * Both palettes are built once, on import; TourPicture picks one by the picture's own dark flag.
 */
export const LIGHT_PALETTE = paletteOf(LightTheme);
export const DARK_PALETTE = paletteOf(DarkTheme);
