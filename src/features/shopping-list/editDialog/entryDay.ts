import { DateTime } from 'luxon';

import { toBestBeforeDateText } from '../../../persistence';

/** The calendar day an entry's date names, as a local date for the date controls; none without a valid date. */
export function entryDayAsLocalDate(bestBeforeDate: string | null | undefined): Date | undefined {
  if (!bestBeforeDate) return undefined;
  const day = DateTime.fromISO(bestBeforeDate, { zone: 'utc' });
  return day.isValid ? new Date(day.year, day.month - 1, day.day) : undefined;
}

/** The calendar day the user chose on the phone, as an entry's date text "YYYY-MM-DD". */
export function localDateAsEntryDay(date: Date): string | undefined {
  return toBestBeforeDateText(DateTime.fromJSDate(date));
}
