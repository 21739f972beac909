/** Local notifications that the phone shows on its own at fixed times, whether the app runs or not. */

/** The service's answer to a permission request; "authorized" and "provisional" allow notifying. */
export type NotificationPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type NotificationImportance = 'default' | 'high' | 'low' | 'min';
export type NotificationVisibility = 'public' | 'private' | 'secret';

/** An Android channel; iOS has no channels and ignores them. */
export interface NotificationChannel {
  id: string;
  name: string;
  lights: boolean;
  lightColor: string;
  vibration: boolean;
  sound: string;
  importance: NotificationImportance;
  visibility: NotificationVisibility;
}

export interface LocalNotification {
  /** Scheduling an id that is already pending replaces the pending notification. */
  id: string;
  channelId: string;
  title: string;
  body?: string;
  /** Also shown as the expanded big-text style where the platform has one. */
  bigText?: string;
  color?: string;
  visibility?: NotificationVisibility;
  /** The moment shown with the notification, in milliseconds since the epoch. */
  timestamp?: number;
  sound?: string;
  smallIcon?: string;
  /** Pressing the notification opens the app; these name what opens. */
  pressAction?: { id: string; launchActivity?: string; mainComponent?: string };
}

/** A single moment, in milliseconds since the epoch; nothing repeats by itself. */
export interface TimestampTrigger {
  type: 'timestamp';
  timestamp: number;
}

export interface ScheduledNotification {
  notification: LocalNotification;
  trigger: TimestampTrigger;
}

/**
 * Requests reach the service in the order they are made, so a cancellation issued before a request never removes
 * the notification of that request.
 */
export interface LocalNotifications {
  requestPermission(): Promise<NotificationPermissionStatus>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification at once. */
  displayNotification(notification: LocalNotification): Promise<void>;
  scheduleNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<void>;
  /** Cancels every pending scheduled notification; those already on display stay. */
  cancelAllScheduled(): Promise<void>;
  getScheduled(): Promise<ScheduledNotification[]>;
}

/** The name of the library the phone adapter is built on; failure events of the notifications begin with it. */
export const NOTIFICATION_LIBRARY_NAME = 'expo-notifications';
