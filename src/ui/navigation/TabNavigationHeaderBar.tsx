import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { HeaderBar } from './HeaderBar';

/** Title and subtitle only; the checkout screen sets it as its header. */
export function TabNavigationHeaderBar({ options }: Pick<NativeStackHeaderProps, 'options'>) {
  return <HeaderBar title={options.title} />;
}
