import { DateTime } from 'luxon';

import { toBestBeforeDateText } from '../../../persistence';

/**
 * The calendar day an entry's date text names ("2027-03-12", or a stored "2027-03-12T00:00:00.000Z", which denotes
 * that day), as a date at the phone's midnight, which is what the date controls show and hand back.
 */
export function localDateOfDay(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const day = DateTime.fromISO(text, { zone: 'utc' });
  if (!day.isValid) return undefined;
  return new Date(day.year, day.month - 1, day.day);
}

/** The calendar day the user chose in a date control, as a date text "YYYY-MM-DD". */
export function dayOfLocalDate(date: Date): string | undefined {
  return toBestBeforeDateText(DateTime.fromJSDate(date));
}
