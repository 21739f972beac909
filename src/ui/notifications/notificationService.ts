import { createLocalNotifications, type LocalNotifications } from '../../platform/notifications';

let service: LocalNotifications | undefined;

/** The platform's local notifications unless another service was set. */
export function notificationService(): LocalNotifications {
  service ??= createLocalNotifications();
  return service;
}

export function setNotificationService(next: LocalNotifications): void {
  service = next;
}
