/*
 * Turns a luxon or native date into a trigger at that instant, in epoch milliseconds.
 */
import { DateTime } from 'luxon';

import type { TimestampTrigger } from '../../platform/notifications';

export function createTrigger(moment: DateTime | Date): TimestampTrigger {
  const timestamp = moment instanceof Date ? moment.getTime() : moment.toMillis();
  return { type: 'timestamp', timestamp };
}
