/** The status codes the device's Google sign-in fails with, so callers can tell a cancel from a real failure. */
export interface GoogleSignInStatusCodes {
  readonly SIGN_IN_CANCELLED: string;
  readonly IN_PROGRESS: string;
  readonly PLAY_SERVICES_NOT_AVAILABLE: string;
}

/** The device's Google sign-in; its failures carry one of `statusCodes` as `code`. */
export interface GoogleSignIn {
  readonly statusCodes: GoogleSignInStatusCodes;
  configure(options: { webClientId?: string }): void;
  /** Whether Google Play services are there to sign in with (always on iOS). */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<{ idToken: string | null }>;
}

export const GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE = 'Google sign-in is not available on this device.';
