import { getApp } from '@react-native-firebase/app';
import { connectFirestoreEmulator, initializeFirestore } from '@react-native-firebase/firestore';
import type { Firestore } from 'firebase/firestore';

import type { FirestoreOptions } from './createFirestoreDocumentDatabase';
import { FirestoreDocumentDatabase } from './FirestoreDocumentDatabase';

/**
 * Phones use the native SDKs through React Native Firebase: their cache and their queue of offline writes are kept
 * on the device, so a list written offline and the documents last read outlast a restart. The project is the one
 * the build's service files name (React Native Firebase's default app), not the JS SDK's `app`.
 */
export function createFirestoreDocumentDatabase({ emulator }: FirestoreOptions): FirestoreDocumentDatabase {
  // The native default already persists; saying so keeps it if that default ever changes.
  const firestore = initializeFirestore(getApp(), { persistence: true });
  if (emulator) connectFirestoreEmulator(firestore, emulator.host, emulator.port);
  // The shared adapter calls it only through sdk.native.ts, which takes React Native Firebase's own objects.
  return new FirestoreDocumentDatabase(firestore as unknown as Firestore);
}
