import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, type FirestoreLocalCache, initializeFirestore } from 'firebase/firestore';

import { firestoreCache } from './firestoreCache';
import { FirestoreDocumentDatabase } from './FirestoreDocumentDatabase';

export interface FirestoreOptions {
  app: FirebaseApp;
  /** The Firestore emulator to use instead of the project's database. */
  emulator?: { host: string; port: number };
  /** Defaults to the platform's own (IndexedDB in the browser, memory in Node); phones use the native SDKs (.native.ts). */
  localCache?: FirestoreLocalCache;
}

export function createFirestoreDocumentDatabase({
  app,
  emulator,
  localCache,
}: FirestoreOptions): FirestoreDocumentDatabase {
  const firestore = initializeFirestore(app, { localCache: localCache ?? firestoreCache() });
  if (emulator) connectFirestoreEmulator(firestore, emulator.host, emulator.port);
  return new FirestoreDocumentDatabase(firestore);
}
