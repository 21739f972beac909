import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function LoginScreen() {
  const { t } = useTranslation();
  const title = t('app.login');
  return <PlaceholderScreen title={title} />;
}
