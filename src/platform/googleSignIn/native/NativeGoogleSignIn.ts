import { GoogleSignin, isCancelledResponse, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from '../port';

/** Google sign-in on phones through @react-native-google-signin/google-signin. */
export class NativeGoogleSignIn implements GoogleSignIn {
  readonly statusCodes = statusCodes;

  configure({ webClientId }: { webClientId?: string }): void {
    GoogleSignin.configure({ webClientId });
  }

  hasPlayServices(): Promise<boolean> {
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  }

  async signIn(): Promise<{ idToken: string | null }> {
    const response = await GoogleSignin.signIn();
    // The library answers a cancel instead of failing; callers expect the cancel's status code as a failure.
    if (isCancelledResponse(response)) {
      throw Object.assign(new Error('The user cancelled the Google sign-in.'), {
        code: statusCodes.SIGN_IN_CANCELLED,
      });
    }
    return { idToken: response.data.idToken };
  }
}
