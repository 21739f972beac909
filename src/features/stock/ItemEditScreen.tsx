/*
 * Shows the placeholder screen, titled as an edit when the route brings a scanned item and as an
 * addition otherwise, missing params included.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen, type MainStackParamList } from '../../ui/navigation';

export function ItemEditScreen({ route }: NativeStackScreenProps<MainStackParamList, 'ItemEditScreen'>) {
  const { t } = useTranslation();
  const title = route.params?.scannedItem ? t('item.edit') : t('item.add');
  return <PlaceholderScreen title={title} routeOptions={{ title }} />;
}
