/*
 * Times sorting and filtering over 5000 generated items and prints the milliseconds. Nothing is
 * asserted, so it fails only when a call throws. Each round filters the same sorted rows twice
 * with one item cache: the first pass converts every record, the second finds them converted.
 */
import { ItemFilterCriteria, type ItemRepresentation } from '../../../../core';
import { createItemCache, filterItems, sortItems } from '../shownItems';

/**
 * Since 37 and 700 share no factor, the dates scatter over 700 different days: item 1 gets 7
 * February 2026.
 */
const items: ItemRepresentation[] = Array.from({ length: 5000 }, (_, i) => ({
  id: `item-${i}`,
  name: `Item ${i}`,
  productDataSource: 'undefined',
  totalCount: 3,
  totalWeightInKg: 0,
  hasNutrition: true,
  storageLocationId: i % 2 ? 'a' : 'b',
  itemAttributeSet: [
    { count: 2, bestBeforeDate: new Date(Date.UTC(2026, 0, 1 + ((i * 37) % 700))).toISOString() },
    { count: 1 },
  ],
}));
it('times', () => {
  for (let r = 0; r < 3; r++) {
    let t0 = performance.now();
    const sorted = sortItems(items, 'earliestBBD', 'ascending');
    console.log('sort', performance.now() - t0);
    t0 = performance.now();
    sortItems(items, 'name', 'ascending');
    console.log('sort name', performance.now() - t0);
    const toItem = createItemCache();
    t0 = performance.now();
    filterItems(
      sorted,
      { locationToShow: 'all', filterOption: ItemFilterCriteria.EXPIRED, searchText: '', reminderDays: 5 },
      toItem,
    );
    console.log('filter cold', performance.now() - t0);
    t0 = performance.now();
    filterItems(
      sorted,
      { locationToShow: 'all', filterOption: ItemFilterCriteria.LASTING, searchText: 'item 1', reminderDays: 5 },
      toItem,
    );
    console.log('filter warm', performance.now() - t0);
  }
});
