import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

import { APPLE_SIGN_IN_CANCELLED_CODE, type AppleSignIn } from '../port';

const SCOPES = { email: AppleAuthenticationScope.EMAIL, fullName: AppleAuthenticationScope.FULL_NAME } as const;
const EXPO_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/**
 * Sign in with Apple through expo-apple-authentication. Apple signs the SHA-256 of a fresh nonce into the identity
 * token; the raw nonce goes with the token to the authentication service, so a replayed token is refused.
 */
export class ExpoAppleSignIn implements AppleSignIn {
  async signIn(request: Parameters<AppleSignIn['signIn']>[0]) {
    const nonce = randomUUID();
    const hashedNonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce);
    try {
      const credential = await signInAsync({
        requestedScopes: request.requestedScopes.map((scope) => SCOPES[scope]),
        nonce: hashedNonce,
      });
      return { identityToken: credential.identityToken, nonce };
    } catch (error) {
      // Callers tell a cancelled request by Apple's own code.
      if (codeOf(error) === EXPO_CANCELLED_CODE) {
        throw Object.assign(new Error('The user cancelled Sign in with Apple.'), {
          code: APPLE_SIGN_IN_CANCELLED_CODE,
        });
      }
      throw error;
    }
  }
}
