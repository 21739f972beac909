import { LogLevel, Logging } from '../../core';
import type { AuthUser } from '../../platform';
import { errorMessageOf } from '../../ui/reporting';
import type { Translate } from '../../ui/translations';

export const VERIFICATION_SENT_EVENT_NAME = 'Sent email verification';
export const VERIFICATION_FAILED_EVENT_NAME = 'Error sending email verification';

export function trackSentEmailSuccess(t: Translate): void {
  Logging.trackEvent({
    name: VERIFICATION_SENT_EVENT_NAME,
    level: LogLevel.INFO,
    message: t('account.toast.sentEmailVerification.pleaseReauthenticate'),
    userFacing: true,
  });
}

export function trackSentEmailError(error: unknown): void {
  Logging.trackEvent({
    name: VERIFICATION_FAILED_EVENT_NAME,
    level: LogLevel.ERROR,
    message: errorMessageOf(error) ?? String(error),
    userFacing: true,
  });
}

/** Asks the service to mail the user a verification link; the outcome shows as a toast. */
export async function sendVerificationMail(user: AuthUser, t: Translate): Promise<void> {
  try {
    await user.sendEmailVerification();
    trackSentEmailSuccess(t);
  } catch (error) {
    trackSentEmailError(error);
  }
}
