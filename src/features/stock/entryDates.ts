import { DateTime } from 'luxon';

import { daysToExpire, type ItemAttributesRepresentation } from '../../core';

type Entry = Omit<Partial<ItemAttributesRepresentation>, 'bestBeforeDate'> & { bestBeforeDate?: string | null };

/** The stored point in time of an entry's best-before date (midnight UTC of its day), or none. */
export function bestBeforePointOf(entry: Entry): Date | undefined {
  if (!entry.bestBeforeDate) return undefined;
  const parsed = DateTime.fromISO(entry.bestBeforeDate, { zone: 'utc' });
  return parsed.isValid ? parsed.toJSDate() : undefined;
}

/** Whole days until the entry's best-before day; none for an undated entry. */
export function entryDaysToExpire(entry: Entry, now?: Date): number | undefined {
  const point = bestBeforePointOf(entry);
  return point ? daysToExpire(point, now) : undefined;
}

/**
 * The entry's best-before day as local midnight, the way the date controls hold a chosen day: read back from the
 * UTC day, so the day shown is the day stored in every time zone.
 */
export function bestBeforeLocalDayOf(entry: Entry): Date | undefined {
  const point = bestBeforePointOf(entry);
  if (!point) return undefined;
  return new Date(point.getUTCFullYear(), point.getUTCMonth(), point.getUTCDate());
}
