import { LogLevel } from '../../core/enumerations/logLevel';
import { Logging } from '../../core/logging/Logging';
// From their own modules: the notifications' index brings the date library into the web's start.
import {
  createNotificationChannel,
  createStandardNotificationChannel,
  weeklyNotificationChannel,
} from '../../ui/notifications/notificationChannels';
import { NotificationEvent } from '../../ui/notifications/notificationEvents';
import { requestNotificationPermission } from '../../ui/notifications/notificationPermission';
import type { Translate } from '../../ui/translations';

function warnAbout(name: string) {
  return (error: unknown) =>
    Logging.trackEvent({
      name,
      message: error instanceof Error ? error.message : String(error),
      level: LogLevel.WARNING,
      userFacing: false,
    });
}

/** Permission first, then both channels, whether or not permission was granted; started, not awaited. */
export function startNotificationSetUp(t: Translate): void {
  requestNotificationPermission()
    .then(() => createStandardNotificationChannel(t).catch(warnAbout(NotificationEvent.BBD_CHANNEL_ERROR)))
    .then(() =>
      createNotificationChannel(weeklyNotificationChannel(t)).catch(warnAbout(NotificationEvent.WEEKLY_CHANNEL_ERROR)),
    )
    .catch((error: unknown) => Logging.captureException(error));
}
