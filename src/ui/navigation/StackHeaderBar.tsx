import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { useCustomTheme } from '../theme';
import { HeaderBar } from './HeaderBar';

/** The header of every route of the main stack and the account stack. */
export function StackHeaderBar({ options, back, navigation }: NativeStackHeaderProps) {
  const theme = useCustomTheme();
  return (
    <HeaderBar
      title={options.title}
      onBack={back ? () => navigation.goBack() : undefined}
      right={options.headerRight?.({ tintColor: theme.colors.primary, canGoBack: true })}
    />
  );
}
