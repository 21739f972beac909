import { getAppleCredential, getGoogleCredential } from '../../../live-data';
import { type AuthCredential, AuthError, EmailAuthProvider, type UserCredential } from '../../../platform';
import { getPlatform } from '../../../platform/appPlatform';

/**
 * Links the credential to the signed-in user. Without a user or a credential it fails with the service's own
 * failure, so that no caller reports a link that never happened.
 */
export function linkUserWithCredential(credential?: AuthCredential | null): Promise<UserCredential> {
  if (!credential) return Promise.reject(new AuthError('auth/invalid-credential'));
  const user = getPlatform().auth.currentUser;
  if (!user) return Promise.reject(new AuthError('auth/no-current-user'));
  return user.linkWithCredential(credential);
}

export interface PasswordCredentials {
  email: string;
  password: string;
}

export function linkWithPasswordCredentials({ email, password }: PasswordCredentials): Promise<UserCredential> {
  return linkUserWithCredential(EmailAuthProvider.credential(email, password));
}

export async function linkWithGoogleAccount(): Promise<UserCredential> {
  return linkUserWithCredential(await getGoogleCredential());
}

export async function linkWithAppleAccount(): Promise<UserCredential> {
  return linkUserWithCredential(await getAppleCredential());
}
