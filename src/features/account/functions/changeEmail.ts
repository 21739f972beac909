import { LogLevel, Logging } from '../../../core';
import { type AuthUser, EmailAuthProvider } from '../../../platform';
import type { Translate } from '../../../ui/translations';
import { AccountEvent } from './accountEvents';
import { authFailureText } from './failureText';

export interface EmailChange {
  authUser: AuthUser;
  /** The address the user signs in with now. */
  currentEmail: string;
  password: string;
  newEmail: string;
  t: Translate;
  language: string;
}

export function handleEmailChangeError(error: unknown, language: string): void {
  Logging.trackEvent({
    name: AccountEvent.CHANGE_EMAIL_FAILED,
    level: LogLevel.ERROR,
    message: authFailureText(error, language),
    userFacing: true,
  });
}

/**
 * Signs in again with the password, then mails a link to the new address; the address changes once the link is
 * followed (the service refuses to change an address nobody has confirmed). Resolves whether it worked; either
 * outcome has shown its toast.
 */
export async function changeEmail({ authUser, currentEmail, password, newEmail, t, language }: EmailChange) {
  try {
    await authUser.reauthenticateWithCredential(EmailAuthProvider.credential(currentEmail, password));
    await authUser.verifyBeforeUpdateEmail(newEmail);
  } catch (error) {
    handleEmailChangeError(error, language);
    return false;
  }
  Logging.trackEvent({
    name: AccountEvent.CHANGED_EMAIL,
    level: LogLevel.INFO,
    message: t('accountPage.emailChangeLinkSent.success.toast'),
    userFacing: true,
  });
  return true;
}
