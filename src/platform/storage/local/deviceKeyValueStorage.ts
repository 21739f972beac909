import type { KeyValueStorage } from '../port';
import { createAsyncKeyValueStorage } from './asyncKeyValueStorage';

/** The storage for larger data on this device: AsyncStorage on phones. */
export function createDeviceKeyValueStorage(): KeyValueStorage {
  return createAsyncKeyValueStorage();
}
