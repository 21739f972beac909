import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '../port';

/** The device's storage: AsyncStorage on phones, localStorage behind it on the web. */
export function createAsyncKeyValueStorage(): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  };
}
