import { type LogEvent, LogLevel, Logging } from '../../core';
import { NO_PLAY_SERVICES_MESSAGE } from '../../live-data';
import { createGoogleSignIn, GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE } from '../../platform/googleSignIn';
import { t } from '../../ui/translations';
import { authFailureParts } from './authFailure';
import {
  GOOGLE_CANCELLED_EVENT,
  GOOGLE_IN_PROGRESS_EVENT,
  GOOGLE_NO_PLAY_SERVICES_EVENT,
  GOOGLE_OTHER_ERROR_EVENT,
} from './signInEvents';

const statusCodes = createGoogleSignIn().statusCodes;

// Failures that say this device cannot sign in with Google at all: the user reads that in the UI language.
const DEVICE_CANNOT_MESSAGES: readonly string[] = [NO_PLAY_SERVICES_MESSAGE, GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE];

function googleEvent(failure: unknown): LogEvent {
  const { code, message } = authFailureParts(failure);
  const unavailable = t('socialLogin.google.unavailable');
  switch (code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return { name: GOOGLE_CANCELLED_EVENT, level: LogLevel.DEBUG, userFacing: false };
    case statusCodes.IN_PROGRESS:
      return { name: GOOGLE_IN_PROGRESS_EVENT, level: LogLevel.WARNING, message, userFacing: false };
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return { name: GOOGLE_NO_PLAY_SERVICES_EVENT, level: LogLevel.WARNING, message: unavailable, userFacing: true };
    default: {
      const cannot = message !== undefined && DEVICE_CANNOT_MESSAGES.includes(message);
      return {
        name: GOOGLE_OTHER_ERROR_EVENT,
        level: LogLevel.WARNING,
        message: cannot ? unavailable : message,
        userFacing: true,
      };
    }
  }
}

/** One event for a failed Google sign-in, by the Google sign-in's status code; a cancel shows nothing. */
export function handleGoogleAuthError(failure: unknown): void {
  Logging.trackEvent(googleEvent(failure));
}
