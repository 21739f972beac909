import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function StockScreen() {
  const { t } = useTranslation();
  const label = t('itemOverview.header.title');
  return <PlaceholderScreen title={label} routeOptions={{ tabBarLabel: label }} />;
}
