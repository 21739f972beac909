/*
 * Checks how units are split by expiry and how counts are folded over items and item
 * representations. The clock is set before each test, and items are built inside the tests from
 * entries given as a count and an optional number of days from now. The expected numbers follow
 * from the test items' units, so a change to `mixedItem` shifts many of them at once.
 */
import { ItemFilterCriteria, ItemState } from '../../enumerations';
import { Item } from '../../item';
import { entry, FIXED_NOW, itemWithEntries, mixedItem } from '../../testSupport';
import {
  buildAggregateFilteredCountReducer,
  calculateItemsDateStatistic,
  getNumberOfItemsWithoutDate,
  itemAttributeRepresentationCountReducer,
  itemCountReducer,
  totalCountInItemAttributeRepresentation,
} from '..';

beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(FIXED_NOW)));
afterEach(() => jest.useRealTimers());

describe('calculateItemsDateStatistic', () => {
  it('gives zeros for no items', () => {
    expect(calculateItemsDateStatistic([], 5)).toEqual({ total: 0, good: 0, bad: 0, soonBad: 0, noDate: 0 });
  });

  // The four groups add up to the total, for example 1 + 2 + 4 + 3 = 10. More reminder days only
  // move units from good to soon: good falls from 5 to 1 to 0 while expired stays 2 and undated
  // stays 3.
  it.each([
    ['five reminder days', 5, { total: 10, good: 1, bad: 2, soonBad: 4, noDate: 3 }],
    ['a month of reminder days', 31, { total: 10, good: 0, bad: 2, soonBad: 5, noDate: 3 }],
    ['no reminder days', 0, { total: 10, good: 5, bad: 2, soonBad: 0, noDate: 3 }],
  ])('splits expired, soon, lasting and undated units (%s)', (_, days, expected) => {
    expect(calculateItemsDateStatistic([mixedItem()], days)).toEqual(expected);
  });

  it('counts only items in state "good"', () => {
    const items = [mixedItem(), mixedItem({ state: ItemState.CONSUMED }), mixedItem({ state: ItemState.TRASHED })];
    expect(calculateItemsDateStatistic(items, 5).total).toBe(10);
  });

  it('sums over several items and counts the expiry day itself as soon', () => {
    // With five reminder days, day 0 is soon and day -1 is expired, while day 5 is already
    // lasting. The limit day itself is therefore not part of soon.
    const items = [itemWithEntries([entry(2, 0), entry(1, -1)]), itemWithEntries([entry(3, 5)])];
    expect(calculateItemsDateStatistic(items, 5)).toEqual({ total: 6, good: 3, bad: 1, soonBad: 2, noDate: 0 });
  });

  it('leaves no residue of decimal counts', () => {
    // In binary numbers 0.1 + 0.2 is 0.30000000000000004, so exact equality holds here only if the
    // sums are rounded.
    const items = [itemWithEntries([entry(0.1, 2), entry(0.2)]), itemWithEntries([entry(0.1, 1), entry(0.2, -1)])];
    expect(calculateItemsDateStatistic(items, 5)).toEqual({ total: 0.6, good: 0, bad: 0.2, soonBad: 0.2, noDate: 0.2 });
  });
});

describe('getNumberOfItemsWithoutDate', () => {
  it('sums the units of undated entries', () => {
    expect(getNumberOfItemsWithoutDate([entry(3), entry(2, 1), entry(0.5)])).toBe(3.5);
    expect(getNumberOfItemsWithoutDate(undefined)).toBe(0);
  });
});

describe('stock list counts', () => {
  it('folds the filtered count over items', () => {
    const items = [mixedItem(), mixedItem(), new Item({ set: [] })];
    const expiringSoon = buildAggregateFilteredCountReducer(ItemFilterCriteria.EXPIRING_SOON, 5);
    // Each mixed item adds its 4 soon units and the item without entries adds 0, which makes 8.
    // Without a filter it is 10 + 10 = 20.
    expect(items.reduce(expiringSoon, 0)).toBe(8);
    expect(items.reduce(buildAggregateFilteredCountReducer(ItemFilterCriteria.ALL, 5), 0)).toBe(20);
  });

  it('rounds the filtered sum of decimal counts', () => {
    const items = [itemWithEntries([entry(0.1)]), itemWithEntries([entry(0.2)])];
    expect(items.reduce(buildAggregateFilteredCountReducer(ItemFilterCriteria.NO_DATE, 5), 0)).toBe(0.3);
  });

  // A missing list, a missing representation and an entry without a count each leave the running
  // sum as it is, so only 2 + 0.5 remains.
  it('adds the entry counts of item representations, skipping what is missing', () => {
    const representations = [
      { itemAttributeSet: [{ count: 2 }, { count: 0.5 }] },
      { itemAttributeSet: undefined },
      undefined,
      { itemAttributeSet: [{}] },
    ];
    expect(representations.reduce(itemCountReducer, 0)).toBe(2.5);
    expect(itemAttributeRepresentationCountReducer(1, undefined)).toBe(1);
    expect(itemAttributeRepresentationCountReducer(1, [{ count: 2 }, { count: 3 }])).toBe(6);
    expect(totalCountInItemAttributeRepresentation(4, undefined)).toBe(4);
  });
});
