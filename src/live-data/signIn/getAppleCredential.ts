import { AppleAuthProvider, type OAuthCredential } from '../../platform';
import { deviceSignIn } from './deviceSignIn';

export const NO_IDENTITY_TOKEN_MESSAGE = 'Apple Sign-In failed - no identify token returned';

/** Runs Sign in with Apple as a log-in asking for e-mail and full name; its failures pass unchanged. */
export async function getAppleCredential(): Promise<OAuthCredential> {
  const response = await deviceSignIn().apple.signIn({
    requestedOperation: 'login',
    requestedScopes: ['email', 'fullName'],
  });
  if (!response.identityToken) throw new TypeError(NO_IDENTITY_TOKEN_MESSAGE);
  return AppleAuthProvider.credential(response.identityToken, response.nonce);
}
