import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen, TabNavigationHeaderBar } from '../../ui/navigation';

export function ErrandCheckoutScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const title = t('errands.checkout.title');

  useLayoutEffect(() => {
    navigation.setOptions({ header: TabNavigationHeaderBar });
  }, [navigation]);

  return <PlaceholderScreen title={title} routeOptions={{ title }} />;
}
