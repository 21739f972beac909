/*
 * Draws a card that starts adding the scanned product to stock. It holds no state: a press
 * anywhere on the card calls the given handler, and the owner decides what follows. The plus icon
 * only marks the action and has no press handler of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Card, List } from 'react-native-paper';

import { reusableStyles } from '../../../ui/controls';
import { useCustomTheme } from '../../../ui/theme';

export interface AddItemCardProps {
  handleAddItem: () => void;
}

export function AddItemCard({ handleAddItem }: AddItemCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <Card style={reusableStyles.card} onPress={handleAddItem} testID="add-item-card">
      <List.Item
        title={t('addItem.title')}
        right={() => (
          <MaterialCommunityIcons
            name="plus-circle-outline"
            size={22}
            color={theme.colors.primary}
            style={styles.icon}
          />
        )}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
});
