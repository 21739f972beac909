/*
 * Holds one module-wide permission flag. It starts as false, so createNotification shows nothing
 * until a request is granted or setPermission turns it on.
 */
import { NotificationEvent, messageOf, reportNotificationFailure } from './notificationEvents';
import { notificationService } from './notificationService';

let permitted = false;

export function getPermission(): boolean {
  return permitted;
}

export function setPermission(value: boolean): void {
  permitted = value;
}

/** Never fails; on a failed request the flag keeps its value. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    const status = await notificationService().requestPermission();
    // Any other status clears the flag, even if it was true before.
    permitted = status === 'authorized' || status === 'provisional';
  } catch (error) {
    reportNotificationFailure(NotificationEvent.PERMISSION_ERROR, messageOf(error));
  }
}
