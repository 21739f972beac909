/** The device's Google sign-in, as the credential function needs it. */
export interface GoogleDeviceSignIn {
  configure(options: { webClientId?: string }): void;
  /** Whether Google Play services are there to sign in with. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<{ idToken: string | null }>;
}

export interface AppleSignInRequest {
  requestedOperation: 'login';
  requestedScopes: readonly ('email' | 'fullName')[];
}

/** Sign in with Apple; a request the user cancelled fails with the code "1001". */
export interface AppleDeviceSignIn {
  signIn(request: AppleSignInRequest): Promise<{ identityToken: string | null; nonce?: string }>;
}

export interface DeviceSignIn {
  google: GoogleDeviceSignIn;
  apple: AppleDeviceSignIn;
}

export const APPLE_SIGN_IN_UNAVAILABLE_MESSAGE = 'Sign in with Apple is not available on this device.';

// This build has no device sign-in of either kind: Google reports no Play services, Apple refuses.
const unavailable: DeviceSignIn = {
  google: {
    configure: () => undefined,
    hasPlayServices: async () => false,
    signIn: async () => {
      throw new Error('Google sign-in is not available on this device.');
    },
  },
  apple: {
    signIn: async () => {
      throw new Error(APPLE_SIGN_IN_UNAVAILABLE_MESSAGE);
    },
  },
};

let devices: DeviceSignIn = unavailable;
let webClientId: string | undefined;

export function deviceSignIn(): DeviceSignIn {
  return devices;
}

/** The device's Google sign-in is configured with the backend's web client id (a setting) before any use. */
export function configureGoogleSignIn(clientId: string | undefined): void {
  webClientId = clientId;
  devices.google.configure({ webClientId });
}

/** Where a build or a test brings its own device sign-in; it is configured like the one it replaces. */
export function setDeviceSignIn(next: DeviceSignIn): void {
  devices = next;
  devices.google.configure({ webClientId });
}
