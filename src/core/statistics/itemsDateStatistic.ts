import { ItemState } from '../enumerations';
import { type Item, type ItemAttributes, noDateEntriesInSet } from '../item';
import { roundToTwoDecimalPlaces } from '../rules';

/** Running totals of the expiry statistic, in units. */
export interface DateAggregate {
  total: number;
  noDate: number;
  /** Units expiring within `numDaysToRemindBefore` days, expired ones included. */
  expiringSoon: number;
  expired: number;
  numDaysToRemindBefore: number;
}

/** Units of a list of items by expiry class. */
export interface ItemsDateStatistic {
  total: number;
  /** Dated units that last at least n days. */
  good: number;
  /** Expired units. */
  bad: number;
  /** Units expiring within n days that are not expired yet. */
  soonBad: number;
  noDate: number;
}

export function dateAggregateReducerDefault(numDaysToRemindBefore: number): DateAggregate {
  return { total: 0, noDate: 0, expiringSoon: 0, expired: 0, numDaysToRemindBefore };
}

function orZero(value: number): number {
  return Number.isNaN(value) ? 0 : value;
}

export function setReducerNoDate(sum: number, entry: ItemAttributes | undefined | null): number {
  return noDateEntriesInSet(sum, entry);
}

export function getNumberOfItemsWithoutDate(entries?: (ItemAttributes | undefined | null)[] | null): number {
  return entries ? entries.reduce(setReducerNoDate, 0) : 0;
}

export function aggregateDatesReducer(aggregate: DateAggregate, item: Item): DateAggregate {
  if (item.state !== ItemState.GOOD) return aggregate;
  const n = aggregate.numDaysToRemindBefore;
  return {
    total: aggregate.total + orZero(item.getCount()),
    noDate: aggregate.noDate + orZero(getNumberOfItemsWithoutDate(item.set)),
    expiringSoon: aggregate.expiringSoon + orZero(item.getNumExpiredItemsIn(n)),
    expired: aggregate.expired + orZero(item.getNumExpiredItems()),
    numDaysToRemindBefore: n,
  };
}

// Sums and their differences are rounded, so decimal counts never leave a residue that would draw a badge.
export function calculateItemsDateStatistic(items: Item[], numDaysToRemindBefore: number): ItemsDateStatistic {
  const aggregate = items.reduce(aggregateDatesReducer, dateAggregateReducerDefault(numDaysToRemindBefore));
  const total = roundToTwoDecimalPlaces(aggregate.total);
  const noDate = roundToTwoDecimalPlaces(aggregate.noDate);
  const expiringSoon = roundToTwoDecimalPlaces(aggregate.expiringSoon);
  const expired = roundToTwoDecimalPlaces(aggregate.expired);
  return {
    total,
    good: Math.max(0, roundToTwoDecimalPlaces(total - expiringSoon - noDate)),
    bad: Math.max(0, expired),
    soonBad: Math.max(0, roundToTwoDecimalPlaces(expiringSoon - expired)),
    noDate: Math.max(0, noDate),
  };
}
