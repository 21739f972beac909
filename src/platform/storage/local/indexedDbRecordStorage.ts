import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';

import { RECORDS_CHANNEL, RECORDS_DATABASE, RECORDS_STORE, type RecordsChangedMessage } from '../localBackendKeys';
import type { RecordChanges, RecordStorage, RecordUpdate } from '../port';
import { notTextRecord } from './notTextRecord';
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

const textOf = (value: unknown) => (typeof value === 'string' ? value : notTextRecord(value));

const NO_KEYS: readonly string[] = [];

/**
 * Reads the keys, then writes what `apply` makes of them, in one transaction of the store. Any failure (a request
 * refused, `apply` or a `put` throwing) aborts the whole transaction, so nothing of the batch lands. Settles when the
 * transaction has completed, that is when the browser holds the batch (a tab closed or crashed afterwards keeps it).
 */
function transact(objects: IDBObjectStore, keys: readonly string[], apply: RecordUpdate): Promise<RecordChanges> {
  const { transaction } = objects;
  return new Promise<RecordChanges>((resolve, reject) => {
    let changes: RecordChanges | undefined;
    let failure: unknown;
    const abort = (error: unknown) => {
      failure ??= error;
      try {
        transaction.abort();
      } catch {
        // the transaction has already finished; its own events tell how
      }
    };
    transaction.oncomplete = () => (changes ? resolve(changes) : reject(failure));
    transaction.onabort = () => reject(failure ?? transaction.error ?? new Error('The records were not written.'));
    const stored = new Map<string, string>();
    const writeAll = () => {
      try {
        changes = apply(stored);
        for (const [key, value] of changes) {
          if (value === null) objects.delete(key);
          else objects.put(value, key);
        }
      } catch (error) {
        abort(error);
      }
    };
    let unread = keys.length;
    if (unread === 0) writeAll();
    for (const key of keys) {
      const request = objects.get(key);
      request.onsuccess = () => {
        if (request.result !== undefined) stored.set(key, textOf(request.result));
        unread -= 1;
        if (unread === 0) writeAll();
      };
    }
  });
}

/**
 * The records in the browser's IndexedDB, shared by the site's tabs. A batch is one transaction; once it has
 * landed, the other tabs hear of it on a BroadcastChannel and read the keys again themselves.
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

  const update = async (keys: readonly string[], apply: RecordUpdate, writer?: object) => {
    const changes = await store('readwrite', (objects) => transact(objects, keys, apply));
    if (changes.size === 0) return changes;
    const changed = [...changes.keys()];
    watchers.notify(changed, writer);
    channel?.postMessage({ keys: changed } satisfies RecordsChangedMessage);
    return changes;
  };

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
          if (typeof key === 'string') found.set(key, textOf(values[index]));
        });
        return found;
      }),
    read: (keys) =>
      store('readonly', async (objects) => {
        const values = await Promise.all(keys.map((key) => promisifyRequest(objects.get(key))));
        const found = new Map<string, string>();
        keys.forEach((key, index) => {
          if (values[index] !== undefined) found.set(key, textOf(values[index]));
        });
        return found;
      }),
    write: async (changes: RecordChanges, writer?: object) => {
      if (changes.size > 0) await update(NO_KEYS, () => changes, writer);
    },
    update,
    watch: (self, listener) => watchers.add(self, listener),
  };
}
