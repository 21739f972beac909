/*
 * Builds the two notification channels, which differ only in id and translated name, and creates a
 * channel through the notification service. Names are looked up when a builder is called, so they
 * follow the translate function passed in.
 */
import type { NotificationChannel } from '../../platform/notifications';
import type { Translate } from '../translations';
import { notificationService } from './notificationService';

export const BEST_BEFORE_DATE_CHANNEL_ID = 'bestbeforedate';
export const WEEKLY_CHANNEL_ID = 'weekly';
const STANDARD_CHANNEL_NAME_KEY = 'notification.default.name';
const WEEKLY_CHANNEL_NAME_KEY = 'notification.weekly.name';

/**
 * Spread into both channels, so a change here alters both.
 */
const CHANNEL_SETTINGS = {
  lights: true,
  lightColor: 'yellow',
  vibration: true,
  sound: 'default',
  importance: 'default',
  visibility: 'public',
} as const;

export function standardNotificationChannel(t: Translate): NotificationChannel {
  return { id: BEST_BEFORE_DATE_CHANNEL_ID, name: t(STANDARD_CHANNEL_NAME_KEY), ...CHANNEL_SETTINGS };
}

export function weeklyNotificationChannel(t: Translate): NotificationChannel {
  return { id: WEEKLY_CHANNEL_ID, name: t(WEEKLY_CHANNEL_NAME_KEY), ...CHANNEL_SETTINGS };
}

/** Fails with a new error carrying the service's message; the caller reports it. */
export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  try {
    await notificationService().createChannel(channel);
  } catch (error) {
    // A thrown value that is not an Error is turned into a string, so the caller finds a readable
    // `message` either way.
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}

export function createStandardNotificationChannel(t: Translate): Promise<void> {
  return createNotificationChannel(standardNotificationChannel(t));
}
