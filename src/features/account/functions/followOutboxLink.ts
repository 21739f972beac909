import { LogLevel, Logging } from '../../../core';
import type { LocalMail, LocalOutbox } from '../../../platform';
import type { Translate } from '../../../ui/translations';
import { AccountEvent } from './accountEvents';
import { authFailureText } from './failureText';

export interface OutboxLinkFollowing {
  outbox: LocalOutbox;
  mail: LocalMail;
  /** Only a password reset takes one. */
  newPassword?: string;
  t: Translate;
  language: string;
}

/**
 * Follows the link of a local mail. A verified or changed address shows through the auth state; a reset password
 * gets a green toast, a failure a red one. Resolves whether it worked.
 */
export async function followOutboxLink({ outbox, mail, newPassword, t, language }: OutboxLinkFollowing) {
  try {
    await outbox.followLink(mail.id, newPassword);
  } catch (error) {
    Logging.trackEvent({
      name: AccountEvent.FOLLOW_OUTBOX_LINK_FAILED,
      level: LogLevel.ERROR,
      message: authFailureText(error, language),
      userFacing: true,
    });
    return false;
  }
  if (mail.kind === 'passwordReset') {
    Logging.trackEvent({
      name: AccountEvent.RESET_PASSWORD_FROM_OUTBOX,
      level: LogLevel.INFO,
      message: t('accountPage.outbox.resetPassword.success.toast'),
      userFacing: true,
    });
  }
  return true;
}
