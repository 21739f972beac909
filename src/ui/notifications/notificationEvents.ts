import { LogLevel } from '../../core/enumerations/logLevel';
import { Logging } from '../../core/logging/Logging';
import { NOTIFICATION_LIBRARY_NAME } from '../../platform/notifications';

const named = (words: string) => `${NOTIFICATION_LIBRARY_NAME} ${words}`;

/** Failure events of the notifications; they begin with the name of the library the app is built on. */
export const NotificationEvent = Object.freeze({
  NUM_DAYS_TRIGGER_ERROR: named('NumDays Trigger Notification Error'),
  TODAY_TRIGGER_ERROR: named('Today Trigger Notification Error'),
  PERMISSION_ERROR: named('Permission Error'),
  NOTIFICATION_ERROR: named('Notification Error'),
  BBD_CHANNEL_ERROR: named('BBD Channel Error'),
  WEEKLY_CHANNEL_ERROR: named('Weekly Channel Error'),
});

export const NOTIFICATION_NOT_SENT_MESSAGE = 'Notification not sent';

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A warning without a toast: a failed request leaves the rest of the schedule in place. */
export function reportNotificationFailure(name: string, message: string): void {
  Logging.trackEvent({ name, message, level: LogLevel.WARNING, userFacing: false });
}
