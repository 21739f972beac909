import { ExpoLocalNotifications } from './expo/ExpoLocalNotifications';
import type { LocalNotifications } from './port';

/** Phones: the system's scheduler shows the notifications, also while the app is closed. */
export function createLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}
