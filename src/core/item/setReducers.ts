import { type CalendarDay, localCalendarDay } from './calendarDay';
import { daysToExpireFrom } from './daysToExpire';
import type { ItemAttributes } from './ItemAttributes';

type Entry = ItemAttributes | undefined | null;

export function totalCountInSet(sum: number, entry: Entry): number {
  return sum + (entry?.count ?? 0);
}

/** Sums the units of undated entries, not their number. */
export function noDateEntriesInSet(sum: number, entry: Entry): number {
  return entry && entry.expires == null ? sum + (entry.count ?? 0) : sum;
}

/**
 * Units of dated entries that expire within numDays, expired ones included. Today is taken when the step is built,
 * so build one for each pass.
 */
export function expiredEntriesInSetInNumDays(
  numDays: number,
  today: CalendarDay = localCalendarDay(),
): (sum: number, entry: Entry) => number {
  return (sum, entry) =>
    entry?.expires != null && daysToExpireFrom(entry.expires, today) < numDays ? sum + (entry.count ?? 0) : sum;
}

export function lowestDateInSet(earliest: Date | undefined, entry: Entry): Date | undefined {
  const date = entry?.expires;
  if (!date) return earliest;
  if (!earliest) return date;
  return date.getTime() < earliest.getTime() ? date : earliest;
}

export function highestDateInSet(latest: Date | undefined, entry: Entry): Date | undefined {
  const date = entry?.expires;
  if (!date) return latest;
  if (!latest) return date;
  return date.getTime() > latest.getTime() ? date : latest;
}
