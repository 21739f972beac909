// The figures of the date statistic over one fixed household, pinned: a faster pass must give exactly these.
import { Settings } from 'luxon';

import { ItemState } from '../../enumerations';
import { Item, ItemAttributes } from '../../item';
import { aggregateDatesReducer, calculateItemsDateStatistic, dateAggregateReducerDefault } from '..';
import { randomSource } from '../../testSupport';

const MS_PER_HOUR = 60 * 60 * 1000;
/**
 * In Berlin this is 01:30, half an hour before the clocks go forward. In Kiritimati it is 14:30 on
 * the same day, and in Santiago still 21:30 on March 28, so the zones do not share one "today".
 */
const NOW = new Date('2026-03-29T00:30:00.000Z');

const COUNTS = [0, 0.1, 0.2, 0.3, 0.5, 1, 1.005, 2, 2.675, 3, 7, -1, undefined];
/**
 * GOOD is listed four times so that about four of five items get it.
 */
const STATES = [ItemState.GOOD, ItemState.GOOD, ItemState.GOOD, ItemState.GOOD, ItemState.CONSUMED];

/**
 * Items with decimal counts that leave float residues, missing counts and entries, sets missing or empty, dates
 * from a year ago to a year ahead at any hour (as older data has them), a few items not "good".
 */
function household(size: number): Item[] {
  // The seed and the order of the draws fix the household. Adding, removing or moving a random()
  // call shifts the values after it and with them the pinned figures.
  const random = randomSource(34);
  const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)];
  return Array.from({ length: size }, (_, index) => {
    // One draw decides the kind of set: below 0.03 it is missing, from 0.03 up to 0.06 it is
    // empty, and above that it has one to four entries.
    const shape = random();
    const set =
      shape < 0.03
        ? undefined
        : Array.from({ length: shape < 0.06 ? 0 : 1 + Math.floor(random() * 4) }, () => {
            if (random() < 0.02) return null as unknown as ItemAttributes;
            const dated = random() < 0.8;
            // Drawn even for an entry without a date, so dated and undated entries use up the same
            // number of draws. The range runs from -8760 to 8759 hours around NOW.
            const hours = Math.floor(random() * 24 * 730) - 24 * 365;
            return new ItemAttributes(
              pick(COUNTS) as number,
              dated ? new Date(NOW.getTime() + hours * MS_PER_HOUR) : undefined,
            );
          });
    const item = new Item({ id: `item-${index}`, name: `Item ${index}`, state: pick(STATES), set: [] });
    // Assigned after construction, so the constructor sees only an empty list and not the missing
    // sets or null entries.
    item.set = set;
    return item;
  });
}

// The clock and luxon's default zone are global, so each row has to put them back before the next
// one runs.
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('the date statistic over a fixed household of 3,000 items', () => {
  // Built once and shared by all rows, so the functions under test must leave the items as they
  // are.
  const items = household(3000);

  // The totals keep their float residues: the figures are summed in the same order as before.
  it.each([
    [
      'Europe/Berlin',
      0,
      { total: 7087.95, good: 2747.06, bad: 2949.86, soonBad: 0, noDate: 1391.03 },
      {
        total: 7087.950000000072,
        noDate: 1391.0250000000008,
        expiringSoon: 2949.8599999999983,
        expired: 2949.8599999999983,
        numDaysToRemindBefore: 0,
      },
    ],
    [
      'Europe/Berlin',
      5,
      { total: 7087.95, good: 2718.13, bad: 2949.86, soonBad: 28.93, noDate: 1391.03 },
      {
        total: 7087.950000000072,
        noDate: 1391.0250000000008,
        expiringSoon: 2978.789999999998,
        expired: 2949.8599999999983,
        numDaysToRemindBefore: 5,
      },
    ],
    [
      'Europe/Berlin',
      2.5,
      { total: 7087.95, good: 2721.83, bad: 2949.86, soonBad: 25.23, noDate: 1391.03 },
      {
        total: 7087.950000000072,
        noDate: 1391.0250000000008,
        expiringSoon: 2975.089999999998,
        expired: 2949.8599999999983,
        numDaysToRemindBefore: 2.5,
      },
    ],
    [
      'Pacific/Kiritimati',
      1,
      { total: 7087.95, good: 2743.18, bad: 2949.86, soonBad: 3.88, noDate: 1391.03 },
      {
        total: 7087.950000000072,
        noDate: 1391.0250000000008,
        expiringSoon: 2953.7399999999984,
        expired: 2949.8599999999983,
        numDaysToRemindBefore: 1,
      },
    ],
    [
      'America/Santiago',
      12,
      { total: 7087.95, good: 2700.03, bad: 2947.66, soonBad: 49.23, noDate: 1391.03 },
      {
        total: 7087.950000000072,
        noDate: 1391.0250000000008,
        expiringSoon: 2996.889999999999,
        expired: 2947.659999999998,
        numDaysToRemindBefore: 12,
      },
    ],
  ])('in %s, reminding %p days ahead', (zone, days, statistic, totals) => {
    // Has to come before both calculations, because the expected figures depend on the zone in
    // force.
    Settings.defaultZone = zone;
    // These figures are rounded and split up, while the reducer's totals overlap: with 5 days,
    // expiringSoon 2978.79 is bad 2949.86 plus soonBad 28.93.
    expect(calculateItemsDateStatistic(items, days, NOW)).toEqual(statistic);
    // The reducer is given no time, unlike the call above, so the system clock must stand at NOW
    // before it runs.
    jest.useFakeTimers().setSystemTime(NOW);
    expect(items.reduce(aggregateDatesReducer, dateAggregateReducerDefault(days))).toEqual(totals);
  });
});
