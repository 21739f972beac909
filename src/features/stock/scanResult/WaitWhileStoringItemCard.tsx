import { useTranslation } from 'react-i18next';
import { Card } from 'react-native-paper';

import { Loader, reusableStyles } from '../../../ui/controls';

/** Stands in for the add card while the item is being stored. */
export function WaitWhileStoringItemCard() {
  const { t } = useTranslation();
  return (
    <Card style={reusableStyles.card} testID="storing-item-card">
      <Card.Content>
        <Loader description={t('addItemCard.storeItem.loading')} />
      </Card.Content>
    </Card>
  );
}
