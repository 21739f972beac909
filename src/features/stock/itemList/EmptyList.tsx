/*
 * Fills the list's place with a title and a hint while there are no rows to draw. Which pair of
 * texts appears depends on the stock before filtering.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ItemRepresentation } from '../../../core';
import { Paragraph } from '../../../ui/controls';

export interface EmptyListProps {
  items: readonly ItemRepresentation[];
  shownItems: readonly ItemRepresentation[];
}

/** Stands in for the rows: everything filtered out, or nothing in stock yet. */
export function EmptyList({ items }: EmptyListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The unfiltered items decide: with 15 in stock and a search that matches none, the texts point
  // to the filters; with 0 in stock they ask for a first item.
  const filteredOut = items.length > 0;
  return (
    <View style={[styles.block, { height: height / 3 }]} testID="empty-list">
      <Text variant="titleLarge" style={styles.title}>
        {t(filteredOut ? 'stock.allItemsFiltered.title' : 'stock.stockEmpty.title')}
      </Text>
      <Paragraph>
        {t(filteredOut ? 'stock.changeFilterSettings.paragraph' : 'stock.addYourFirstItem.paragraph')}
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', marginBottom: 8 },
});
