import {
  type Item,
  itemFromRepresentation,
  type ItemFilterCriteria,
  type ItemRepresentation,
  type ProductCategory,
  sortItemRepresentations,
} from '../../../core';

export const ALL_LOCATIONS = 'all';

/** Turns a representation into the domain item once per record, however often the list filters. */
export type ToItem = (item: ItemRepresentation) => Item;

export function createItemCache(): ToItem {
  const cache = new WeakMap<ItemRepresentation, Item>();
  return (representation) => {
    let item = cache.get(representation);
    if (!item) {
      item = itemFromRepresentation(representation);
      cache.set(representation, item);
    }
    return item;
  };
}

export interface ItemFilter {
  locationToShow: string;
  categoryFilter?: ProductCategory;
  filterOption: ItemFilterCriteria;
  searchText: string;
  reminderDays: number;
}

function compareIds(a: ItemRepresentation, b: ItemRepresentation): number {
  const idA = a.id ?? '';
  const idB = b.id ?? '';
  return idA < idB ? -1 : idA > idB ? 1 : 0;
}

/**
 * The items in the sort column's order (dates as their milliseconds, no date as 0); equal items keep one fixed
 * order, by id, whatever order the store delivers them in.
 */
export function sortItems(
  items: readonly ItemRepresentation[],
  sortColumn: string,
  sortDirection: string,
): ItemRepresentation[] {
  return sortItemRepresentations([...items].sort(compareIds), sortColumn, sortDirection);
}

/** The items that pass location, category, expiry filter and search text, in the order given. */
export function filterItems(
  items: readonly ItemRepresentation[],
  { locationToShow, categoryFilter, filterOption, searchText, reminderDays }: ItemFilter,
  toItem: ToItem = itemFromRepresentation,
): ItemRepresentation[] {
  const search = searchText.toLowerCase();
  return items.filter(
    (item) =>
      (locationToShow === ALL_LOCATIONS || item.storageLocationId === locationToShow) &&
      (!categoryFilter || item.category === categoryFilter) &&
      toItem(item).matchesFilterCriteria(filterOption, reminderDays, search),
  );
}

/**
 * The rows of the list. Filtering keeps the order, so the list sorts only when the items or the sort choice change
 * and a new filter or search text costs one pass.
 */
export function computeShownItems(
  items: readonly ItemRepresentation[],
  filter: ItemFilter,
  sortColumn: string,
  sortDirection: string,
): ItemRepresentation[] {
  return filterItems(sortItems(items, sortColumn, sortDirection), filter);
}
