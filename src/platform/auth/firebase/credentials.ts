/*
 * Translates the app's own credential objects into the SDK's, choosing the SDK provider by
 * providerId. Both sign-in and the user's link and re-authentication calls use it, and it throws
 * synchronously, so callers run it inside an async operation.
 */
import type { AuthCredential as SdkAuthCredential } from 'firebase/auth';

import { AuthError } from '../AuthError';
import { APPLE_PROVIDER_ID, type AuthCredential, GOOGLE_PROVIDER_ID, PASSWORD_PROVIDER_ID } from '../credentials';
import {
  EmailAuthProvider as SdkEmailAuthProvider,
  GoogleAuthProvider as SdkGoogleAuthProvider,
  OAuthProvider,
} from './sdk';

/** The port's credential as the SDK's; a Google or Apple sign-in without a token is refused as the service does. */
export function toSdkCredential(credential: AuthCredential): SdkAuthCredential {
  switch (credential.providerId) {
    case PASSWORD_PROVIDER_ID:
      return SdkEmailAuthProvider.credential(credential.email, credential.password);
    case GOOGLE_PROVIDER_ID:
      // An empty token is refused like null, before the SDK is called.
      if (!credential.idToken) throw new AuthError('auth/invalid-credential');
      return SdkGoogleAuthProvider.credential(credential.idToken);
    case APPLE_PROVIDER_ID:
      if (!credential.idToken) throw new AuthError('auth/invalid-credential');
      // The SDK expects the nonce as rawNonce; the key is left out when there is none.
      return new OAuthProvider(APPLE_PROVIDER_ID).credential({
        idToken: credential.idToken,
        ...(credential.nonce === undefined ? {} : { rawNonce: credential.nonce }),
      });
  }
}
