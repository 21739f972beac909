// One app instance over a shared storage, as the local database's tests open it.
import { createLocalDocumentDatabase } from '..';
import type { LocalDocumentDatabase, QuerySnapshot } from '..';
import type { KeyValueStorage, MemoryKeyValueStorage } from '../../storage';
import { TestRecordStorage } from '../../storage/testSupport';

export const NOW = Date.UTC(2027, 2, 12);

/**
 * One app instance (a tab, a run of the app) over the device's shared storage; `storage` stands for the key-value
 * storage where earlier versions kept their documents.
 */
export function open(shared: MemoryKeyValueStorage, errors: unknown[] = [], storage: KeyValueStorage = shared) {
  const records = new TestRecordStorage(shared);
  const db = createLocalDocumentDatabase({
    storage,
    records,
    now: () => NOW,
    onPersistError: (error) => errors.push(error),
  });
  return { db, records, errors };
}

export const dataOf = async (db: LocalDocumentDatabase, path: string) => (await db.doc(path).get()).data();
export const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);
