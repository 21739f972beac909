import {
  APPLE_SIGN_IN_UNAVAILABLE_MESSAGE,
  createAppleSignIn,
  type AppleSignIn,
  type AppleSignInRequest,
} from '../../platform/appleSignIn';

import { createGoogleSignIn, type GoogleSignIn } from '../../platform/googleSignIn';

/** The device's Google sign-in, as the credential function needs it. */
export type GoogleDeviceSignIn = Pick<GoogleSignIn, 'configure' | 'hasPlayServices' | 'signIn'>;

export type AppleDeviceSignIn = AppleSignIn;
export type { AppleSignInRequest };

export interface DeviceSignIn {
  google: GoogleDeviceSignIn;
  apple: AppleDeviceSignIn;
}

export { APPLE_SIGN_IN_UNAVAILABLE_MESSAGE };

// The device's own sign-ins: Google on phones, Apple on iOS; elsewhere each reports that it is not available.
const standard: DeviceSignIn = { google: createGoogleSignIn(), apple: createAppleSignIn() };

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
