import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissionStatus,
  ScheduledNotification,
  TimestampTrigger,
} from '../port';

type Operation =
  'requestPermission' | 'createChannel' | 'displayNotification' | 'scheduleNotification' | 'cancelAllScheduled';

/**
 * Keeps the pending set in memory and records what it is asked. Every request takes effect when it is made, so
 * requests are carried out in the order made, as on the phone.
 */
export class LocalNotificationsMemory implements LocalNotifications {
  permissionAnswer: NotificationPermissionStatus = 'authorized';
  readonly channels = new Map<string, NotificationChannel>();
  readonly displayed: LocalNotification[] = [];
  private readonly pending = new Map<string, ScheduledNotification>();
  private readonly failures: { operation: Operation; error: Error; id?: string }[] = [];

  /** Makes the next matching request fail; `id` narrows a scheduling failure to one notification. */
  failNext(operation: Operation, error: Error, id?: string): void {
    this.failures.push({ operation, error, id });
  }

  requestPermission(): Promise<NotificationPermissionStatus> {
    return this.run('requestPermission', undefined, () => this.permissionAnswer);
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return this.run('createChannel', channel.id, () => {
      this.channels.set(channel.id, { ...channel });
    });
  }

  displayNotification(notification: LocalNotification): Promise<void> {
    return this.run('displayNotification', notification.id, () => {
      this.displayed.push({ ...notification });
    });
  }

  scheduleNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<void> {
    return this.run('scheduleNotification', notification.id, () => {
      this.pending.set(notification.id, { notification: { ...notification }, trigger: { ...trigger } });
    });
  }

  cancelAllScheduled(): Promise<void> {
    return this.run('cancelAllScheduled', undefined, () => {
      this.pending.clear();
    });
  }

  getScheduled(): Promise<ScheduledNotification[]> {
    return Promise.resolve(this.scheduled());
  }

  /** The pending set as it stands now, ascending by trigger moment. */
  scheduled(): ScheduledNotification[] {
    return [...this.pending.values()].sort((a, b) => a.trigger.timestamp - b.trigger.timestamp);
  }

  private run<T>(operation: Operation, id: string | undefined, effect: () => T): Promise<T> {
    const index = this.failures.findIndex((f) => f.operation === operation && (f.id === undefined || f.id === id));
    if (index >= 0) {
      const [failure] = this.failures.splice(index, 1);
      return Promise.reject(failure.error);
    }
    try {
      return Promise.resolve(effect());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
