import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function FOSSLicenseScreen() {
  const { t } = useTranslation();
  const title = t('fossLicenseScreen.title');
  return <PlaceholderScreen title={title} />;
}
