import { bestBeforeDay, type CalendarDay, localCalendarDay } from './calendarDay';

/**
 * Whole days from today's local calendar day to the best-before day: 0 on the day itself at any hour, -1 the day
 * after. A best-before date is stored as midnight UTC of its calendar day, so its day is read in UTC. "Local" is the
 * date library's default zone, which is the device's zone unless set otherwise.
 */
export function daysToExpire(date: Date, now: Date = new Date()): number {
  return bestBeforeDay(date) - localCalendarDay(now);
}

/** `daysToExpire` against a today taken once (`localCalendarDay`) for a pass over many entries. */
export function daysToExpireFrom(date: Date, today: CalendarDay): number {
  return bestBeforeDay(date) - today;
}
