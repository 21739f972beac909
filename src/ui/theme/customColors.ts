/*
 * Fixed values for the extra colours, shared by both schemes because the dark theme takes them
 * from the light one.
 */
import type { CustomColors } from './CustomTheme';

export const customColors: CustomColors = {
  transparentBox: 'rgba(255, 255, 255, 0.8)',
  transparent: 'rgba(255, 255, 255, 0.0)',
  greenSecondary: '#009933',
  success: '#0EBF49',
  darkGreenFg: '#009933',
  orangeFg: '#e57b00',
  blueFg: '#3172A8',
  yellowFg: '#AA8833',
  brownFg: '#663300',
};
