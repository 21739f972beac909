import { LogLevel } from '../../core/enumerations/logLevel';
import { Logging } from '../../core/logging/Logging';
import { type LogEvent } from '../../core/logging/LogEvent';
import { analyticsEventName } from './analyticsEventName';
import { showEventToast } from './showEventToast';
import { PRODUCTION_ENVIRONMENT, trackingServices } from './trackingServices';

export const UNKNOWN_EVENT_NAME = 'Unknown event';
export const MISSING_EVENT_NAME = 'trackEvent: no event name. Try to return an error from a promise.';

function writeConsoleLine({ level, name, message }: LogEvent): void {
  if (trackingServices().environment === PRODUCTION_ENVIRONMENT) return;
  const line = `${level}: ${name}, user facing message: ${message ?? ''}`;
  // console.error would open the red overlay in development, which is not what a tracked error asks for.
  if (level === LogLevel.DEBUG || level === LogLevel.INFO) console.log(line);
  else console.warn(line);
}

function sendToAnalytics({ name, level }: LogEvent): void {
  if (!name) {
    Logging.trackEvent({ level: LogLevel.ERROR, name: MISSING_EVENT_NAME });
    return;
  }
  const analytics = trackingServices().analytics;
  if (!analytics) return;
  try {
    analytics.logEvent(analyticsEventName(name), { level }).catch(() => undefined);
  } catch {
    // analytics never stops the app
  }
}

/** Console, analytics, then a toast when `withToast` holds and there is a message. */
export function handleEvent(event: LogEvent, withToast: boolean): void {
  writeConsoleLine(event);
  sendToAnalytics(event);
  if (withToast && event.message) showEventToast(event.level, event.message);
}

/** Every event of the app ends here; the `Logging` facade's event handler is this function. */
export function trackEvent(event?: LogEvent): void {
  const tracked = event ?? { name: UNKNOWN_EVENT_NAME, level: LogLevel.DEBUG, userFacing: false };
  handleEvent(tracked, !!tracked.userFacing);
}
