import { ItemFilterCriteria, ProductCategory } from '../../../core';
import type { Translate } from '../../../persistence';
import type { DropDownItem } from '../../../ui/dialogs';

// These criteria belong to other lists; the stock's drop-down does not offer them.
const NOT_OFFERED: readonly ItemFilterCriteria[] = [
  ItemFilterCriteria.HIDE_EMPTY,
  ItemFilterCriteria.BELOW_MINIMUM_STOCK,
  ItemFilterCriteria.DOES_NOT_EXPIRE,
];

export const ALL_CATEGORIES_KEY = 'itemList.filter.category.all';

/** The expiry filters in their declared order. */
export function filterOptionRows(t: Translate): DropDownItem[] {
  return Object.values(ItemFilterCriteria)
    .filter((criteria) => !NOT_OFFERED.includes(criteria))
    .map((criteria) => ({ value: criteria, label: t(`itemList.state.${criteria}`) }));
}

/** The categories in their declared order, then "All", whose empty value clears the category filter. */
export function categoryRows(t: Translate): DropDownItem[] {
  return [
    ...Object.values(ProductCategory).map((category) => ({
      value: category,
      label: t(`itemList.filter.category.${category}`),
    })),
    { value: undefined, label: t(ALL_CATEGORIES_KEY) },
  ];
}

/** The filter button stands out while anything narrows the list. */
export function isFilterActive(filterOption: ItemFilterCriteria, categoryFilter: ProductCategory | undefined): boolean {
  return filterOption !== ItemFilterCriteria.ALL || categoryFilter !== undefined;
}

export const SORT_COLUMNS: readonly { column: string; labelKey: string }[] = [
  { column: 'name', labelKey: 'items.sortFilter.name' },
  { column: 'brand', labelKey: 'items.sortFilter.brand' },
  { column: 'earliestBBD', labelKey: 'items.sortFilter.expiration' },
  { column: 'totalCount', labelKey: 'items.sortFilter.count' },
  { column: 'changedAtISODate', labelKey: 'items.sortFilter.changedAt' },
];
