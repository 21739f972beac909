/*
 * Shows the shared placeholder screen, passing the translated title both directly and in the route
 * options.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function BarcodeScannerScreen() {
  const { t } = useTranslation();
  const title = t('barcodeScanner.title');
  return <PlaceholderScreen title={title} routeOptions={{ title }} />;
}
