import { DateTime } from 'luxon';

import { daysToExpire } from '../../core/item';
import {
  itemAttributesFromRepresentation,
  pointInTimeFromISO,
  type ItemRepresentation,
} from '../../core/representations';

export const REMINDER_HOUR = 18;

/** One day's reminder: 18:00 local time on the reminder day, and the items whose reminder falls on it. */
export interface ReminderGroup {
  date: DateTime;
  itemList: ItemRepresentation[];
}

export interface ReminderRecord {
  item: ItemRepresentation;
  reminderMoment: DateTime;
}

/** The ISO basic date, yyyyMMdd, which also names the day's notifications. */
export function dayKey(moment: DateTime): string {
  return moment.toFormat('yyyyMMdd');
}

function datesOf(item: ItemRepresentation): { count: number; expires: Date }[] {
  if (!item.itemAttributeSet) {
    const expires = pointInTimeFromISO(item.earliestBBD);
    return expires ? [{ count: 1, expires }] : [];
  }
  return item.itemAttributeSet
    .map((representation) => itemAttributesFromRepresentation(representation))
    .flatMap((entry) => (entry.expires ? [{ count: entry.count, expires: entry.expires }] : []));
}

/**
 * The item's earliest best-before day that has not passed yet, among entries that hold units, as local midnight
 * of that calendar day. An expired entry must not silence the reminders of the item's other entries.
 */
export function reminderBestBeforeDay(item: ItemRepresentation, now: Date): DateTime | undefined {
  const upcoming = datesOf(item)
    .filter(({ count, expires }) => count > 0 && !Number.isNaN(expires.getTime()) && daysToExpire(expires, now) >= 0)
    .map(({ expires }) => expires.getTime());
  if (upcoming.length === 0) return undefined;
  // Best-before dates are calendar days stored as midnight UTC, so the day is read in UTC.
  const earliest = new Date(Math.min(...upcoming));
  return DateTime.local(earliest.getUTCFullYear(), earliest.getUTCMonth() + 1, earliest.getUTCDate());
}

/** Ascending by moment, stable, so items of one day keep the order they were given in. */
export function sortAndGroupByDate(records: ReminderRecord[]): ReminderGroup[] {
  const sorted = records
    .filter((record) => record.reminderMoment.isValid)
    .sort((a, b) => a.reminderMoment.toMillis() - b.reminderMoment.toMillis());
  const groups = new Map<string, ReminderGroup>();
  for (const { item, reminderMoment } of sorted) {
    const key = dayKey(reminderMoment);
    const group = groups.get(key);
    if (group) group.itemList.push(item);
    else
      groups.set(key, {
        date: reminderMoment.set({ hour: REMINDER_HOUR, minute: 0, second: 0, millisecond: 0 }),
        itemList: [item],
      });
  }
  return [...groups.values()];
}

/** The reminder day is the best-before day minus `daysBefore` calendar days. */
export function itemsToExpireSoonNotification(
  items: ItemRepresentation[] | undefined | null,
  daysBefore: number,
  now: Date = new Date(),
): ReminderGroup[] {
  const records = (items ?? []).flatMap((item): ReminderRecord[] => {
    const day = reminderBestBeforeDay(item, now);
    return day ? [{ item, reminderMoment: day.minus({ days: daysBefore }).set({ hour: REMINDER_HOUR }) }] : [];
  });
  return sortAndGroupByDate(records);
}
