import type { KeyValueStorage, RecordStorage } from '../port';
import { recordStorageOf } from './keyValueRecordStorage';

/** Outside phones and browsers (Node, tests): the records go into the given key-value storage. */
export function createDeviceRecordStorage(fallback: KeyValueStorage): RecordStorage {
  return recordStorageOf(fallback);
}
