import { type LogEvent, LogLevel, Logging } from '../../core';
import { APPLE_SIGN_IN_CANCELLED_CODE, APPLE_SIGN_IN_UNAVAILABLE_MESSAGE } from '../../platform/appleSignIn';
import { t } from '../../ui/translations';
import { authFailureParts } from './authFailure';
import { APPLE_CANCELLED_EVENT, APPLE_ERROR_EVENT } from './signInEvents';

function appleEvent(failure: unknown): LogEvent {
  const { code, message } = authFailureParts(failure);
  if (code === APPLE_SIGN_IN_CANCELLED_CODE) {
    return { name: APPLE_CANCELLED_EVENT, level: LogLevel.DEBUG, userFacing: false };
  }
  return {
    name: APPLE_ERROR_EVENT,
    level: LogLevel.WARNING,
    // A device without Sign in with Apple says so in the UI language.
    message: message === APPLE_SIGN_IN_UNAVAILABLE_MESSAGE ? t('socialLogin.apple.unavailable') : message,
    userFacing: true,
  };
}

/** One event for a failed Sign in with Apple; a cancelled request ("1001") shows nothing. */
export function handleAppleAuthError(failure: unknown): void {
  Logging.trackEvent(appleEvent(failure));
}
