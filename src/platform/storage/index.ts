export type { KeyValueStorage } from './port';
export { MemoryKeyValueStorage } from './local/MemoryKeyValueStorage';
export { createAsyncKeyValueStorage } from './local/asyncKeyValueStorage';
export { createDeviceKeyValueStorage } from './local/deviceKeyValueStorage';
