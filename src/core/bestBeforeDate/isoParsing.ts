import { DateTime, Duration } from 'luxon';

/** Reads an ISO 8601 date or date-time text into a local zoned date-time; no text gives no value. */
export function dateTimeFromISOString(text?: string): DateTime | undefined {
  return text ? DateTime.fromISO(text) : undefined;
}

/** Reads an ISO 8601 duration text such as "PT30M"; no text gives no value. */
export function durationFromISOString(text?: string): Duration | undefined {
  return text ? Duration.fromISO(text) : undefined;
}
