/*
 * Changes the password of an e-mail account in two ordered steps and reports the outcome as one
 * user-facing event. A failure of either step takes the same path: the error event carries the
 * text for the UI language, and the caller gets false instead of a rejection.
 */
import { LogLevel, Logging } from '../../../core';
import { type AuthUser, EmailAuthProvider } from '../../../platform';
import type { Translate } from '../../../ui/translations';
import { AccountEvent } from './accountEvents';
import { authFailureText } from './failureText';

export interface PasswordChange {
  authUser: AuthUser;
  email: string;
  currentPassword: string;
  newPassword: string;
  t: Translate;
  language: string;
}

export function handlePasswordChangeError(error: unknown, language: string): void {
  Logging.trackEvent({
    name: AccountEvent.CHANGE_PASSWORD_FAILED,
    level: LogLevel.ERROR,
    message: authFailureText(error, language),
    userFacing: true,
  });
}

/** Signs in again with the current password, then sets the new one. Resolves whether it worked. */
export async function changePassword({ authUser, email, currentPassword, newPassword, t, language }: PasswordChange) {
  try {
    // Has to come first: a wrong current password rejects here, so the update below is not reached
    // and the old password stays.
    await authUser.reauthenticateWithCredential(EmailAuthProvider.credential(email, currentPassword));
    await authUser.updatePassword(newPassword);
  } catch (error) {
    handlePasswordChangeError(error, language);
    return false;
  }
  Logging.trackEvent({
    name: AccountEvent.CHANGED_PASSWORD,
    level: LogLevel.INFO,
    message: t('accountPage.passwordChanged.success.toast'),
    userFacing: true,
  });
  return true;
}
