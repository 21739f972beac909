import { LogLevel, Logging, type UserProfileUseCases } from '../../../core';
import { getAppleCredential, getGoogleCredential, type ListenerPause } from '../../../live-data';
import { deleteAccount } from '../../../persistence';
import {
  APPLE_PROVIDER_ID,
  type AuthCredential,
  AuthError,
  type AuthUser,
  EmailAuthProvider,
  GOOGLE_PROVIDER_ID,
} from '../../../platform';
import { resetIntroTourCompleted } from '../../../ui/flags';
import { errorMessageOf, mixpanelResetUser, reportingServices } from '../../../ui/reporting';
import type { Translate } from '../../../ui/translations';
import { AccountEvent } from './accountEvents';

/**
 * The service accepts a deletion within five minutes of a sign-in; the margin leaves the deletion time to finish
 * before the window closes.
 */
export const RECENT_SIGN_IN_MS = 4 * 60 * 1000;

export function signedInRecently(user: AuthUser, now: number = Date.now()): boolean {
  const lastSignIn = Date.parse(user.metadata?.lastSignInTime ?? '');
  return Number.isFinite(lastSignIn) && now - lastSignIn <= RECENT_SIGN_IN_MS;
}

/**
 * What proves a fresh sign-in before anything is deleted: the password, or a new Google or Apple sign-in. An account
 * that cannot sign in again (a guest) must have signed in recently, else it fails with the service's own answer,
 * so that nothing is deleted that the service would then refuse to follow with the account itself.
 */
export async function reauthenticationFor(
  user: AuthUser,
  email: string | undefined,
  password: string | undefined,
): Promise<AuthCredential | undefined> {
  if (password !== undefined) {
    if (!email) throw new AuthError('auth/missing-email');
    return EmailAuthProvider.credential(email, password);
  }
  const providers = user.providerData.map((provider) => provider.providerId);
  if (providers.includes(GOOGLE_PROVIDER_ID)) return getGoogleCredential();
  if (providers.includes(APPLE_PROVIDER_ID)) return getAppleCredential();
  if (!signedInRecently(user)) throw new AuthError('auth/requires-recent-login');
  return undefined;
}

export interface AccountDeletion {
  authUser: AuthUser;
  userProfileUseCases: Pick<UserProfileUseCases, 'deleteUserProfile'>;
  /** The profile's e-mail; with the password it makes the credential of a password account. */
  email?: string;
  password?: string;
  /**
   * The live queries of the user's profile and communities. They stop once the service has let the user in again,
   * before anything is removed: a community the user has left refuses its queries, and the profile's document going
   * first is not a lost profile. They start again when the deletion fails.
   */
  listeners?: ListenerPause;
}

/** Signs in again, then deletes the user's data and the account; a refused sign-in leaves everything in place. */
export async function deleteUserAccount({
  authUser,
  userProfileUseCases,
  email,
  password,
  listeners,
}: AccountDeletion) {
  const credential = await reauthenticationFor(authUser, email, password);
  if (credential) await authUser.reauthenticateWithCredential(credential);
  await listeners?.pause();
  try {
    // The dashboard tour opens again for whoever uses the phone next.
    await deleteAccount(authUser, userProfileUseCases, undefined, undefined, resetIntroTourCompleted);
  } catch (error) {
    listeners?.resume();
    throw error;
  }
}

export function reportAccountDeleted(t: Translate): void {
  Logging.trackEvent({
    name: AccountEvent.DELETED_ACCOUNT,
    level: LogLevel.INFO,
    message: t('account.delete.success.toast'),
    userFacing: true,
  });
  mixpanelResetUser();
  reportingServices().supportChat.resetSession();
}

export function reportAccountDeletionFailure(error: unknown, t: Translate): void {
  Logging.trackEvent({
    name: AccountEvent.DELETE_ACCOUNT_FAILED,
    level: LogLevel.ERROR,
    message: `${t('accountPage.delete.error')}: ${errorMessageOf(error) ?? String(error)}`,
    userFacing: true,
  });
}
