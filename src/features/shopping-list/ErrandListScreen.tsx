import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function ErrandListScreen() {
  const { t } = useTranslation();
  const title = t('errands.title');
  return <PlaceholderScreen title={title} routeOptions={{ title, tabBarLabel: title }} />;
}
