/*
 * Checks the nutrition totals of a stock, the shares derived from them, the needs of a household
 * and the count of recently changed items. The totals are folded from a zero object over items
 * built by small factories, so each test gets its own instances and may alter them. The clock is
 * set before each test because one juice entry has to count as expired.
 */
import { ItemState, ProductCategory, Unit } from '../../enumerations';
import { Item, Quantity } from '../../item';
import { entry, FIXED_NOW } from '../../testSupport';
import {
  calculateUptake,
  deriveNutritionData,
  northStar7MetricReducer,
  nutritionReducerDefault,
  nutritionTotalsReducer,
} from '..';

beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(FIXED_NOW)));
afterEach(() => jest.useRealTimers());

/**
 * Two bottles of half a litre count as 1 kg in the totals, and one of them expired yesterday.
 * Expired units still add to weight, energy and price.
 */
const juice = () =>
  new Item({
    name: 'Orange juice',
    category: ProductCategory.BEVERAGES,
    quantity: new Quantity(0.5, Unit.LITER),
    nutritionInfo: { kcalPer100g: 45, carbPer100g: 10, fatPer100g: 0.2 },
    set: [entry(1, -1), entry(1, 20)],
    currentPrice: 1.2,
  });

/**
 * It has no nutrition data, so it adds 3 kg and a price of 6 but no energy or nutrients.
 */
const rice = () =>
  new Item({
    name: 'Rice',
    category: ProductCategory.FOOD,
    quantity: new Quantity(1, Unit.KILOGRAM),
    set: [entry(3)],
    currentPrice: 2,
  });

describe('nutritionTotalsReducer', () => {
  it('starts from zeros in a fixed order', () => {
    // Comparing entries instead of the object makes the key order part of the check, which
    // `toEqual` on two objects would ignore.
    expect(Object.entries(nutritionReducerDefault)).toEqual([
      ['expired_count', 0],
      ['total_count', 0],
      ['water_total_kg', 0],
      ['fiber_total_kg', 0],
      ['fat_total_kg', 0],
      ['energy_total_kcal', 0],
      ['protein_total_kg', 0],
      ['carbs_total_kg', 0],
      ['weight_total_kg', 0],
      ['price_total', 0],
    ]);
  });

  it('sums weight, water, energy, nutrients and price of the stock', () => {
    // Juice gives 1 kg at 45 kcal per 100 g, so 450 kcal, and 10 g of carbohydrates per 100 g, so
    // 0.1 kg. Water is 1 kg, from the beverage alone, and weight is 1 + 3 = 4 kg.
    const totals = [juice(), rice()].reduce(nutritionTotalsReducer, nutritionReducerDefault);
    expect(totals.total_count).toBe(5);
    expect(totals.expired_count).toBe(1);
    expect(totals.water_total_kg).toBe(1);
    expect(totals.weight_total_kg).toBe(4);
    expect(totals.energy_total_kcal).toBe(450);
    expect(totals.carbs_total_kg).toBeCloseTo(0.1, 10);
    expect(totals.fat_total_kg).toBeCloseTo(0.002, 10);
    expect(totals.protein_total_kg).toBe(0);
    expect(totals.fiber_total_kg).toBe(0);
    expect(totals.price_total).toBeCloseTo(2.4 + 6, 10);
  });

  it('skips items that are not in state "good"', () => {
    // `toBe` demands the very same totals object back, not an equal copy.
    expect(nutritionTotalsReducer(nutritionReducerDefault, new Item({ ...rice(), state: ItemState.CONSUMED }))).toBe(
      nutritionReducerDefault,
    );
  });

  it('adds 0 for a weight that is no number', () => {
    const item = juice();
    // A single NaN would turn every later sum into NaN. Weight and the values derived from it add
    // 0, while the unit count does not depend on weight and still rises by 2.
    jest.spyOn(item, 'getTotalWeightInKG').mockReturnValue(Number.NaN);
    const totals = nutritionTotalsReducer(nutritionReducerDefault, item);
    expect(totals).toMatchObject({ weight_total_kg: 0, water_total_kg: 0, energy_total_kcal: 0, fat_total_kg: 0 });
    expect(totals.total_count).toBe(2);
  });
});

describe('deriveNutritionData', () => {
  // A portion is the share divided by its target, minus 1: 0.6 / 0.3 - 1 = 1 means twice the
  // target, and 0 means exactly on it. With no amounts at all the shares are 0 rather than the NaN
  // of 0 / 0, which makes each portion -1.
  it.each([
    [
      [0, 0, 0],
      [0, 0, 0],
      [-1, -1, -1],
    ],
    [
      [3, 5.5, 1.5],
      [0.3, 0.55, 0.15],
      [0, 0, 0],
    ],
    [
      [6, 0, 4],
      [0.6, 0, 0.4],
      [1, -1, 1.6667],
    ],
  ])('fat, carbs, protein %j give shares %j and portions %j', (amounts, shares, portions) => {
    const [fat, carbs, protein] = amounts;
    const data = deriveNutritionData(0.3, 0.55, 0.15, fat, carbs, protein);
    [data.percentFat, data.percentCarbs, data.percentProtein].forEach((share, index) =>
      expect(share).toBeCloseTo(shares[index], 4),
    );
    [data.targetFatByWeightPortion, data.targetCarbsByWeightPortion, data.targetProteinByWeightPortion].forEach(
      (portion, index) => expect(portion).toBeCloseTo(portions[index], 4),
    );
  });
});

describe('calculateUptake', () => {
  // A person without demands adds nothing to the needs but is still counted. The decimal row needs
  // rounding, as 0.1 + 0.2 is not exactly 0.3.
  it.each([
    ['no list', undefined, { energyNeed: 0, waterNeed: 0, persons: 0 }],
    [
      'two persons',
      [
        { energyDemand: 2000, waterDemand: 2 },
        { energyDemand: 2200, waterDemand: 2.5 },
      ],
      { energyNeed: 4200, waterNeed: 4.5, persons: 2 },
    ],
    [
      'a person without demands',
      [{ energyDemand: 1800, waterDemand: 1.5 }, {}],
      { energyNeed: 1800, waterNeed: 1.5, persons: 2 },
    ],
    [
      'decimal needs',
      [
        { energyDemand: 0.1, waterDemand: 0.1 },
        { energyDemand: 0.2, waterDemand: 0.2 },
      ],
      { energyNeed: 0.3, waterNeed: 0.3, persons: 2 },
    ],
  ])('%s', (_, persons, expected) => {
    expect(calculateUptake(persons)).toEqual(expected);
  });
});

describe('northStar7MetricReducer', () => {
  const daysAgo = (days: number) => new Date(Date.parse(FIXED_NOW) - days * 24 * 60 * 60 * 1000).toISOString();

  // Exactly seven days still counts, while 7.01 days, about 14 minutes more, does not. Together
  // with one day ago and three days ahead that makes 3.
  it('counts items changed within the last seven days or dated ahead', () => {
    const items = [
      { changedAtISODate: daysAgo(1) },
      { changedAtISODate: daysAgo(7) },
      { changedAtISODate: daysAgo(7.01) },
      { changedAtISODate: daysAgo(-3) },
      { changedAtISODate: undefined },
    ];
    expect(items.reduce(northStar7MetricReducer, 0)).toBe(3);
  });
});
