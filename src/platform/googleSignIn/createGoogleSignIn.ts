import { GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE, type GoogleSignIn } from './port';

/** Browsers and tests have no device Google sign-in: Play services read as missing. */
export function createGoogleSignIn(): GoogleSignIn {
  return {
    statusCodes: {
      SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
      IN_PROGRESS: 'IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    },
    configure: () => undefined,
    hasPlayServices: async () => false,
    signIn: async () => {
      throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE);
    },
  };
}
