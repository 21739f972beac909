import type { DateTime } from 'luxon';

import { dateIsEqual } from './dateIsEqual';

/** Drops repeated dates; of equal dates the first one stays, in list order. */
export function uniqueDates(dates: DateTime[]): DateTime[] {
  return dates.filter((date, index) => !dates.slice(0, index).some((earlier) => dateIsEqual(earlier, date)));
}
