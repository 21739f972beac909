import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function DashboardScreen() {
  const { t } = useTranslation();
  const title = t('overview.title');
  return <PlaceholderScreen title={title} routeOptions={{ title }} />;
}
