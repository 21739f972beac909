import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { RECORDS_DATABASE_FILE, RECORDS_STORE } from '../localBackendKeys';
import type { RecordChanges, RecordStorage } from '../port';
import { prefixEnd } from './prefixRange';
import { RecordWatchers } from './RecordWatchers';

const TABLE = RECORDS_STORE;
// Keys and values are bound as parameters, never spliced into the statements.
const CREATE = `CREATE TABLE IF NOT EXISTS ${TABLE} (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL) WITHOUT ROWID`;
const SELECT_ALL = `SELECT key, value FROM ${TABLE}`;
const SELECT_RANGE = `${SELECT_ALL} WHERE key >= ? AND key < ?`;
const SELECT_ONE = `SELECT value FROM ${TABLE} WHERE key = ?`;
const UPSERT = `INSERT INTO ${TABLE} (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value`;
const DELETE = `DELETE FROM ${TABLE} WHERE key = ?`;

interface Row {
  key: string;
  value: string;
}

/**
 * The records in a SQLite table on the phone: no value limit worth the name and no small total cap (AsyncStorage
 * on Android reads no value over about 2 MB and holds 6 MB in all). A batch is one transaction.
 */
export function createSqliteRecordStorage(fileName = RECORDS_DATABASE_FILE): RecordStorage {
  let opened: Promise<SQLiteDatabase> | undefined;
  const database = () => {
    opened ??= openDatabaseAsync(fileName).then(async (db) => {
      await db.execAsync(`PRAGMA journal_mode = WAL; ${CREATE};`);
      return db;
    });
    return opened;
  };
  const watchers = new RecordWatchers();

  return {
    readAll: async (prefix) => {
      const db = await database();
      const end = prefixEnd(prefix);
      const rows =
        end === undefined
          ? await db.getAllAsync<Row>(SELECT_ALL)
          : await db.getAllAsync<Row>(SELECT_RANGE, prefix, end);
      return new Map(rows.map((row) => [row.key, row.value]));
    },
    read: async (keys) => {
      const db = await database();
      const found = new Map<string, string>();
      for (const key of keys) {
        const row = await db.getFirstAsync<Pick<Row, 'value'>>(SELECT_ONE, key);
        if (row) found.set(key, row.value);
      }
      return found;
    },
    write: async (changes: RecordChanges, writer?: object) => {
      if (changes.size === 0) return;
      const db = await database();
      await db.withExclusiveTransactionAsync(async (transaction) => {
        const upsert = await transaction.prepareAsync(UPSERT);
        const remove = await transaction.prepareAsync(DELETE);
        try {
          for (const [key, value] of changes) {
            if (value === null) await remove.executeAsync(key);
            else await upsert.executeAsync(key, value);
          }
        } finally {
          await upsert.finalizeAsync();
          await remove.finalizeAsync();
        }
      });
      watchers.notify([...changes.keys()], writer);
    },
    watch: (self, listener) => watchers.add(self, listener),
  };
}
