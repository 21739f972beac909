/*
 * Carries the app's notification requests to the phone through expo-notifications and translates
 * importance, visibility, permission answers and triggers between the two vocabularies. Public
 * methods hand their native call to one private queue, which starts it only after the previous
 * call has settled. The shared state is the end of that queue, so the order of calls on one
 * instance is the order of execution; separate instances don't wait for each other.
 */
import * as Notifications from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationImportance,
  NotificationPermissionStatus,
  NotificationVisibility,
  ScheduledNotification,
  TimestampTrigger,
} from '../port';

/**
 * The Record type makes the compiler demand an entry here whenever the port gains another
 * importance.
 */
const IMPORTANCE: Record<NotificationImportance, Notifications.AndroidImportance> = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
};

const VISIBILITY: Record<NotificationVisibility, Notifications.AndroidNotificationVisibility> = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
  secret: Notifications.AndroidNotificationVisibility.SECRET,
};

function permissionStatusOf(response: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  const ios = response.ios?.status;
  // An iOS status is finer than the general answer and decides alone; the granted flag would hide
  // that a permission is only provisional.
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'notDetermined';
    }
  }
  if (response.granted) return 'authorized';
  // Without an iOS status, anything neither granted nor denied, such as "undetermined", counts as
  // not yet decided.
  return response.status === 'denied' ? 'denied' : 'notDetermined';
}

// The small icon and the shown moment are set for the whole app by the build (app.json), not per notification.
function contentOf(notification: LocalNotification): Notifications.NotificationContentInput {
  return {
    title: notification.title,
    body: notification.body ?? notification.bigText ?? null,
    sound: notification.sound ?? 'default',
    color: notification.color,
    data: { pressAction: notification.pressAction ?? { id: 'default' } },
  };
}

/**
 * Reads the moment from whichever field the trigger carries it in, as a number or a Date: { date:
 * new Date(5000) } gives 5000. A trigger without a moment, or null, gives NaN, which callers must
 * expect because it fails every comparison.
 */
function triggerMomentOf(trigger: Notifications.NotificationTrigger): number {
  const record = (trigger ?? {}) as { value?: unknown; date?: unknown; timestamp?: unknown };
  for (const candidate of [record.value, record.date, record.timestamp]) {
    if (typeof candidate === 'number') return candidate;
    if (candidate instanceof Date) return candidate.getTime();
  }
  return Number.NaN;
}

/**
 * The phone adapter. The native calls are chained one after another, since the module gives no promise that
 * separate calls are carried out in the order made: a cancel-all must never overtake the requests after it.
 */
export class ExpoLocalNotifications implements LocalNotifications {
  /**
   * Settles when the last queued call has finished; it never rejects, since failures are swallowed
   * before being stored here.
   */
  private tail: Promise<unknown> = Promise.resolve();

  requestPermission(): Promise<NotificationPermissionStatus> {
    return this.inOrder(async () =>
      permissionStatusOf(
        await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }),
      ),
    );
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return this.inOrder(async () => {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        enableLights: channel.lights,
        lightColor: channel.lightColor,
        enableVibrate: channel.vibration,
        sound: channel.sound,
        lockscreenVisibility: VISIBILITY[channel.visibility],
      });
    });
  }

  displayNotification(notification: LocalNotification): Promise<void> {
    return this.inOrder(async () => {
      // A trigger with a channel but no date makes the module show the notification at once.
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: contentOf(notification),
        trigger: { channelId: notification.channelId },
      });
    });
  }

  scheduleNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<void> {
    return this.inOrder(async () => {
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: contentOf(notification),
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: trigger.timestamp,
          channelId: notification.channelId,
        },
      });
    });
  }

  cancelAllScheduled(): Promise<void> {
    return this.inOrder(() => Notifications.cancelAllScheduledNotificationsAsync());
  }

  /**
   * Queued like the writes, so the answer reflects the requests made before it. Only id, channel,
   * title and body are restored; colour, sound and press action don't come back.
   */
  getScheduled(): Promise<ScheduledNotification[]> {
    return this.inOrder(async () => {
      const requests = await Notifications.getAllScheduledNotificationsAsync();
      return requests.map((request) => {
        // Not every trigger type has a channel, so the field is checked at run time and a missing
        // one becomes an empty text.
        const channelId = (request.trigger as { channelId?: unknown } | null)?.channelId;
        return {
          notification: {
            id: request.identifier,
            channelId: typeof channelId === 'string' ? channelId : '',
            title: request.content.title ?? '',
            body: request.content.body ?? undefined,
          },
          trigger: { type: 'timestamp' as const, timestamp: triggerMomentOf(request.trigger) },
        };
      });
    });
  }

  /**
   * Queues an operation behind all earlier ones. An operation must not await another method of
   * this same instance: that call would wait for the operation itself to end, and neither would
   * finish.
   */
  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation, operation);
    // Only the queue's copy swallows the failure; the caller still receives the rejecting promise.
    // The assignment happens synchronously, so the next call already lines up behind this one.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
