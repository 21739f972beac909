import type { KeyValueStorage, RecordStorage } from './storage/port';
import { createDeviceKeyValueStorage } from './storage/local/deviceKeyValueStorage';
import { createDeviceRecordStorage } from './storage/local/deviceRecordStorage';

export interface DeviceStores {
  readonly storage: KeyValueStorage;
  readonly records: RecordStorage;
}

let stores: DeviceStores | undefined;

/** The device's key-value storage and records, one set for the app's life (the platform is built over them). */
export function deviceStores(): DeviceStores {
  if (!stores) {
    const storage = createDeviceKeyValueStorage();
    stores = { storage, records: createDeviceRecordStorage(storage) };
  }
  return stores;
}

/**
 * Starts opening both of the device's databases at once, without waiting for either. The browser opens them
 * while the rest of the bundle runs, so the local backend's first reads (the signed-in account) find them open.
 * A failure is left to those reads, which report it.
 */
export function openDeviceStores(): void {
  const { storage, records } = deviceStores();
  storage.getItem('').catch(() => undefined);
  records.read([]).catch(() => undefined);
}
