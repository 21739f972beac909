/*
 * Checks the calorie formula, the reducers that condense a set of entries to a sum or a date, and
 * the do-nothing responses object. The clock is frozen before each test, because the reducer for
 * expiring units reads today's day when it is built and the expected values are relative to it.
 */
import {
  expiredEntriesInSetInNumDays,
  highestDateInSet,
  ItemAttributes,
  ItemTestResponses,
  kcalFromNutrition,
  lowestDateInSet,
  noDateEntriesInSet,
  totalCountInSet,
} from '..';
import { entry, FIXED_NOW } from '../../testSupport';

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(FIXED_NOW));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('kcalFromNutrition', () => {
  // First row: 3.4 * 4.1 + 4.8 * 4.1 + 3.5 * 9.3 = 66.17, rounded to 66. One missing nutrient
  // gives 0, not a partial sum.
  it.each([
    [3.5, 4.8, 3.4, 66],
    [0, 0, 0, 0],
    [10, 0, 0, 93],
    [undefined, 4.8, 3.4, 0],
    [3.5, undefined, 3.4, 0],
    [3.5, 4.8, undefined, 0],
  ])('fat %p, carbohydrates %p, protein %p give %p', (fat, carbohydrates, protein, expected) => {
    expect(kcalFromNutrition(fat, carbohydrates, protein)).toBe(expected);
  });
});

describe('entry reducers', () => {
  // A function, so that the entries are built inside each test, after beforeEach has set the
  // clock.
  const mixedEntries = () => [entry(3), entry(2, -2), entry(4, 3), entry(1, 30)];

  it('sums all units, counting a missing entry as 0', () => {
    expect([...mixedEntries(), undefined].reduce(totalCountInSet, 0)).toBe(10);
  });

  it('sums the units of undated entries', () => {
    expect([entry(3), entry(2), entry(5, 1)].reduce(noDateEntriesInSet, 0)).toBe(5);
  });

  // The limit is exclusive: the 4 units due in 3 days are left out for 3 and counted for 4.
  it.each([
    [0, 2],
    [3, 2],
    [4, 6],
    [31, 7],
  ])('within %p days sums %p dated units', (numDays, expected) => {
    expect(mixedEntries().reduce(expiredEntriesInSetInNumDays(numDays), 0)).toBe(expected);
  });

  it('finds the earliest and latest date, skipping undated entries', () => {
    const withUndatedFirst = [new ItemAttributes(1), ...mixedEntries()];
    // The explicit undefined matters: without a start value, reduce would take the first entry
    // itself as the earliest date.
    expect(withUndatedFirst.reduce(lowestDateInSet, undefined)).toEqual(entry(1, -2).expires);
    expect(withUndatedFirst.reduce(highestDateInSet, undefined)).toEqual(entry(1, 30).expires);
    expect([entry(1)].reduce(lowestDateInSet, undefined)).toBeUndefined();
  });
});

describe('ItemTestResponses', () => {
  it('accepts every rendering and does nothing', () => {
    const responses = new ItemTestResponses();
    expect(() => {
      responses.renderItemsForUser([]);
      responses.renderItemsInCommunity([]);
      responses.renderItemsInStorageLocation([]);
      responses.renderItemsWithPagination([], true);
      responses.renderNumberOfItemsInCurrentCommunity(3);
      responses.renderNumberOfItemsInCurrentLocation(1);
    }).not.toThrow();
  });
});
