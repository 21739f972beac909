import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function RegisterScreen() {
  const { t } = useTranslation();
  const title = t('app.register.button');
  return <PlaceholderScreen title={title} />;
}
