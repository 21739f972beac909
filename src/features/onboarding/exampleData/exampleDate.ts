import { DateTime, type DurationLike } from 'luxon';

/**
 * Today's local calendar day moved by the offset, as "YYYY-MM-DD". Months are calendar months (a day that the
 * target month lacks becomes its last day), and the day is the local one, so no zone shifts it by a day.
 */
export function exampleDate(offset: DurationLike): string {
  return DateTime.now().startOf('day').plus(offset).toISODate() ?? '';
}
