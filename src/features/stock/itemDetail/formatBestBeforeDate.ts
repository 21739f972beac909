import { DateTime } from 'luxon';

import type { ItemAttributesRepresentation } from '../../../core';
import { bestBeforeLocalDayOf } from '../entryDates';

/** Day, abbreviated month and year in the UI language's order; none for an undated entry. */
export function formatBestBeforeDate(
  entry: Partial<ItemAttributesRepresentation>,
  language: string,
): string | undefined {
  const day = bestBeforeLocalDayOf(entry);
  if (!day) return undefined;
  return DateTime.fromJSDate(day).setLocale(language.slice(0, 2)).toLocaleString(DateTime.DATE_MED);
}
