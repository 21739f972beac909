export { createNotification } from './createNotification';
export { createTrigger } from './createTrigger';
export {
  defaultTriggerNotifications,
  ON_THE_DAY_HOUR,
  REMINDER_HORIZON_DAYS,
  WEEKLY_NOTIFICATION_ID,
  type NotificationTheme,
  type TriggerOptions,
} from './defaultTriggerNotifications';
export {
  BEST_BEFORE_DATE_CHANNEL_ID,
  createNotificationChannel,
  createStandardNotificationChannel,
  standardNotificationChannel,
  WEEKLY_CHANNEL_ID,
  weeklyNotificationChannel,
} from './notificationChannels';
export { NOTIFICATION_NOT_SENT_MESSAGE, NotificationEvent } from './notificationEvents';
export { getPermission, requestNotificationPermission, setPermission } from './notificationPermission';
export { notificationService, setNotificationService } from './notificationService';
export {
  itemsToExpireSoonNotification,
  REMINDER_HOUR,
  sortAndGroupByDate,
  type ReminderGroup,
  type ReminderRecord,
} from './reminderGroups';
export { getItemStats, WEEKLY_SUMMARY_HOUR, weeklySummaryTarget, type WeeklyCounts } from './weeklySummary';
