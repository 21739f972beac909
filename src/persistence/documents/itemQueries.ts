/*
 * Helpers for item lists read page by page: one joins a new page to the items already held, the
 * other turns the sort direction into the database's keyword.
 */
import { SortDirection } from '../../core/enumerations/sortDirection';
import { type Item } from '../../core/item/Item';
import type { OrderByDirection } from '../../platform/database';

export const INVALID_SORT_DIRECTION_MESSAGE = 'Invalid sort direction';

/** A page replaces the earlier copies of its items and goes to the end. */
export function mergeItems(existing: Item[], page: Item[]): Item[] {
  if (page.length === 0) return existing;
  // Existing ids a, b and page b, c give a, b, c, with b taken from the page.
  const pageIds = new Set(page.map((item) => item.id));
  return [...existing.filter((item) => !pageIds.has(item.id)), ...page];
}

export function sortDirectionToFirestore(direction: SortDirection): OrderByDirection {
  if (direction === SortDirection.ASCENDING) return 'asc';
  if (direction === SortDirection.DESCENDING) return 'desc';
  throw new Error(INVALID_SORT_DIRECTION_MESSAGE);
}
