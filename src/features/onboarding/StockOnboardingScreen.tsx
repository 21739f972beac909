import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { setIntroStockTourCompleted } from '../../ui/flags';
import type { MainStackParamList } from '../../ui/navigation';
import { TourPlaceholder } from './TourPlaceholder';

export function StockOnboardingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const finish = () => {
    setIntroStockTourCompleted();
    navigation.popTo('TabNavigationScreen', { screen: 'StockScreen', params: { locationId: 'all' } });
  };
  return <TourPlaceholder title={t('userAccount.stock.tour.button')} onDone={finish} />;
}
