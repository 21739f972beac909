import type { MD3Theme } from 'react-native-paper';

/** Extra colours beside the kit's roles; several carry a fixed meaning (good, expiring soon) on every screen. */
export interface CustomColors {
  transparentBox: string;
  transparent: string;
  greenSecondary: string;
  success: string;
  darkGreenFg: string;
  orangeFg: string;
  blueFg: string;
  yellowFg: string;
  brownFg: string;
}

export type CustomTheme = MD3Theme & { customColors: CustomColors };
