import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { setIntroStockTourCompleted } from '../../ui/flags';
import type { MainStackParamList } from '../../ui/navigation';
import { OnboardingDoneButton } from './controls';
import { STOCK_TOUR, TourScreen } from './tours';

/** The stock tour; Done and Skip both mark it as done and show the stock tab with all locations. */
export function StockOnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const finish = () => {
    setIntroStockTourCompleted();
    navigation.popTo('TabNavigationScreen', { screen: 'StockScreen', params: { locationId: 'all' } });
  };
  return <TourScreen tour={STOCK_TOUR} DoneControl={OnboardingDoneButton} onDone={finish} onSkip={finish} />;
}
