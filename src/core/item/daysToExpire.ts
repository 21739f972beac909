import { DateTime } from 'luxon';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/**
 * Whole days from today's local calendar day to the best-before day: 0 on the day itself at any hour, -1 the day
 * after. A best-before date is stored as midnight UTC of its calendar day, so its day is read in UTC. "Local" is the
 * date library's default zone, which is the device's zone unless set otherwise.
 */
export function daysToExpire(date: Date, now: Date = new Date()): number {
  const bestBeforeDay = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  const local = DateTime.fromJSDate(now);
  const today = Date.UTC(local.year, local.month - 1, local.day);
  return Math.round((bestBeforeDay - today) / MS_PER_DAY);
}
