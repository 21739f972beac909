import {
  APPLE_SIGN_IN_UNAVAILABLE_MESSAGE,
  createAppleSignIn,
  type AppleSignIn,
  type AppleSignInRequest,
} from '../../platform/appleSignIn';

/** The device's Google sign-in, as the credential function needs it. */
export interface GoogleDeviceSignIn {
  configure(options: { webClientId?: string }): void;
  /** Whether Google Play services are there to sign in with. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<{ idToken: string | null }>;
}

export type AppleDeviceSignIn = AppleSignIn;
export type { AppleSignInRequest };

export interface DeviceSignIn {
  google: GoogleDeviceSignIn;
  apple: AppleDeviceSignIn;
}

export { APPLE_SIGN_IN_UNAVAILABLE_MESSAGE };

// The stack has no Google sign-in library, so Google reports no Play services; Apple is the device's own (iOS).
const standard: DeviceSignIn = {
  google: {
    configure: () => undefined,
    hasPlayServices: async () => false,
    signIn: async () => {
      throw new Error('Google sign-in is not available on this device.');
    },
  },
  apple: createAppleSignIn(),
};

let devices: DeviceSignIn = standard;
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
