import { ItemState } from '../enumerations/itemState';
import { type CalendarDay, localCalendarDay } from '../item/calendarDay';
import { daysToExpireFrom } from '../item/daysToExpire';
import type { Item } from '../item/Item';
import type { ItemAttributes } from '../item/ItemAttributes';
import { noDateEntriesInSet } from '../item/setReducers';
import { roundToTwoDecimalPlaces } from '../rules/number';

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

/**
 * Adds an item in state "good" to the totals in place, in one pass over its entries. Each total is summed and
 * rounded as the item's own counts are (`getCount`, `getNumExpiredItemsIn`, ...), so the figures are the same.
 * Sums stay in locals until the item is done: the pass runs over every item of the household.
 */
function addItemDates(totals: DateAggregate, item: Item, today: CalendarDay): void {
  const set = item.set;
  // Adding the zeros of an item without entries would change no total.
  if (set == null) return;
  const n = totals.numDaysToRemindBefore;
  let units = 0;
  let undated = 0;
  let expiring = 0;
  let expired = 0;
  for (let i = 0; i < set.length; i++) {
    const entry = set[i];
    if (entry == null) continue;
    const count = entry.count ?? 0;
    units += count;
    const expires = entry.expires;
    if (expires == null) {
      undated += count;
    } else {
      const days = daysToExpireFrom(expires, today);
      if (days < n) expiring += count;
      if (days < 0) expired += count;
    }
  }
  totals.total += orZero(roundToTwoDecimalPlaces(units));
  totals.noDate += orZero(undated);
  totals.expiringSoon += orZero(roundToTwoDecimalPlaces(expiring));
  totals.expired += orZero(roundToTwoDecimalPlaces(expired));
}

export function aggregateDatesReducer(aggregate: DateAggregate, item: Item): DateAggregate {
  if (item.state !== ItemState.GOOD) return aggregate;
  const next: DateAggregate = {
    total: aggregate.total,
    noDate: aggregate.noDate,
    expiringSoon: aggregate.expiringSoon,
    expired: aggregate.expired,
    numDaysToRemindBefore: aggregate.numDaysToRemindBefore,
  };
  addItemDates(next, item, localCalendarDay());
  return next;
}

// Sums and their differences are rounded, so decimal counts never leave a residue that would draw a badge.
export function calculateItemsDateStatistic(
  items: Item[],
  numDaysToRemindBefore: number,
  now: Date = new Date(),
): ItemsDateStatistic {
  const today = localCalendarDay(now);
  const aggregate = dateAggregateReducerDefault(numDaysToRemindBefore);
  // A loop, not forEach, which costs a call per item; like forEach it passes over the holes of a sparse array.
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (item === undefined && !(i in items)) continue;
    if (item.state === ItemState.GOOD) addItemDates(aggregate, item, today);
  }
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
