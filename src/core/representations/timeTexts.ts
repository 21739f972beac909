import { DateTime } from 'luxon';

import { readWrittenForm } from './writtenInstant';

/** UTC date-time text with milliseconds and Z (24 characters). */
export function toUTCDateTimeText(date: Date | undefined | null): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return date.toISOString();
}

/** Local date-time text with milliseconds and the local zone's offset. */
export function toLocalDateTimeText(dateTime: DateTime | undefined | null): string | undefined {
  if (!dateTime || !dateTime.isValid) return undefined;
  return dateTime.toLocal().toISO() ?? undefined;
}

/** Calendar date in the local time zone, YYYY-MM-DD. */
export function toDateText(dateTime: DateTime | undefined | null): string | undefined {
  if (!dateTime || !dateTime.isValid) return undefined;
  return dateTime.toLocal().toISODate() ?? undefined;
}

/**
 * Reads an ISO 8601 text into a point in time. A date text denotes midnight UTC of that day, as does a date-time
 * without Z or offset; a text that is not ISO 8601 gives no value.
 */
export function pointInTimeFromISO(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  const written = readWrittenForm(text);
  if (written !== undefined) return new Date(written);
  const parsed = DateTime.fromISO(text, { zone: 'utc' });
  return parsed.isValid ? parsed.toJSDate() : undefined;
}

/** Reads an ISO 8601 text into a zoned date-time in the local time zone; no value for a text that is not ISO 8601. */
export function zonedDateTimeFromISO(text: string | undefined | null): DateTime | undefined {
  if (!text) return undefined;
  const parsed = DateTime.fromISO(text);
  return parsed.isValid ? parsed.toLocal() : undefined;
}
