import type { DateTime } from 'luxon';

/**
 * The calendar day a user chose, in the phone's time zone, as a date text "YYYY-MM-DD". Stored, it denotes midnight
 * UTC of that day, so the day reads the same wherever the phone is.
 */
export function toBestBeforeDateText(date: DateTime): string | undefined {
  return date.toLocal().toISODate() ?? undefined;
}

/** Midnight UTC of the chosen calendar day. */
export function toStoredBestBeforeDate(date: DateTime): Date | undefined {
  const local = date.toLocal();
  return local.isValid ? new Date(Date.UTC(local.year, local.month - 1, local.day)) : undefined;
}
