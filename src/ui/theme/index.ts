export type { CustomColors, CustomTheme } from './CustomTheme';
export { DarkTheme } from './DarkTheme';
export { LightTheme } from './LightTheme';
export { DarkNavigationTheme, LightNavigationTheme } from './navigationThemes';
export { useCustomTheme } from './useCustomTheme';
export { useNavigationTheme } from './useNavigationTheme';
export { useThemeFonts } from './useThemeFonts';
