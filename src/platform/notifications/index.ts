export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationImportance,
  NotificationPermissionStatus,
  NotificationVisibility,
  ScheduledNotification,
  TimestampTrigger,
} from './port';
export { NOTIFICATION_LIBRARY_NAME } from './port';
export { LocalNotificationsMemory } from './local/LocalNotificationsMemory';
export { createLocalNotifications } from './createLocalNotifications';
