import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { setIntroTourCompleted } from '../../ui/flags';
import type { MainStackParamList } from '../../ui/navigation';
import { OnboardingDoneScanButton } from './controls';
import { DASHBOARD_TOUR, TourScreen } from './tours';

/**
 * The dashboard tour. Done goes on to the scanner, pushed over the tour, whose Cancel then leaves both; Skip shows
 * the dashboard tab. Both mark the tour as done first, without waiting for the write.
 */
export function DashboardOnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'DashboardOnboardingScreen'>>();

  const done = () => {
    setIntroTourCompleted();
    navigation.push('BarcodeScannerScreen', { communityId: params.communityId, origin: 'Onboarding' });
  };
  const skip = () => {
    setIntroTourCompleted();
    navigation.popTo('TabNavigationScreen', { screen: 'DashboardScreen', params: { showExampleData: false } });
  };

  return <TourScreen tour={DASHBOARD_TOUR} DoneControl={OnboardingDoneScanButton} onDone={done} onSkip={skip} />;
}
