export {
  isRecordStorage,
  type KeyValueStorage,
  type RecordChanges,
  type RecordStorage,
  type RecordsListener,
  type RecordUpdate,
} from './port';
export { MemoryKeyValueStorage } from './local/MemoryKeyValueStorage';
export { createAsyncKeyValueStorage } from './local/asyncKeyValueStorage';
export { createDeviceKeyValueStorage } from './local/deviceKeyValueStorage';
export { createDeviceRecordStorage } from './local/deviceRecordStorage';
export { recordStorageOf } from './local/keyValueRecordStorage';
export * from './localBackendKeys';
export { exclusive } from './local/exclusive';
export { fingerprintOf } from './local/fingerprint';
export { notTextRecord, readNotTextRecord } from './local/notTextRecord';
