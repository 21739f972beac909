/*
 * Checks the pure helpers behind the sort dialog and the filter card without rendering anything.
 * Labels are resolved against the real English texts, so a renamed translation key fails here as
 * well as a changed row. The lists are compared whole, which fixes their order along with their
 * content.
 */
import { ItemFilterCriteria, ProductCategory, SortDirection } from '../../../../core';
import { en } from '../../../../ui/translations/en';
import { categoryRows, filterOptionRows, isFilterActive, SORT_COLUMNS } from '../filterRows';
import { nextSortChoice } from '../nextSortChoice';

/**
 * A key without an English text comes back as "missing <key>", so the failing comparison names the
 * key.
 */
const t = (key: string) => (en as Record<string, string>)[key] ?? `missing ${key}`;

describe('nextSortChoice', () => {
  // Each row holds the case's title, the current column and direction, the pressed column and the
  // direction expected after the press.
  it.each([
    [
      'the current column ascending turns descending',
      'name',
      SortDirection.ASCENDING,
      'name',
      SortDirection.DESCENDING,
    ],
    [
      'the current column descending turns ascending',
      'name',
      SortDirection.DESCENDING,
      'name',
      SortDirection.ASCENDING,
    ],
    ['another column starts ascending', 'name', SortDirection.DESCENDING, 'brand', SortDirection.ASCENDING],
    [
      'another column starts ascending from ascending',
      'earliestBBD',
      SortDirection.ASCENDING,
      'totalCount',
      SortDirection.ASCENDING,
    ],
  ])('%s', (_, sortColumn, sortDirection, pressed, direction) => {
    expect(nextSortChoice({ sortColumn, sortDirection }, pressed)).toEqual({
      sortColumn: pressed,
      sortDirection: direction,
    });
  });

  it('offers the five columns under their labels, each a field of the item', () => {
    expect(SORT_COLUMNS.map(({ column, labelKey }) => [column, t(labelKey)])).toEqual([
      ['name', 'Name'],
      ['brand', 'Brand'],
      ['earliestBBD', 'Date'],
      ['totalCount', 'Count'],
      ['changedAtISODate', 'Modification date'],
    ]);
  });
});

describe('the filter card’s rows', () => {
  it('offer the expiry filters in their declared order, without the other lists’ ones', () => {
    expect(filterOptionRows(t)).toEqual([
      { value: 'all', label: 'All' },
      { value: 'onlyEmpty', label: 'Empty' },
      { value: 'expired', label: 'Expired' },
      { value: 'expiringSoon', label: 'Expiring soon' },
      { value: 'lasting', label: 'Lasting' },
      { value: 'noDate', label: 'Unknown' },
    ]);
  });

  // toEqual treats an undefined property like an absent one, so the last row proves that "All"
  // carries no value, not that the key `value` exists.
  it('offer the categories in their declared order, then "All" without a value', () => {
    expect(categoryRows(t)).toEqual([
      { value: 'beverages', label: 'Beverages' },
      { value: 'drugs', label: 'Drugs' },
      { value: 'food', label: 'Food' },
      { value: 'hygiene', label: 'Hygiene' },
      { value: 'other', label: 'Other' },
      { value: undefined, label: 'All' },
    ]);
  });

  // The button is inactive just for ALL without a category; the second and third rows show that
  // either filter alone is enough to activate it.
  it.each([
    [ItemFilterCriteria.ALL, undefined, false],
    [ItemFilterCriteria.EXPIRED, undefined, true],
    [ItemFilterCriteria.ALL, ProductCategory.FOOD, true],
    [ItemFilterCriteria.NO_DATE, ProductCategory.OTHER, true],
  ])('under %s and the category %s the filter button stands out: %s', (option, category, active) => {
    expect(isFilterActive(option, category)).toBe(active);
  });
});
