/*
 * Shows one item's values in a card inside a portal and writes nothing. productRows and
 * nutritionRows turn the item into label keys and finished value strings, and Row translates the
 * key and lays out the pair. The owner holds the visibility: the close button and a dismissal both
 * just call hideModal, and the card goes once isVisible changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Modal, Portal, Text } from 'react-native-paper';

import type { ItemRepresentation } from '../../../core';
import { BestItemSymbol } from '../../../ui/pictures';
import { useCustomTheme } from '../../../ui/theme';
import { type DetailRow, nutritionRows, productRows } from './itemDetailRows';

export interface ShowDetailsOfItemDialogProps {
  /**
   * Without an item the dialog renders nothing, whatever isVisible says.
   */
  item?: ItemRepresentation;
  isVisible: boolean;
  hideModal: () => void;
  enablePrivateImages: boolean;
}

/**
 * The label key is used twice: translated as the visible label, and raw in the test ID, which
 * therefore stays the same in every language.
 */
function Row({ row }: { row: DetailRow }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={`detail-row-${row.labelKey}`}>
      <Text style={styles.label}>{t(row.labelKey)}</Text>
      <Text>: </Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  );
}

/** The item's product data, read-only: barcode, quantity and nutrition per 100 g. */
export function ShowDetailsOfItemDialog({
  item,
  isVisible,
  hideModal,
  enablePrivateImages,
}: ShowDetailsOfItemDialogProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the item may be missing in one render and present in the next.
  if (!item) return null;

  return (
    <Portal>
      <Modal visible={isVisible} onDismiss={hideModal} contentContainerStyle={styles.container}>
        <Card style={{ backgroundColor: theme.colors.surface }} testID="item-details">
          <Card.Title
            title={item.name || t('item.cell.title.noName')}
            subtitle={item.brand || t('item.no.brand')}
            titleNumberOfLines={3}
            subtitleNumberOfLines={3}
            left={() => <BestItemSymbol item={item} enablePrivateImages={enablePrivateImages} size={60} />}
            leftStyle={styles.picture}
            right={() => <IconButton icon="window-close" onPress={hideModal} testID="item-details-close" />}
          />
          <Card.Content>
            {productRows(item, t).map((row) => (
              <Row key={row.labelKey} row={row} />
            ))}
            <Text style={styles.heading}>{`${t('item.nutrition')} (${t('item.nutrition.per100')}):`}</Text>
            {nutritionRows(item, t).map((row) => (
              <Row key={row.labelKey} row={row} />
            ))}
          </Card.Content>
        </Card>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  container: { margin: 20 },
  picture: { width: 60, marginRight: 24 },
  row: { flexDirection: 'row', marginVertical: 2 },
  label: { width: '40%' },
  value: { flex: 1 },
  heading: { textDecorationLine: 'underline', marginTop: 12, marginBottom: 4 },
});
