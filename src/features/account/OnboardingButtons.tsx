/*
 * Lists three buttons that lead to the dashboard, stock and errands tours. Their handlers go
 * through open, which checks for a community before it navigates. Navigation and translator come
 * in as props, so the component calls no hooks itself.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '../../ui/controls';
import type { MainStackParamList } from '../../ui/navigation';
import type { Translate } from '../../ui/translations';

export interface OnboardingButtonsProps {
  /**
   * The dashboard tour receives it as a route parameter; for the other two it just decides whether
   * the press does anything.
   */
  communityId?: string;
  /**
   * Narrowed to navigate, the one method used, so a caller need not supply a full navigation
   * object.
   */
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
  t: Translate;
}

/** Starts each tour again; without a community the tours have nothing to show, so the buttons do nothing. */
export function OnboardingButtons({ communityId, navigation, t }: OnboardingButtonsProps) {
  // Builds a press handler around a navigation call. Since start runs only with a community
  // present, the non-null assertion on communityId in the dashboard handler holds; a button that
  // bypassed open would lose that guarantee.
  const open = (start: () => void) => () => {
    if (communityId) start();
  };
  return (
    <View style={styles.buttons}>
      <Button
        mode={ButtonMode.OUTLINED}
        style={styles.button}
        onPress={open(() => navigation.navigate('DashboardOnboardingScreen', { communityId: communityId! }))}
        testID="dashboard-tour-button"
      >
        {t('userAccount.dashboard.tour.button')}
      </Button>
      <Button
        mode={ButtonMode.OUTLINED}
        style={styles.button}
        onPress={open(() => navigation.navigate('StockOnboardingScreen'))}
        testID="stock-tour-button"
      >
        {t('userAccount.stock.tour.button')}
      </Button>
      <Button
        mode={ButtonMode.OUTLINED}
        style={styles.button}
        onPress={open(() => navigation.navigate('ErrandsOnboardingScreen'))}
        testID="errands-tour-button"
      >
        {t('userAccount.errands.tour.button')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginVertical: 6 },
  button: { marginVertical: 3 },
});
