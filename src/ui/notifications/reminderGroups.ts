import { DateTime } from 'luxon';

import { type CalendarDay, localCalendarDay } from '../../core/item/calendarDay';
import { daysToExpireFrom } from '../../core/item/daysToExpire';
import { itemAttributesFromRepresentation } from '../../core/representations/itemAttributesRepresentation';
import { pointInTimeFromISO } from '../../core/representations/timeTexts';
import { type ItemRepresentation } from '../../core/representations/itemRepresentation';

export const REMINDER_HOUR = 18;
const MS_PER_DAY = 24 * 60 * 60 * 1000;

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

/** The instant of the item's earliest best-before date that has not passed by `today`, among entries with units. */
function earliestUpcoming(item: ItemRepresentation, today: CalendarDay): number | undefined {
  let earliest: number | undefined;
  for (const { count, expires } of datesOf(item)) {
    const time = expires.getTime();
    if (count > 0 && !Number.isNaN(time) && daysToExpireFrom(expires, today) >= 0) {
      if (earliest === undefined || time < earliest) earliest = time;
    }
  }
  return earliest;
}

/** Best-before dates are calendar days stored as midnight UTC, so the day is read in UTC: its local midnight. */
function localMidnightOfUTCDay(instant: number): DateTime {
  const day = new Date(instant);
  return DateTime.local(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
}

/**
 * The item's earliest best-before day that has not passed yet, among entries that hold units, as local midnight
 * of that calendar day. An expired entry must not silence the reminders of the item's other entries.
 */
export function reminderBestBeforeDay(item: ItemRepresentation, now: Date): DateTime | undefined {
  const earliest = earliestUpcoming(item, localCalendarDay(now));
  return earliest === undefined ? undefined : localMidnightOfUTCDay(earliest);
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

/**
 * The reminder day is the best-before day minus `daysBefore` calendar days. The items are grouped by their
 * best-before day first, so the date library works once per day rather than once per item; one best-before day
 * gives one reminder day, and the items of a day keep the order they were given in.
 */
export function itemsToExpireSoonNotification(
  items: ItemRepresentation[] | undefined | null,
  daysBefore: number,
  now: Date = new Date(),
): ReminderGroup[] {
  const today = localCalendarDay(now);
  const itemsByDay = new Map<number, ItemRepresentation[]>();
  for (const item of items ?? []) {
    const earliest = earliestUpcoming(item, today);
    if (earliest === undefined) continue;
    const day = Math.floor(earliest / MS_PER_DAY);
    const sameDay = itemsByDay.get(day);
    if (sameDay) sameDay.push(item);
    else itemsByDay.set(day, [item]);
  }
  return [...itemsByDay.keys()]
    .sort((a, b) => a - b)
    .flatMap((day): ReminderGroup[] => {
      const reminderMoment = localMidnightOfUTCDay(day * MS_PER_DAY)
        .minus({ days: daysBefore })
        .set({ hour: REMINDER_HOUR });
      if (!reminderMoment.isValid) return [];
      const date = reminderMoment.set({ hour: REMINDER_HOUR, minute: 0, second: 0, millisecond: 0 });
      return [{ date, itemList: itemsByDay.get(day)! }];
    });
}
