import { LocalNotificationsMemory } from './local/LocalNotificationsMemory';
import type { LocalNotifications } from './port';

/** The web and tests: the pending set is kept in memory, where the debug rows and tests can read it. */
export function createLocalNotifications(): LocalNotifications {
  return new LocalNotificationsMemory();
}
