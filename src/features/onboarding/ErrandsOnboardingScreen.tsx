import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { setIntroErrandsTourCompleted } from '../../ui/flags';
import type { MainStackParamList } from '../../ui/navigation';
import { OnboardingErrandDoneButton } from './controls';
import { ERRANDS_TOUR, TourScreen } from './tours';

/** The shopping-list tour; Done and Skip both mark it as done and show the shopping-list tab. */
export function ErrandsOnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const finish = () => {
    setIntroErrandsTourCompleted();
    navigation.popTo('TabNavigationScreen', { screen: 'ErrandListScreen' });
  };
  return <TourScreen tour={ERRANDS_TOUR} DoneControl={OnboardingErrandDoneButton} onDone={finish} onSkip={finish} />;
}
