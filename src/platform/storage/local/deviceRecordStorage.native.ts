import type { KeyValueStorage, RecordStorage } from '../port';
import { createSqliteRecordStorage } from './sqliteRecordStorage';

/** Phones keep the records in SQLite; the key-value storage only holds what earlier versions saved there. */
export function createDeviceRecordStorage(_fallback: KeyValueStorage): RecordStorage {
  return createSqliteRecordStorage();
}
