import { type FirestoreLocalCache, memoryLocalCache } from 'firebase/firestore';

/** Node keeps the cache and the queue of offline writes in memory; phones use the native SDKs' cache instead. */
export function firestoreCache(): FirestoreLocalCache {
  return memoryLocalCache();
}
