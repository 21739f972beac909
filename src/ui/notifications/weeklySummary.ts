import { DateTime } from 'luxon';

import { daysToExpireFrom } from '../../core/item/daysToExpire';
import { localCalendarDay } from '../../core/item/calendarDay';
import { itemAttributesFromRepresentation } from '../../core/representations/itemAttributesRepresentation';
import { type ItemRepresentation } from '../../core/representations/itemRepresentation';
import { roundToTwoDecimalPlaces } from '../../core/rules/number';

export const WEEKLY_SUMMARY_HOUR = 14;
const SUNDAY = 7;
const MS_PER_DAY = 24 * 60 * 60 * 1000;

function wallClockMillis(moment: DateTime): number {
  const { year, month, day, hour, minute, second, millisecond } = moment;
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
}

/** Entries expiring in the week after the summary, and those expired by the time it shows. */
export interface WeeklyCounts {
  soonBad: number;
  expired: number;
}

/** The first Sunday 14:00 local time strictly after now. */
export function weeklySummaryTarget(now: Date): DateTime {
  const local = DateTime.fromJSDate(now);
  const thisSunday = local
    .set({ weekday: SUNDAY })
    .set({ hour: WEEKLY_SUMMARY_HOUR, minute: 0, second: 0, millisecond: 0 });
  return local < thisSunday ? thisSunday : thisSunday.plus({ weeks: 1 });
}

/** The counts are taken when scheduling, with day distances from now. */
export function getItemStats(
  items: ItemRepresentation[] | undefined | null,
  target: DateTime | Date,
  now: Date = new Date(),
): WeeklyCounts {
  const when = target instanceof Date ? DateTime.fromJSDate(target) : target;
  // Measured on the wall clock, so a clock change in the week does not tip the rounding.
  const d = Math.round((wallClockMillis(when) - wallClockMillis(DateTime.fromJSDate(now))) / MS_PER_DAY);
  // Only dated entries count, so an item without entries (one undated unit) adds nothing.
  const entries = (items ?? []).flatMap(
    (item) => item.itemAttributeSet?.map((entry) => itemAttributesFromRepresentation(entry)) ?? [],
  );
  const today = localCalendarDay(now);
  const unitsExpiringWithin = (days: number) =>
    roundToTwoDecimalPlaces(
      entries.reduce(
        (sum, entry) =>
          entry.expires && daysToExpireFrom(entry.expires, today) < days ? sum + (entry.count ?? 0) : sum,
        0,
      ),
    );
  const expired = unitsExpiringWithin(d);
  return { soonBad: roundToTwoDecimalPlaces(unitsExpiringWithin(d + 7) - expired), expired };
}
