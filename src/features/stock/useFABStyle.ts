import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

export interface FABStyle {
  /** The scan button. */
  fabScan: ViewStyle;
  /** The add button, left of the scan button. */
  fabAdd: ViewStyle;
}

/** The places of the two floating buttons of the stock screen and the dashboard, from the bottom right corner. */
export function useFABStyle(): FABStyle {
  return useMemo(
    () => ({
      fabScan: { position: 'absolute', right: 16, bottom: 80 },
      fabAdd: { position: 'absolute', right: 90, bottom: 80 },
    }),
    [],
  );
}
