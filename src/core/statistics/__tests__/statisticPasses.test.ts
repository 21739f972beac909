// The statistics take today once for a whole pass; each must give what folding the item's own counts gives.
import * as fc from 'fast-check';
import { DateTime, Settings } from 'luxon';

import { ItemFilterCriteria, ItemState, ProductCategory, Unit } from '../../enumerations';
import { Item, ItemAttributes, localCalendarDay, Quantity } from '../../item';
import { roundToTwoDecimalPlaces } from '../../rules';
import { bestBeforeInDays, mixedItem } from '../../testSupport';
import {
  aggregateDatesReducer,
  buildAggregateFilteredCountReducer,
  calculateItemsDateStatistic,
  calculateNutritionTotals,
  type DateAggregate,
  dateAggregateReducerDefault,
  getNumberOfItemsWithoutDate,
  nutritionReducerDefault,
  nutritionTotalsReducer,
} from '..';

// Undoes what `atThatMoment` sets. Without it the zone and the faked clock of the last random run
// would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

const MS_PER_DAY = 24 * 60 * 60 * 1000;
/**
 * These reach from UTC-11 to UTC+14, so the local day often differs from the UTC day. Lord Howe
 * shifts its clock by only half an hour, and Santiago changes at midnight, so a local day may not
 * start at 00:00.
 */
const ZONES = ['Europe/Berlin', 'America/Santiago', 'Australia/Lord_Howe', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
/**
 * Keeps one item whose count is NaN from spoiling the whole sum.
 */
const orZero = (value: number) => (Number.isNaN(value) ? 0 : value);

/** The expiry totals from the item's own counts, one rule after the other. */
function referenceAggregate(items: Item[], n: number): DateAggregate {
  // The sums stay unrounded, and items in another state hand the aggregate on unchanged. Units
  // that have already expired are part of `expiringSoon` too, which is why `statisticOf` subtracts
  // them again.
  return items.reduce(
    (aggregate, item) =>
      item.state !== ItemState.GOOD
        ? aggregate
        : {
            total: aggregate.total + orZero(item.getCount()),
            noDate: aggregate.noDate + orZero(getNumberOfItemsWithoutDate(item.set)),
            expiringSoon: aggregate.expiringSoon + orZero(item.getNumExpiredItemsIn(n)),
            expired: aggregate.expired + orZero(item.getNumExpiredItems()),
            numDaysToRemindBefore: n,
          },
    dateAggregateReducerDefault(n),
  );
}

/**
 * Turns the overlapping sums into separate groups. Total 10, undated 3, expiring 6 and expired 2
 * give good 10 - 6 - 3 = 1, bad 2 and soon 6 - 2 = 4. Rounding after each subtraction removes
 * decimal residue, and the lower limit of 0 keeps a group from going negative.
 */
function statisticOf({ total, noDate, expiringSoon, expired }: DateAggregate) {
  const [t, d, s, x] = [total, noDate, expiringSoon, expired].map(roundToTwoDecimalPlaces);
  return {
    total: t,
    good: Math.max(0, roundToTwoDecimalPlaces(t - s - d)),
    bad: Math.max(0, x),
    soonBad: Math.max(0, roundToTwoDecimalPlaces(s - x)),
    noDate: Math.max(0, d),
  };
}

// A zone and a moment in it, and items dated by local days from that moment, some of them not "good".
const scene = fc
  .record({
    zone: fc.constantFrom(...ZONES),
    now: fc.date({ min: new Date('2024-01-01'), max: new Date('2026-12-31'), noInvalidDate: true }),
    n: fc.constantFrom(0, 1, 5, 12),
    items: fc.array(
      fc.record({
        state: fc.constantFrom(ItemState.GOOD, ItemState.GOOD, ItemState.GOOD, ItemState.CONSUMED),
        entries: fc.option(
          fc.array(
            fc.record({
              count: fc.constantFrom(0, 0.1, 0.2, 0.5, 1, 2, 3),
              days: fc.option(fc.integer({ min: -10, max: 20 }), { nil: undefined }),
            }),
            { maxLength: 4 },
          ),
          { nil: undefined },
        ),
        category: fc.constantFrom(ProductCategory.FOOD, ProductCategory.BEVERAGES, ProductCategory.OTHER),
        price: fc.option(fc.constantFrom(0.99, 1.2, 3), { nil: undefined }),
        kcal: fc.option(fc.integer({ min: 0, max: 900 }), { nil: undefined }),
      }),
      { maxLength: 25 },
    ),
  })
  .map(({ zone, now, n, items }) => {
    const local = DateTime.fromJSDate(now, { zone });
    // Takes the calendar day as seen in the zone and stores it as midnight UTC. At 23:30 UTC on 14
    // June it is already 15 June in Kiritimati, so today is the 15th there, and every entry's date
    // is a whole number of days from it. Luxon months start at 1 and those of `Date.UTC` at 0,
    // hence the minus 1.
    const today = Date.UTC(local.year, local.month - 1, local.day);
    const built = items.map(({ state, entries, category, price, kcal }) => {
      const item = new Item({
        state,
        category,
        currentPrice: price,
        quantity: new Quantity(500, Unit.GRAM),
        nutritionInfo: kcal === undefined ? undefined : { kcalPer100g: kcal, fatPer100g: 3 },
        set: entries?.map(
          ({ count, days }) =>
            new ItemAttributes(count, days === undefined ? undefined : new Date(today + days * MS_PER_DAY)),
        ),
      });
      // Set after construction so that the item surely has no entry list, whatever the constructor
      // makes of an undefined one.
      if (!entries) item.set = undefined;
      return item;
    });
    return { zone, now, n, items: built };
  });

/**
 * Zone and clock have to be in place before `run`, because the item's own counts read the current
 * day. Nothing is restored here: each random run overwrites both values, and the hook above cleans
 * up after the test.
 */
function atThatMoment<T>({ zone, now }: { zone: string; now: Date }, run: () => T): T {
  Settings.defaultZone = zone;
  jest.useFakeTimers().setSystemTime(now);
  return run();
}

describe('calculateItemsDateStatistic', () => {
  it("gives what the item's own counts give, and so does folding aggregateDatesReducer", () => {
    fc.assert(
      fc.property(scene, (s) =>
        atThatMoment(s, () => {
          const expected = referenceAggregate(s.items, s.n);
          // These sums are compared without rounding, so the fold has to add in the same sequence
          // as the model; another sequence could change the last digits of decimal counts.
          expect(s.items.reduce(aggregateDatesReducer, dateAggregateReducerDefault(s.n))).toEqual(expected);
          expect(calculateItemsDateStatistic(s.items, s.n, s.now)).toEqual(statisticOf(expected));
        }),
      ),
      { numRuns: 300 },
    );
  });

  // The entry is best before 15 June. Seen from that day it is on day 0 and counts as soon, but by
  // the clock, set to 20 June, it is five days past and counts as expired. The second call leaves
  // out the moment and so falls back to the clock.
  it('counts from the given moment, not from the clock', () => {
    const now = new Date('2025-06-15T10:00:00+02:00');
    const item = mixedItem({ set: [new ItemAttributes(2, bestBeforeInDays(0, now))] });
    jest.useFakeTimers().setSystemTime(new Date('2025-06-20T10:00:00+02:00'));
    expect(calculateItemsDateStatistic([item], 5, now)).toEqual({ total: 2, good: 0, bad: 0, soonBad: 2, noDate: 0 });
    expect(calculateItemsDateStatistic([item], 5)).toEqual({ total: 2, good: 0, bad: 2, soonBad: 0, noDate: 0 });
  });
});

describe('the other passes over items', () => {
  it('calculateNutritionTotals gives what folding nutritionTotalsReducer gives', () => {
    fc.assert(
      fc.property(scene, (s) =>
        atThatMoment(s, () => {
          // Items without an entry list are left out here and in the filter test, whereas the date
          // statistic above has to cope with them.
          const usable = s.items.filter((item) => item.set);
          // One side receives the moment as an argument and the other reads the faked clock, so
          // equal totals show that both arrive at the same day.
          expect(calculateNutritionTotals(usable, s.now)).toEqual(
            usable.reduce(nutritionTotalsReducer, nutritionReducerDefault),
          );
        }),
      ),
      { numRuns: 200 },
    );
  });

  it.each([
    ItemFilterCriteria.ALL,
    ItemFilterCriteria.EXPIRED,
    ItemFilterCriteria.EXPIRING_SOON,
    ItemFilterCriteria.NO_DATE,
    ItemFilterCriteria.LASTING,
  ])('the footer count and the filter for "%s" give what each item gives with the clock', (criteria) => {
    fc.assert(
      fc.property(scene, (s) =>
        atThatMoment(s, () => {
          const usable = s.items.filter((item) => item.set);
          const today = localCalendarDay(s.now);
          // Rounds after every addition, not once at the end. The footer count is compared with
          // `toBe`, so it has to agree with this running sum to the last digit.
          const expectedCount = usable.reduce(
            (sum, item) => roundToTwoDecimalPlaces(sum + item.getCountWithFilter(criteria, s.n)),
            0,
          );
          expect(usable.reduce(buildAggregateFilteredCountReducer(criteria, s.n, s.now), 0)).toBe(expectedCount);
          // The same filter is asked with the day handed in and without it, item by item, so a
          // difference shows at its position in the list.
          expect(usable.map((item) => item.matchesFilterCriteria(criteria, s.n, '', today))).toEqual(
            usable.map((item) => item.matchesFilterCriteria(criteria, s.n, '')),
          );
        }),
      ),
      { numRuns: 100 },
    );
  });
});
