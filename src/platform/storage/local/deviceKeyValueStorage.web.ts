import { createStore, del, get, keys, set } from 'idb-keyval';

import type { KeyValueStorage } from '../port';
import { createAsyncKeyValueStorage } from './asyncKeyValueStorage';

/**
 * The storage for larger data in the browser: IndexedDB, since localStorage (behind AsyncStorage on the web) holds
 * only about 5 MB and documents can carry pictures. Browsers without IndexedDB fall back to localStorage.
 */
export function createDeviceKeyValueStorage(): KeyValueStorage {
  if (typeof indexedDB === 'undefined') return createAsyncKeyValueStorage();
  const store = createStore('kellvik', 'keyValue');
  return {
    getItem: async (key) => (await get<string>(key, store)) ?? null,
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
    getAllKeys: async () => (await keys(store)).map(String),
  };
}
