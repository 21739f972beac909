import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme, LightTheme } from '../../theme';

/** Renders inside the kit's provider; pair with a mocked colour scheme so `useCustomTheme` agrees. */
export function renderWithTheme(ui: ReactElement, dark = false) {
  return render(<PaperProvider theme={dark ? DarkTheme : LightTheme}>{ui}</PaperProvider>);
}
