import { LogLevel, Logging } from '../../../core';
import { sendVerificationMail } from '../../../live-data';
import { getPlatform } from '../../../platform/appPlatform';
import { errorMessageOf } from '../../../ui/reporting';
import type { Translate } from '../../../ui/translations';
import { AccountEvent } from './accountEvents';
import { linkWithPasswordCredentials, type PasswordCredentials } from './linking';

/**
 * Links the guest to an e-mail account, then mails the verification link to the new address. Resolves whether the
 * link worked; either outcome has shown its toast.
 */
export async function linkEmailAccount(credentials: PasswordCredentials, t: Translate): Promise<boolean> {
  try {
    await linkWithPasswordCredentials(credentials);
  } catch (error) {
    Logging.captureException(error);
    Logging.trackEvent({
      name: AccountEvent.LINK_PASSWORD_FAILED,
      level: LogLevel.ERROR,
      message: errorMessageOf(error) ?? String(error),
      userFacing: true,
    });
    return false;
  }
  Logging.trackEvent({
    name: AccountEvent.LINKED_PASSWORD,
    level: LogLevel.INFO,
    message: t('account.linking.password.successful'),
    userFacing: true,
  });
  const user = getPlatform().auth.currentUser;
  if (user) void sendVerificationMail(user, t);
  return true;
}
