/*
 * Shows the shared placeholder screen under the translated scan result title, passed directly and
 * in the route options.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function ScanResultScreen() {
  const { t } = useTranslation();
  const title = t('barcode.modal.title.scanResult');
  return <PlaceholderScreen title={title} routeOptions={{ title }} />;
}
