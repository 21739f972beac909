import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';

import { useCustomTheme } from '../theme';
import { HeaderBar } from './HeaderBar';

/** No title: the stock screen's location drop-down takes the centre. */
export function StockNavigationHeaderBar({ options }: Pick<BottomTabHeaderProps, 'options'>) {
  const theme = useCustomTheme();
  return (
    <HeaderBar
      centre={options.headerLeft?.({ canGoBack: false })}
      right={options.headerRight?.({ tintColor: theme.colors.primary, canGoBack: false })}
    />
  );
}
