import { daysToExpire, type ItemAttributesRepresentation } from '../../core';
import { pointInTimeFromISO } from '../../core/representations';
// Straight from its module: the folder's index also holds the editor's controls.
import { localDateOfDay } from './entries/calendarDay';

type Entry = Omit<Partial<ItemAttributesRepresentation>, 'bestBeforeDate'> & { bestBeforeDate?: string | null };

/** The stored point in time of an entry's best-before date (midnight UTC of its day), or none. */
export function bestBeforePointOf(entry: Entry): Date | undefined {
  return pointInTimeFromISO(entry.bestBeforeDate);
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
  return localDateOfDay(entry.bestBeforeDate);
}
