/*
 * Displays one immediate notification through the shared service if the stored permission flag is
 * set; a failed display is reported as an event instead of reaching the caller.
 */
import { NOTIFICATION_NOT_SENT_MESSAGE, NotificationEvent, reportNotificationFailure } from './notificationEvents';
import { getPermission } from './notificationPermission';
import { notificationService } from './notificationService';

let shown = 0;

/** Shows a notification at once, only while notifying is permitted. Never fails. */
export async function createNotification(
  channelId: string,
  title: string,
  body: string,
  smallIcon: string,
  launchActivity: string,
  mainComponent: string,
): Promise<void> {
  if (!getPermission()) return;
  // Counted before the await, so overlapping calls get different ids: the first is immediate-1,
  // the second immediate-2.
  shown += 1;
  try {
    await notificationService().displayNotification({
      id: `immediate-${shown}`,
      channelId,
      title,
      body,
      smallIcon,
      pressAction: { id: 'default', launchActivity, mainComponent },
    });
  } catch {
    reportNotificationFailure(NotificationEvent.NOTIFICATION_ERROR, NOTIFICATION_NOT_SENT_MESSAGE);
  }
}
