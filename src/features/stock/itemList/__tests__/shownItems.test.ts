/*
 * Checks which items the list shows, in what order, and what its footer counts. The clock is
 * frozen at one moment that the test data also uses, so an entry "2 days ahead" stays exactly that
 * for the code under test. Items are told apart by id, which makes an expected result a plain list
 * of ids in row order.
 */
import {
  ItemFilterCriteria,
  type ItemAttributesRepresentation,
  type ItemRepresentation,
  ProductCategory,
  SortDirection,
} from '../../../../core';
import { bestBeforeInDays, FIXED_NOW } from '../../../../core/testSupport';
import { footerNumbers } from '../footerNumbers';
import { computeShownItems, createItemCache, filterItems, type ItemFilter, sortItems } from '../shownItems';

const now = new Date(FIXED_NOW);

// The code under test compares dates with the system clock, so without the frozen time the expired
// and expiring cases would drift as real days pass.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(now);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Negative days lie in the past: dated(2, -2) is two units that expired two days ago.
 */
const dated = (count: number, days: number): ItemAttributesRepresentation => ({
  count,
  bestBeforeDate: bestBeforeInDays(days, now).toISOString(),
});

/**
 * The extra fields are spread last, so they replace a default, even with undefined, as the
 * nameless item needs.
 */
function item(id: string, set: ItemAttributesRepresentation[], fields: Partial<ItemRepresentation> = {}) {
  return {
    id,
    name: id,
    productDataSource: 'undefined',
    totalCount: 0,
    totalWeightInKg: 0,
    hasNutrition: true,
    storageLocationId: 'fridge',
    category: ProductCategory.FOOD,
    itemAttributeSet: set,
    ...fields,
  } as ItemRepresentation;
}

const filter = (overrides: Partial<ItemFilter> = {}): ItemFilter => ({
  locationToShow: 'all',
  filterOption: ItemFilterCriteria.ALL,
  searchText: '',
  reminderDays: 5,
  ...overrides,
});

const ids = (items: ItemRepresentation[]) => items.map(({ id }) => id);

describe('filterItems', () => {
  const stock = [
    item('expired', [dated(2, -2), dated(3, 40)], { brand: 'Alpenhof' }),
    item('soon', [dated(1, 2)], { category: ProductCategory.BEVERAGES, description: 'Oat (barista) + more' }),
    item('mixed', [{ count: 3 }, dated(2, 3)], { storageLocationId: 'cellar' }),
    item('undated', [{ count: 0 }], { name: undefined as unknown as string }),
    item('lasting', [dated(4, 100)], { storageLocationId: 'cellar', category: ProductCategory.BEVERAGES }),
  ];

  // An item passes when one group of its units fits, so "expired" appears twice: its 2 units from
  // two days ago match EXPIRED and its 3 units with 40 days left match LASTING. "mixed" has units
  // due in 3 days, within the 5 reminder days, and undated ones as well.
  it.each([
    [ItemFilterCriteria.ALL, ['expired', 'soon', 'mixed', 'undated', 'lasting']],
    [ItemFilterCriteria.ONLY_EMPTY, ['undated']],
    [ItemFilterCriteria.EXPIRED, ['expired']],
    [ItemFilterCriteria.EXPIRING_SOON, ['soon', 'mixed']],
    // Undated units and units expiring soon do not last: "mixed" is not shown.
    [ItemFilterCriteria.LASTING, ['expired', 'lasting']],
    // An empty undated entry counts as undated.
    [ItemFilterCriteria.NO_DATE, ['mixed', 'undated']],
  ])('under %s keeps %j', (filterOption, kept) => {
    expect(ids(filterItems(stock, filter({ filterOption })))).toEqual(kept);
  });

  // The conditions combine with "and": BEVERAGES alone keeps two items, and adding "OAT" leaves
  // the one whose description contains it. Upper case in the search must make no difference.
  it.each([
    ['a location', filter({ locationToShow: 'cellar' }), ['mixed', 'lasting']],
    ['a location nobody uses', filter({ locationToShow: 'attic' }), []],
    ['a category', filter({ categoryFilter: ProductCategory.BEVERAGES }), ['soon', 'lasting']],
    ['a category and a search', filter({ categoryFilter: ProductCategory.BEVERAGES, searchText: 'OAT' }), ['soon']],
    ['a brand in any case', filter({ searchText: 'alpen' }), ['expired']],
    ['a search with brackets and plus, literally', filter({ searchText: '(barista) +' }), ['soon']],
    ['the default name of a nameless item', filter({ searchText: 'unknown product' }), ['undated']],
  ])('narrows by %s', (_, chosen, kept) => {
    expect(ids(filterItems(stock, chosen))).toEqual(kept);
  });

  it('converts each record once, however often it filters', () => {
    const toItem = jest.fn(createItemCache());
    filterItems(stock, filter(), toItem);
    filterItems(stock, filter({ filterOption: ItemFilterCriteria.EXPIRED }), toItem);
    // Two passes over 5 records ask for 10 items. The set compares by identity, so a size of 5
    // shows that the second pass got the same objects back.
    expect(toItem).toHaveBeenCalledTimes(10);
    expect(new Set(toItem.mock.results.map(({ value }) => value)).size).toBe(5);
  });
});

describe('sortItems', () => {
  const stock = [
    item('b-late', [dated(1, 30)], { name: 'Beans', brand: 'Zeta', changedAtISODate: '2025-06-01T00:00:00.000Z' }),
    item('a-empty', [{ count: 0 }], { name: 'Apples', brand: 'Alpha' }),
    item('c-undated', [{ count: 5 }], { name: 'Corn', changedAtISODate: '2025-06-10T00:00:00.000Z' }),
    item('d-soon', [dated(2, 1), dated(1, 50)], { name: 'Dates', brand: 'Beta' }),
    item('e-nameless', [dated(1, 30)], { name: '' }),
  ];

  // "b-late" and "e-nameless" share a date 30 days ahead and stay in id order in both directions.
  // Items lacking the sorted value come last even when descending, as the nameless one does by
  // name. For totalCount the order follows the entries, 1, 1, 3 and 5 units with the empty item
  // last, although the field itself is 0 everywhere.
  it.each([
    ['earliestBBD', SortDirection.ASCENDING, ['d-soon', 'b-late', 'e-nameless', 'c-undated', 'a-empty']],
    ['earliestBBD', SortDirection.DESCENDING, ['b-late', 'e-nameless', 'd-soon', 'c-undated', 'a-empty']],
    ['name', SortDirection.ASCENDING, ['a-empty', 'b-late', 'c-undated', 'd-soon', 'e-nameless']],
    ['name', SortDirection.DESCENDING, ['d-soon', 'c-undated', 'b-late', 'a-empty', 'e-nameless']],
    ['brand', SortDirection.ASCENDING, ['a-empty', 'd-soon', 'b-late', 'c-undated', 'e-nameless']],
    ['totalCount', SortDirection.ASCENDING, ['b-late', 'e-nameless', 'd-soon', 'c-undated', 'a-empty']],
    ['changedAtISODate', SortDirection.DESCENDING, ['c-undated', 'b-late', 'a-empty', 'd-soon', 'e-nameless']],
  ])('by %s %s gives %j, equal items by id', (column, direction, order) => {
    expect(ids(sortItems(stock, column, direction))).toEqual(order);
  });

  // Sorting by id first is what makes this hold; a stable sort alone would keep ties in arrival
  // order.
  it('keeps one order for equal items whatever order they arrive in', () => {
    const reversed = [...stock].reverse();
    expect(ids(sortItems(reversed, 'earliestBBD', SortDirection.ASCENDING))).toEqual(
      ids(sortItems(stock, 'earliestBBD', SortDirection.ASCENDING)),
    );
  });

  it('filters after sorting to the same rows as sorting after filtering', () => {
    const chosen = filter({ filterOption: ItemFilterCriteria.LASTING });
    expect(ids(computeShownItems(stock, chosen, 'name', SortDirection.ASCENDING))).toEqual(
      ids(sortItems(filterItems(stock, chosen), 'name', SortDirection.ASCENDING)),
    );
  });
});

describe('footerNumbers', () => {
  const stock = [
    item('expired', [dated(2, -2), dated(3, 40)]),
    item('soon', [dated(1.25, 2), { count: 0.5 }]),
    item('elsewhere', [dated(0.1, -1), { count: 0.2 }], { storageLocationId: 'cellar' }),
  ];

  // The total is 2 + 3 + 1.25 + 0.5 + 0.1 + 0.2 = 7.05 in every case, including the item that is
  // never shown. Under EXPIRED only the 2 past units of "expired" count, not its other 3.
  it.each<[ItemFilterCriteria, string[], number]>([
    [ItemFilterCriteria.ALL, ['expired', 'soon'], 6.75],
    [ItemFilterCriteria.EXPIRED, ['expired'], 2],
    [ItemFilterCriteria.EXPIRING_SOON, ['soon'], 1.25],
    [ItemFilterCriteria.NO_DATE, ['soon'], 0.5],
    [ItemFilterCriteria.ONLY_EMPTY, [], 0],
  ])('under %s count the filtered units of the shown items against every unit', (filterOption, shownIds, shown) => {
    const shownItems = stock.filter(({ id }) => shownIds.includes(id!));
    expect(footerNumbers(shownItems, stock, filterOption, 5)).toEqual({ shown, total: 7.05 });
  });
});
