import { type FirestoreLocalCache, persistentLocalCache, persistentMultipleTabManager } from 'firebase/firestore';

/** The browser keeps documents and offline writes in IndexedDB, shared by the app's tabs. */
export function firestoreCache(): FirestoreLocalCache {
  return persistentLocalCache({ tabManager: persistentMultipleTabManager() });
}
