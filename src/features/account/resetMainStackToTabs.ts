import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '../../ui/navigation';

/**
 * Moves the main stack to the tabs after a sign-in. By then the provider tree has mostly replaced the signed-out
 * screens with a stack that starts at the tabs, so a reset that finds no stack any more is no failure.
 */
export function resetMainStackToTabs(navigation: Pick<NavigationProp<MainStackParamList>, 'reset'>): void {
  try {
    navigation.reset({ index: 0, routes: [{ name: 'TabNavigationScreen' }] });
  } catch {
    // the signed-in tree stands already
  }
}
