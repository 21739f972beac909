import type { AuthService } from './port';
import { LocalAuthService, type LocalMail } from './local/LocalAuthService';

/** The mails the local backend sent instead of mailing them, as the app's debug rows show them. */
export interface LocalOutbox {
  /** The user's mails, newest first. */
  mailsOf(uid: string): LocalMail[];
  /** Tells the listener of every mail sent and every link followed; returns the function that stops it. */
  onChange(listener: () => void): () => void;
  /** Does what following the mail's link does; a password reset needs the new password. */
  followLink(mailId: string, newPassword?: string): Promise<void>;
}

/** The outbox of the local backend's authentication; the real service mails for real and has none. */
export function localOutboxOf(auth: AuthService): LocalOutbox | undefined {
  if (!(auth instanceof LocalAuthService)) return undefined;
  return {
    mailsOf: (uid) => auth.outbox.filter((mail) => mail.uid === uid).reverse(),
    onChange: (listener) => auth.onOutboxChanged(listener),
    followLink: (mailId, newPassword) => auth.followMailLink(mailId, newPassword),
  };
}
