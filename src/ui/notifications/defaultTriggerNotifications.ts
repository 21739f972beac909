import { DateTime } from 'luxon';

import type { ItemRepresentation } from '../../core/representations/itemRepresentation';
import type { LocalNotification, LocalNotifications } from '../../platform/notifications';
import type { Translate } from '../translations';
import { createTrigger } from './createTrigger';
import { BEST_BEFORE_DATE_CHANNEL_ID, WEEKLY_CHANNEL_ID } from './notificationChannels';
import { NotificationEvent, messageOf, reportNotificationFailure } from './notificationEvents';
import { notificationService } from './notificationService';
import { dayKey, itemsToExpireSoonNotification } from './reminderGroups';
import { getItemStats, weeklySummaryTarget } from './weeklySummary';

export const ON_THE_DAY_HOUR = 8;
export const REMINDER_HORIZON_DAYS = 30;
export const WEEKLY_NOTIFICATION_ID = 'weekly';
const ON_THE_DAY_ID_SUFFIX = 'today';

const Key = {
  SINGLE_EXPIRES_SOON: 'notification.singleItem.expiresSoon.title',
  MULTIPLE_EXPIRE_SOON: 'notification.multipleItems.expireSoon.title',
  EXPIRES_TODAY: 'notification.singleItem.expiresToday.title',
  SUMMARY_TITLE: 'notification.summary.title',
  SUMMARY_BODY: 'notification.summary.expired',
} as const;

/** The notifications take the accent colour of the current theme (`CustomTheme`). */
export interface NotificationTheme {
  colors: { primary: string };
}

export interface TriggerOptions {
  /** The present moment; the wall clock by default. */
  now?: Date;
  notifications?: LocalNotifications;
}

/**
 * Rebuilds the whole schedule: cancels every pending notification, then requests the reminders and the weekly
 * summary. The requests are issued without waiting; they reach the service in the order made, so the cancellation
 * never removes them and the latest call's schedule is the one that stands. Never fails.
 */
export async function defaultTriggerNotifications(
  t: Translate,
  theme: NotificationTheme,
  items: ItemRepresentation[] | undefined | null,
  reminderDays: number,
  { now = new Date(), notifications = notificationService() }: TriggerOptions = {},
): Promise<void> {
  const scheduledAt = now.getTime();
  const notification = (id: string, channelId: string, title: string, body?: string): LocalNotification => ({
    id,
    channelId,
    title,
    body,
    bigText: body,
    color: theme.colors.primary,
    visibility: 'public',
    timestamp: scheduledAt,
    sound: 'default',
    smallIcon: 'logo',
    pressAction: { id: 'default' },
  });
  const request = (content: LocalNotification, at: DateTime, failureEvent: string) => {
    try {
      notifications
        .scheduleNotification(content, createTrigger(at))
        .catch((error: unknown) => reportNotificationFailure(failureEvent, messageOf(error)));
    } catch (error) {
      reportNotificationFailure(failureEvent, messageOf(error));
    }
  };

  try {
    notifications.cancelAllScheduled().catch(() => undefined);
  } catch {
    // a failed cancellation leaves old notifications, which the new ones with the same ids replace
  }

  const present = DateTime.fromJSDate(now);
  const horizon = present.plus({ days: REMINDER_HORIZON_DAYS });
  for (const group of itemsToExpireSoonNotification(items, reminderDays, now)) {
    const [first, ...others] = group.itemList;
    const { date } = group;
    if (date > present && date < horizon) {
      const title =
        others.length === 0
          ? t(Key.SINGLE_EXPIRES_SOON, { name: first.name })
          : t(Key.MULTIPLE_EXPIRE_SOON, { name: first.name, count: others.length });
      request(
        notification(dayKey(date), BEST_BEFORE_DATE_CHANNEL_ID, title),
        date,
        NotificationEvent.NUM_DAYS_TRIGGER_ERROR,
      );
    }
    // 08:00 local time of the best-before day itself, also when the reminder moment has passed.
    const bestBeforeDay = date.plus({ days: reminderDays });
    const onTheDay = bestBeforeDay.set({ hour: ON_THE_DAY_HOUR, minute: 0, second: 0, millisecond: 0 });
    if (date < horizon && onTheDay > present) {
      request(
        notification(
          dayKey(bestBeforeDay) + ON_THE_DAY_ID_SUFFIX,
          BEST_BEFORE_DATE_CHANNEL_ID,
          t(Key.EXPIRES_TODAY, { name: first.name }),
        ),
        onTheDay,
        NotificationEvent.TODAY_TRIGGER_ERROR,
      );
    }
  }

  const target = weeklySummaryTarget(now);
  const counts = getItemStats(items, target, now);
  request(
    notification(WEEKLY_NOTIFICATION_ID, WEEKLY_CHANNEL_ID, t(Key.SUMMARY_TITLE), t(Key.SUMMARY_BODY, counts)),
    target,
    NotificationEvent.TODAY_TRIGGER_ERROR,
  );
}
