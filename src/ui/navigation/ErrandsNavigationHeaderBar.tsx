/*
 * Draws a bottom tab's title and its optional right-hand element, tinted in `primary`, in the
 * shared bar without a back arrow.
 */
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';

import { useCustomTheme } from '../theme';
import { HeaderBar } from './HeaderBar';

export function ErrandsNavigationHeaderBar({ options }: Pick<BottomTabHeaderProps, 'options'>) {
  const theme = useCustomTheme();
  return (
    <HeaderBar
      title={options.title}
      right={options.headerRight?.({ tintColor: theme.colors.primary, canGoBack: false })}
    />
  );
}
