import type { KeyValueStorage, RecordStorage } from '../port';
import { createIndexedDbRecordStorage } from './indexedDbRecordStorage';
import { recordStorageOf } from './keyValueRecordStorage';

/** The browser's IndexedDB; a browser without it keeps the records in the given key-value storage. */
export function createDeviceRecordStorage(fallback: KeyValueStorage): RecordStorage {
  if (typeof indexedDB === 'undefined') return recordStorageOf(fallback);
  return createIndexedDbRecordStorage();
}
