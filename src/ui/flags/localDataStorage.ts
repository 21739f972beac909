import { createAsyncKeyValueStorage, type KeyValueStorage } from '../../platform/storage';

let storage: KeyValueStorage | undefined;

/** The device's storage unless another was set (tests set an in-memory one). */
export function localDataStorage(): KeyValueStorage {
  storage ??= createAsyncKeyValueStorage();
  return storage;
}

export function setLocalDataStorage(next: KeyValueStorage): void {
  storage = next;
}
