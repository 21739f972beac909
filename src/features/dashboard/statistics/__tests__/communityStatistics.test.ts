/*
 * Checks the calculations behind the statistics cards without rendering anything: the number
 * format, the choice of reminder days, and the expiry counts and totals of an item list. Stock is
 * built from pairs of count and day offset, run through the same representation step as real
 * items, and then summed. The clock is fixed for each case, because the expiry class of a unit
 * depends on the current day.
 */
import { type ItemProps, itemToRepresentation, ProductCategory, Quantity, Unit } from '../../../../core';
import { entry, FIXED_NOW, itemWithEntries } from '../../../../core/testSupport';
import { computeCommunityStatistics, NO_TOTALS, reminderDaysOf } from '../communityStatistics';
import { formatFigure } from '../formatFigure';

/** One unit is 1 kg; each pair is a count and the best-before offset in days (none: undated). */
function stockRepresentation(name: string, entries: [number, number?][], props: ItemProps = {}) {
  // The extra props are spread last, so a case can replace the name or the 1 kg quantity.
  return itemToRepresentation(
    itemWithEntries(
      entries.map(([count, days]) => entry(count, days)),
      { name, quantity: new Quantity(1, Unit.KILOGRAM), ...props },
    ),
  );
}

// Only the system time matters here; no case advances a timer.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(FIXED_NOW));
});
afterEach(() => jest.useRealTimers());

describe('formatFigure', () => {
  // 1.005 is stored slightly below its written value, so multiplying by 100 and rounding would
  // give 1 instead of 1.01. The small negative value must not come out as "-0", and values that
  // are not finite are written as 0.
  it.each<[number | undefined, string]>([
    [12.5, '12.5'],
    [3, '3'],
    [3.0, '3'],
    [1.005, '1.01'],
    [12345.678, '12345.68'],
    [-0.001, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [undefined, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(formatFigure(value)).toBe(text);
  });
});

describe('reminderDaysOf', () => {
  // 0 is a valid choice and must survive, so the fallback to 5 cannot rest on a plain truthiness
  // test.
  it.each<[number | undefined, number]>([
    [undefined, 5],
    [0, 0],
    [9, 9],
    [Number.NaN, 5],
  ])('a profile with %p reminds %p days before', (days, expected) => {
    expect(reminderDaysOf({ numDaysToRemindBefore: days })).toBe(expected);
  });
});

describe('computeCommunityStatistics', () => {
  // Both forms must give the zero totals, so the cards can read them without checking for a
  // missing list.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('gives no date statistic and zero totals for a %s list', (_case, items) => {
    expect(computeCommunityStatistics(items, 5)).toEqual({ totals: NO_TOTALS });
  });

  it('counts units by expiry class with the reminder days', () => {
    // With 5 reminder days, the 3 units due in 2 days expire soon, while the 5 beans due in
    // exactly 5 days are still good: the limit itself is excluded. Good is therefore 4 + 5 = 9,
    // and all classes add up to 15. With 0 days the 3 units move over and good becomes 12.
    const items = [
      stockRepresentation('Rice', [
        [2, -1],
        [3, 2],
        [4, 30],
        [1, undefined],
      ]),
      stockRepresentation('Beans', [[5, 5]]),
    ];
    expect(computeCommunityStatistics(items, 5).dateStatistic).toEqual({
      total: 15,
      bad: 2,
      soonBad: 3,
      good: 9,
      noDate: 1,
    });
    // With no reminder days nothing expires soon: every dated unit that is not past is good.
    expect(computeCommunityStatistics(items, 0).dateStatistic).toEqual({
      total: 15,
      bad: 2,
      soonBad: 0,
      good: 12,
      noDate: 1,
    });
  });

  // Unlike an empty list, this gives a date statistic, which is how the cards tell "no items" from
  // "nothing left of them".
  it('has a statistic that sums to 0 for items whose entries all count 0', () => {
    const { dateStatistic, totals } = computeCommunityStatistics([stockRepresentation('Empty', [[0, 3]])], 5);
    expect(dateStatistic).toEqual({ total: 0, bad: 0, soonBad: 0, good: 0, noDate: 0 });
    expect(totals.weight).toBe(0);
  });

  it('adds weights, nutrients, water and prices per unit', () => {
    // Values per 100 g apply to the whole stock of 2 × 500 g, so 7 g of fat become 70 g or 0.07
    // kg. Prices count per unit: 2 × 1.5 + 6 × 0.5 = 6.
    const items = [
      stockRepresentation('Oats', [[2, 40]], {
        quantity: new Quantity(500, Unit.GRAM),
        nutritionInfo: { kcalPer100g: 370, fatPer100g: 7, carbPer100g: 60, proteinPer100g: 13 },
        currentPrice: 1.5,
      }),
      stockRepresentation('Water', [[6, 200]], {
        category: ProductCategory.BEVERAGES,
        quantity: new Quantity(1.5, Unit.LITER),
        currentPrice: 0.5,
      }),
    ];
    // Compared approximately, since sums of decimal fractions are not exact in floating point.
    const { totals } = computeCommunityStatistics(items, 5);
    expect(totals.weight).toBeCloseTo(10);
    expect(totals.water).toBeCloseTo(9);
    expect(totals.energy).toBeCloseTo(3700);
    expect(totals.fat).toBeCloseTo(0.07);
    expect(totals.carbohydrates).toBeCloseTo(0.6);
    expect(totals.protein).toBeCloseTo(0.13);
    expect(totals.price).toBeCloseTo(6);
  });

  it('keeps every total finite when a quantity has no usable weight', () => {
    // One unusable item must not turn the sums into NaN, which would spread to everything added
    // after it.
    const items = [stockRepresentation('Odd', [[1, 3]], { quantity: new Quantity(undefined, Unit.UNKNOWN) })];
    const { totals } = computeCommunityStatistics(items, 5);
    expect(Object.values(totals).every(Number.isFinite)).toBe(true);
  });
});
