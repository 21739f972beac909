import { getApp } from '@react-native-firebase/app';
import { connectAuthEmulator, getAuth } from '@react-native-firebase/auth';
import type { Auth } from 'firebase/auth';

import type { FirebaseAuthOptions } from './createFirebaseAuthService';
import { FirebaseAuthService } from './FirebaseAuthService';

/**
 * Phones sign in through the native SDKs (React Native Firebase), the sign-in the native Firestore and Functions
 * send with their calls; the session is kept on the device by the native SDKs, so `persistence` does not apply.
 * The project is the one the build's service files name, not the JS SDK's `app`.
 */
export function createFirebaseAuthService({ emulator }: FirebaseAuthOptions): FirebaseAuthService {
  const auth = getAuth(getApp());
  if (emulator) connectAuthEmulator(auth, `http://${emulator.host}:${emulator.port}`, { disableWarnings: true });
  // The shared adapter calls it only through sdk.native.ts, which takes React Native Firebase's own objects.
  return new FirebaseAuthService(auth as unknown as Auth);
}
