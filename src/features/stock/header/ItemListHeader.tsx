/*
 * Combines the search bar with a button that opens and closes the filter card. Search text, filter
 * and category belong to the parent and pass through unchanged, while only the open state lives
 * here. The button shows by its colour whether a filter is in effect, even while the card is
 * closed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';

import type { ItemFilterCriteria, ProductCategory } from '../../../core';
import { useCustomTheme } from '../../../ui/theme';
import { FilterCriteriaCard } from './FilterCriteriaCard';
import { isFilterActive } from './filterRows';

export interface ItemListHeaderProps {
  /**
   * Called with the full text on each change; the bar shows enteredSearchString, so the parent has
   * to hand the text back for typing to appear.
   */
  setSearch: (text: string) => void;
  filterOption: ItemFilterCriteria;
  setFilterOption: (option: ItemFilterCriteria) => void;
  enteredSearchString: string;
  categoryFilter?: ProductCategory;
  setCategoryFilter: (category: ProductCategory | undefined) => void;
}

/**
 * Fills the search bar's right slot with nothing. Defined outside the component, it stays the same
 * function on every render.
 */
const noRightIcon = () => null;

/** The search bar and the filter button; the card's visibility is the header's own, the values are the list's. */
export function ItemListHeader({
  setSearch,
  filterOption,
  setFilterOption,
  enteredSearchString,
  categoryFilter,
  setCategoryFilter,
}: ItemListHeaderProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Starts closed. Toggling changes only what is shown; a chosen filter or category stays in
  // effect when the card closes.
  const [cardShown, setCardShown] = useState(false);
  // Drives both the icon colour and the button's test ID, so a test can tell the state without
  // reading colours.
  const active = isFilterActive(filterOption, categoryFilter);

  return (
    <View testID="item-list-header">
      <View style={styles.bar}>
        <Searchbar
          style={styles.search}
          placeholder={t('search.placeHolder')}
          value={enteredSearchString}
          onChangeText={setSearch}
          autoCorrect={false}
          right={noRightIcon}
          testID="item-search"
        />
        <IconButton
          icon="filter-variant"
          iconColor={active ? theme.colors.primary : theme.colors.tertiary}
          onPress={() => setCardShown((shown) => !shown)}
          accessibilityState={{ expanded: cardShown }}
          testID={active ? 'filter-button-active' : 'filter-button'}
        />
      </View>
      {/* Hidden, not unmounted: a menu that mounts closed is still fading out for a moment, and would swallow a
          press on its field that comes at once. */}
      <View style={cardShown ? undefined : styles.hidden}>
        <FilterCriteriaCard
          filterOption={filterOption}
          setFilterOption={setFilterOption}
          categoryFilter={categoryFilter}
          setCategoryFilter={setCategoryFilter}
        />
      </View>
    </View>
  );
}

/**
 * The hidden style takes the card out of the layout, so it needs no space, yet keeps its
 * components mounted.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginTop: 8 },
  search: { flex: 1 },
  hidden: { display: 'none' },
});
