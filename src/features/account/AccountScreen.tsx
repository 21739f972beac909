import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function AccountScreen() {
  const { t } = useTranslation();
  const title = t('account.title');
  return <PlaceholderScreen title={title} routeOptions={{ title }} />;
}
