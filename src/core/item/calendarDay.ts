import { Settings } from 'luxon';

const MS_PER_DAY = 24 * 60 * 60 * 1000;
const MS_PER_MINUTE = 60 * 1000;

/** A calendar day as the number of days since 1970-01-01; differences of two are whole days. */
export type CalendarDay = number;

/** The UTC calendar day of an instant in milliseconds, by exact integer arithmetic (also before 1970). */
function utcCalendarDay(milliseconds: number): CalendarDay {
  const rest = milliseconds % MS_PER_DAY;
  return (milliseconds - rest) / MS_PER_DAY - (rest < 0 ? 1 : 0);
}

/** The day of a best-before date: it is stored as midnight UTC of that day, so its day is read in UTC. */
export function bestBeforeDay(date: Date): CalendarDay {
  return utcCalendarDay(date.getTime());
}

/**
 * Today's calendar day in the local zone, which is the date library's default zone (the device's unless set
 * otherwise). Reads the zone's offset at that instant instead of building a date-time: callers take it once for a
 * whole pass over many entries.
 */
export function localCalendarDay(now: Date = new Date()): CalendarDay {
  const instant = now.getTime();
  // Truncated as a Date truncates, in case the offset has seconds.
  return utcCalendarDay(Math.trunc(instant + Settings.defaultZone.offset(instant) * MS_PER_MINUTE));
}
