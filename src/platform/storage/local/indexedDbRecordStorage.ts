import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';

import { RECORDS_CHANNEL, RECORDS_DATABASE, RECORDS_STORE, type RecordsChangedMessage } from '../localBackendKeys';
import type { RecordChanges, RecordStorage } from '../port';
import { prefixEnd } from './prefixRange';
import { RecordWatchers } from './RecordWatchers';

function isChangedMessage(data: unknown): data is RecordsChangedMessage {
  const keys = (data as Partial<RecordsChangedMessage> | null)?.keys;
  return Array.isArray(keys) && keys.every((key) => typeof key === 'string');
}

function prefixRange(prefix: string): IDBKeyRange | undefined {
  const end = prefixEnd(prefix);
  return end === undefined ? undefined : IDBKeyRange.bound(prefix, end, false, true);
}

/**
 * The records in the browser's IndexedDB, shared by the site's tabs. A batch is one transaction; once it has
 * landed, the other tabs hear of it on a BroadcastChannel and read the keys again themselves, so that the last
 * write to land wins in every tab.
 */
export function createIndexedDbRecordStorage(
  databaseName = RECORDS_DATABASE,
  storeName = RECORDS_STORE,
  channelName = RECORDS_CHANNEL,
): RecordStorage {
  const store: UseStore = createStore(databaseName, storeName);
  const watchers = new RecordWatchers();
  const channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(channelName);
  channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (isChangedMessage(event.data)) watchers.notify(event.data.keys, undefined);
  });

  return {
    readAll: (prefix) =>
      store('readonly', async (objects) => {
        const range = prefixRange(prefix);
        const [keys, values] = await Promise.all([
          promisifyRequest(objects.getAllKeys(range)),
          promisifyRequest(objects.getAll(range)),
        ]);
        const found = new Map<string, string>();
        keys.forEach((key, index) => {
          if (typeof key === 'string' && typeof values[index] === 'string') found.set(key, values[index]);
        });
        return found;
      }),
    read: (keys) =>
      store('readonly', async (objects) => {
        const values = await Promise.all(keys.map((key) => promisifyRequest(objects.get(key))));
        const found = new Map<string, string>();
        keys.forEach((key, index) => {
          if (typeof values[index] === 'string') found.set(key, values[index]);
        });
        return found;
      }),
    write: async (changes: RecordChanges, writer?: object) => {
      if (changes.size === 0) return;
      await store('readwrite', (objects) => {
        for (const [key, value] of changes) {
          if (value === null) objects.delete(key);
          else objects.put(value, key);
        }
        return promisifyRequest(objects.transaction);
      });
      const keys = [...changes.keys()];
      watchers.notify(keys, writer);
      channel?.postMessage({ keys } satisfies RecordsChangedMessage);
    },
    watch: (self, listener) => watchers.add(self, listener),
  };
}
