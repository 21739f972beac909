import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

// The SDK's React Native build has this function; its default typings do not.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

/** Phones keep the session in AsyncStorage, so a restart keeps the user signed in. */
export function authPersistence(): Persistence | Persistence[] {
  return getReactNativePersistence(AsyncStorage);
}
