import { isRecordStorage, type KeyValueStorage, type RecordChanges, type RecordStorage } from '../port';
import { RecordWatchers } from './RecordWatchers';

const adapters = new WeakMap<KeyValueStorage, RecordStorage>();

/**
 * Records over a plain key-value storage that has no batches of its own: each key is written in turn, so a batch
 * cut short can land in part. Only instances in this process hear each other.
 */
function adapt(storage: KeyValueStorage): RecordStorage {
  const watchers = new RecordWatchers();
  const read = async (keys: readonly string[]) => {
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = await storage.getItem(key);
      if (value !== null) found.set(key, value);
    }
    return found;
  };
  return {
    readAll: async (prefix) => read((await storage.getAllKeys()).filter((key) => key.startsWith(prefix))),
    read,
    write: async (changes: RecordChanges, writer?: object) => {
      for (const [key, value] of changes) {
        if (value === null) await storage.removeItem(key);
        else await storage.setItem(key, value);
      }
      watchers.notify([...changes.keys()], writer);
    },
    watch: (self, listener) => watchers.add(self, listener),
  };
}

/** The storage itself when it keeps records, else one adapter per storage, shared by all that open it. */
export function recordStorageOf(storage: KeyValueStorage): RecordStorage {
  if (isRecordStorage(storage)) return storage;
  let adapter = adapters.get(storage);
  if (!adapter) {
    adapter = adapt(storage);
    adapters.set(storage, adapter);
  }
  return adapter;
}
