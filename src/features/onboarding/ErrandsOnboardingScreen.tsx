import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { setIntroErrandsTourCompleted } from '../../ui/flags';
import type { MainStackParamList } from '../../ui/navigation';
import { TourPlaceholder } from './TourPlaceholder';

export function ErrandsOnboardingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const finish = () => {
    setIntroErrandsTourCompleted();
    navigation.popTo('TabNavigationScreen', { screen: 'ErrandListScreen' });
  };
  return <TourPlaceholder title={t('userAccount.errands.tour.button')} onDone={finish} />;
}
