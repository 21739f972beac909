/*
 * Shows two labelled drop-downs in a card, one for the expiry filter and one for the product
 * category. It holds no selection itself: the current values come in as props and each choice goes
 * out through the matching setter. The row lists are built from the translation function.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { ItemFilterCriteria, ProductCategory } from '../../../core';
import { DropDown } from '../../../ui/dialogs';
import { useCustomTheme } from '../../../ui/theme';
import { categoryRows, filterOptionRows } from './filterRows';

export interface FilterCriteriaCardProps {
  /**
   * Required, unlike the category: one filter option is set at all times.
   */
  filterOption: ItemFilterCriteria;
  setFilterOption: (option: ItemFilterCriteria) => void;
  categoryFilter?: ProductCategory;
  /**
   * Receives undefined when the chosen value is empty, so the parent never gets an empty text as a
   * category.
   */
  setCategoryFilter: (category: ProductCategory | undefined) => void;
}

/** The expiry filter and the category, side by side. */
export function FilterCriteriaCard({
  filterOption,
  setFilterOption,
  categoryFilter,
  setCategoryFilter,
}: FilterCriteriaCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Both lists depend on nothing but the translation function, so they are rebuilt when it
  // changes, for instance with the language, and not on each new selection.
  const filterRows = useMemo(() => filterOptionRows(t), [t]);
  const categories = useMemo(() => categoryRows(t), [t]);
  // Shared by both captions; the colour comes from the theme and so cannot sit in the static
  // styles below.
  const caption = [styles.caption, { color: theme.colors.primary }];

  return (
    <Card style={styles.card} testID="filter-card">
      <Card.Content style={styles.content}>
        <View style={styles.column} testID="filter-option">
          <Text style={caption}>{t('filtercriteria.description.filter').toUpperCase()}</Text>
          <DropDown
            list={filterRows}
            value={filterOption}
            dense
            mode="outlined"
            onChangeValue={(value) => {
              // An empty value is ignored and the current filter stays, whereas the category
              // drop-down below turns an empty value into undefined, which means no category.
              if (value) setFilterOption(value as ItemFilterCriteria);
            }}
          />
        </View>
        <View style={styles.column} testID="filter-category">
          <Text style={caption}>{t('filtercriteria.description.categories').toUpperCase()}</Text>
          <DropDown
            list={categories}
            value={categoryFilter}
            dense
            mode="outlined"
            onChangeValue={(value) => setCategoryFilter((value || undefined) as ProductCategory | undefined)}
          />
        </View>
      </Card.Content>
    </Card>
  );
}

/**
 * Both columns use flex 1, so the drop-downs share the width equally whatever their texts.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  content: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  caption: { fontSize: 12, marginBottom: 4 },
});
