import { type FirestoreLocalCache, memoryLocalCache } from 'firebase/firestore';

/** Phones and Node keep the cache and the queue of offline writes in memory: IndexedDB is the web's only store. */
export function firestoreCache(): FirestoreLocalCache {
  return memoryLocalCache();
}
