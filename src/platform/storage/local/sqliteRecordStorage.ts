import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { RECORDS_DATABASE_FILE, RECORDS_STORE } from '../localBackendKeys';
import type { RecordChanges, RecordStorage, RecordUpdate } from '../port';
import { inTurn } from './inTurn';
import { notTextRecord } from './notTextRecord';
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
  /** A text, unless another program put something else (a BLOB) into the table. */
  value: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : notTextRecord(value));

async function readKeys(db: SQLiteDatabase, keys: readonly string[]): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  for (const key of keys) {
    const row = await db.getFirstAsync<Pick<Row, 'value'>>(SELECT_ONE, key);
    if (row) found.set(key, textOf(row.value));
  }
  return found;
}

async function writeChanges(db: SQLiteDatabase, changes: RecordChanges): Promise<void> {
  const upsert = await db.prepareAsync(UPSERT);
  const remove = await db.prepareAsync(DELETE);
  try {
    for (const [key, value] of changes) {
      if (value === null) await remove.executeAsync(key);
      else await upsert.executeAsync(key, value);
    }
  } finally {
    await upsert.finalizeAsync();
    await remove.finalizeAsync();
  }
}

/**
 * The records in a SQLite table on the phone: no value limit worth the name and no small total cap (AsyncStorage
 * on Android reads no value over about 2 MB and holds 6 MB in all). A batch is one exclusive transaction, an update
 * reads its keys inside it; a write is settled once SQLite has committed it (the WAL journal keeps it through a crash).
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

  const update = async (keys: readonly string[], apply: RecordUpdate, writer?: object) => {
    const db = await database();
    let changes: RecordChanges = new Map();
    // One transaction at a time: a second exclusive one would fail with "database is locked", not wait.
    await inTurn(fileName, () =>
      db.withExclusiveTransactionAsync(async (transaction) => {
        changes = apply(await readKeys(transaction, keys));
        await writeChanges(transaction, changes);
      }),
    );
    watchers.notify([...changes.keys()], writer);
    return changes;
  };

  return {
    readAll: async (prefix) => {
      const db = await database();
      const end = prefixEnd(prefix);
      const rows =
        end === undefined
          ? await db.getAllAsync<Row>(SELECT_ALL)
          : await db.getAllAsync<Row>(SELECT_RANGE, prefix, end);
      return new Map(rows.map((row) => [row.key, textOf(row.value)]));
    },
    read: async (keys) => readKeys(await database(), keys),
    write: async (changes: RecordChanges, writer?: object) => {
      if (changes.size > 0) await update([], () => changes, writer);
    },
    update,
    watch: (self, listener) => watchers.add(self, listener),
  };
}
