import { APPLE_SIGN_IN_UNAVAILABLE_MESSAGE, type AppleSignIn } from './port';

/** Sign in with Apple exists on iOS only; elsewhere every request fails with a clear text. */
export function createAppleSignIn(): AppleSignIn {
  return {
    signIn: async () => {
      throw new Error(APPLE_SIGN_IN_UNAVAILABLE_MESSAGE);
    },
  };
}
