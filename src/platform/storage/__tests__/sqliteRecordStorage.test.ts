/*
 * Runs the shared record-storage contract and some SQLite-only cases through a mock of
 * expo-sqlite. The mock keeps one in-memory database per file name, so a test can reopen a file or
 * reach behind the adapter into its table. The engine loads in beforeAll and must be there before
 * a storage opens its first database.
 */
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue } from 'sql.js';

import { readNotTextRecord } from '../local/notTextRecord';
import { createSqliteRecordStorage } from '../local/sqliteRecordStorage';
import { describeRecordStorageContract } from './recordStorageContract';

// expo-sqlite's asynchronous API over a real SQLite engine (sql.js): the adapter's statements and transactions run
// as they would on the phone. Files live as long as the test file, so a second storage over one file is a restart.
let mockSqlite: SqlJsStatic;
const mockFiles = new Map<string, Database>();
/** A statement given this value fails, as a full disk would fail it. */
const MOCK_FAILING_VALUE = 'fails to be written';

interface MockSqliteHandle {
  execAsync(sql: string): Promise<void>;
  getAllAsync(sql: string, ...params: SqlValue[]): Promise<Record<string, SqlValue>[]>;
  getFirstAsync(sql: string, ...params: SqlValue[]): Promise<Record<string, SqlValue> | null>;
  prepareAsync(
    sql: string,
  ): Promise<{ executeAsync(...params: SqlValue[]): Promise<void>; finalizeAsync(): Promise<void> }>;
  withExclusiveTransactionAsync(task: (transaction: MockSqliteHandle) => Promise<void>): Promise<void>;
}

// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with 'mock', hence the names above. Their values are read when a file is
// opened, by which time beforeAll has run.
jest.mock('expo-sqlite', () => {
  const rows = (db: Database, sql: string, params: SqlValue[]) => {
    const statement = db.prepare(sql);
    statement.bind(params);
    const found: Record<string, SqlValue>[] = [];
    while (statement.step()) found.push(statement.getAsObject());
    // Statements of sql.js hold engine memory until they are freed.
    statement.free();
    return found;
  };
  const handle = (db: Database): MockSqliteHandle => {
    const self: MockSqliteHandle = {
      execAsync: async (sql: string) => void db.exec(sql),
      getAllAsync: async (sql: string, ...params: SqlValue[]) => rows(db, sql, params),
      // An empty result becomes null, as the handle's type promises, not undefined.
      getFirstAsync: async (sql: string, ...params: SqlValue[]) => rows(db, sql, params)[0] ?? null,
      prepareAsync: async (sql: string) => {
        const statement = db.prepare(sql);
        return {
          executeAsync: async (...params: SqlValue[]) => {
            // Thrown when the value's own statement runs, so earlier statements of the transaction
            // have already taken effect and only the rollback can undo them.
            if (params.includes(MOCK_FAILING_VALUE)) throw new Error('database or disk is full');
            statement.run(params);
          },
          finalizeAsync: async () => void statement.free(),
        };
      },
      withExclusiveTransactionAsync: async (task) => {
        db.exec('BEGIN EXCLUSIVE');
        try {
          // The task gets the same handle, since one file is one connection here; its statements
          // fall between BEGIN and COMMIT.
          await task(self);
          db.exec('COMMIT');
        } catch (error) {
          db.exec('ROLLBACK');
          // Rethrown after the rollback, so the adapter's caller sees the failure.
          throw error;
        }
      },
    };
    return self;
  };
  return {
    openDatabaseAsync: async (fileName: string) => {
      // A known name gives back the same database with its rows, which is what makes a reopened
      // file a restart.
      let db = mockFiles.get(fileName);
      if (!db) {
        db = new mockSqlite.Database();
        mockFiles.set(fileName, db);
      }
      return handle(db);
    },
  };
});

beforeAll(async () => {
  mockSqlite = await initSqlJs();
});

let fileNumber = 0;
// The counter gives every call a new name, records-1.db, then records-2.db, so each contract test
// starts empty.
describeRecordStorageContract('SQLite', () => createSqliteRecordStorage(`records-${++fileNumber}.db`), {
  failingValue: MOCK_FAILING_VALUE,
});

describe('SQLite record storage', () => {
  it('keeps texts that look like SQL as they are, and a restart reads what was written', async () => {
    // The quotes would break a statement put together from text, and '%' and '_' are wildcards in
    // LIKE. The last value is three million characters long, to show that large texts survive.
    const texts = new Map([
      ["db/doc/x'); DROP TABLE records; --", '{"name":"Robert\'); DROP TABLE records; --"}'],
      ['db/doc/%', 'percent'],
      ['db/doc/_', 'underscore'],
      ['db/doc/\u{1F96B}', 'x'.repeat(3_000_000)],
    ]);
    await createSqliteRecordStorage('restart.db').write(texts);

    const reopened = createSqliteRecordStorage('restart.db');
    expect(await reopened.readAll('db/doc/')).toEqual(texts);
    // Read as a LIKE pattern, this prefix would match all four keys; taken literally, it matches
    // one.
    expect(await reopened.readAll('db/doc/%')).toEqual(new Map([['db/doc/%', 'percent']]));
  });

  it('writes nothing of a batch that fails part-way', async () => {
    const storage = createSqliteRecordStorage('failing.db');
    await storage.write(new Map([['k1', 'one']]));
    const broken = new Map<string, string | null>([
      ['k1', 'changed'],
      ['k2', MOCK_FAILING_VALUE],
      ['k3', 'three'],
    ]);

    await expect(storage.write(broken)).rejects.toThrow('database or disk is full');

    // 'k1' was overwritten before 'k2' failed, so reading 'one' shows that the rollback reached
    // it.
    expect(Object.fromEntries(await storage.readAll(''))).toEqual({ k1: 'one' });
  });

  it('hands out a value that is no text (a BLOB) in a text no reader takes for its own', async () => {
    const storage = createSqliteRecordStorage('blob.db');
    await storage.write(new Map([['db/doc/a', 'text']]));
    // Goes straight to the database, as the adapter's batches take only texts and nulls. The write
    // above comes first because it opens the file and leaves the table in place.
    mockFiles
      .get('blob.db')!
      .run('INSERT INTO records (key, value) VALUES (?, ?)', ['db/doc/b', new Uint8Array([1, 2])]);

    const all = await storage.readAll('db/doc/');
    expect(all.get('db/doc/a')).toBe('text');
    expect(readNotTextRecord(all.get('db/doc/b')!)).toBe('(a Uint8Array of 2 bytes)');
    // A read by key must give the same text as the read by prefix.
    expect(await storage.read(['db/doc/b'])).toEqual(new Map([['db/doc/b', all.get('db/doc/b')]]));
    await storage.update(['db/doc/b'], (stored) => {
      expect(readNotTextRecord(stored.get('db/doc/b')!)).toBeDefined();
      // An empty map changes nothing; the update serves only to look at what it is handed, and a
      // failed check inside it would reject the awaited call.
      return new Map();
    });
  });
});
