import { LogLevel } from '../../core/enumerations/logLevel';
import { handleEvent } from './trackEvent';

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : undefined;
}

/** Shows the toast whenever there is a message, user-facing or not: an error the user should see. */
export function trackEventFromError(error: unknown, name?: string, message?: string, level?: LogLevel): void {
  const own = messageOf(error);
  handleEvent({ name: name ?? own ?? '', message: message ?? own, level: level ?? LogLevel.ERROR }, true);
}
