import { RECORDS_JOURNAL_KEY } from '../localBackendKeys';
import {
  isRecordStorage,
  type KeyValueStorage,
  type RecordChanges,
  type RecordStorage,
  type RecordUpdate,
} from '../port';
import { RecordWatchers } from './RecordWatchers';

const adapters = new WeakMap<KeyValueStorage, RecordStorage>();

type Journal = [key: string, before: string | null][];

function parseJournal(text: string): Journal | undefined {
  try {
    const journal: unknown = JSON.parse(text);
    const valid =
      Array.isArray(journal) &&
      journal.every(
        (entry) =>
          Array.isArray(entry) &&
          entry.length === 2 &&
          typeof entry[0] === 'string' &&
          (entry[1] === null || typeof entry[1] === 'string'),
      );
    return valid ? (journal as Journal) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Records over a plain key-value storage that has no batches of its own. Each batch of more than one key is first
 * noted in a journal with the texts it replaces, then written key by key; a batch cut short (a write refused, the
 * app ended) is rolled back from the journal, at once or at the next start, so it lands whole or not at all.
 * Operations run one at a time, so an update's reading and writing have nothing between them; only instances in
 * this process take turns and hear each other (other tabs over the same localStorage do neither).
 */
function adapt(storage: KeyValueStorage): RecordStorage {
  const watchers = new RecordWatchers();
  let turn: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const result = turn.then(task);
    turn = result.catch(() => undefined);
    return result;
  };

  const put = (key: string, value: string | null) =>
    value === null ? storage.removeItem(key) : storage.setItem(key, value);

  const rollBack = async (journal: Journal) => {
    for (const [key, before] of journal) await put(key, before);
    await storage.removeItem(RECORDS_JOURNAL_KEY);
  };

  /** Whether a batch may have been left half-written (by the last run, or by a roll-back that failed). */
  let mayBeHalfWritten = true;
  const recover = async () => {
    const text = await storage.getItem(RECORDS_JOURNAL_KEY);
    if (text === null) return;
    const journal = parseJournal(text);
    if (journal) await rollBack(journal);
    else await storage.removeItem(RECORDS_JOURNAL_KEY);
  };

  const read = async (keys: readonly string[]) => {
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = await storage.getItem(key);
      if (value !== null) found.set(key, value);
    }
    return found;
  };

  const writeWhole = async (changes: RecordChanges) => {
    if (changes.size === 1) {
      const [[key, value]] = changes;
      await put(key, value);
      return;
    }
    const journal: Journal = [];
    for (const key of changes.keys()) journal.push([key, await storage.getItem(key)]);
    await storage.setItem(RECORDS_JOURNAL_KEY, JSON.stringify(journal));
    try {
      for (const [key, value] of changes) await put(key, value);
    } catch (error) {
      // Undone now if the storage lets us, else before the next operation.
      await rollBack(journal).catch(() => {
        mayBeHalfWritten = true;
      });
      throw error;
    }
    await storage.removeItem(RECORDS_JOURNAL_KEY);
  };

  const run = <T>(task: () => Promise<T>): Promise<T> =>
    inTurn(async () => {
      // Nothing is read or written over a batch half-written: it is undone first.
      if (mayBeHalfWritten) {
        await recover();
        mayBeHalfWritten = false;
      }
      return task();
    });

  return {
    readAll: (prefix) =>
      run(async () =>
        read((await storage.getAllKeys()).filter((key) => key.startsWith(prefix) && key !== RECORDS_JOURNAL_KEY)),
      ),
    read: (keys) => run(() => read(keys)),
    write: async (changes: RecordChanges, writer?: object) => {
      if (changes.size === 0) return;
      await run(() => writeWhole(changes));
      watchers.notify([...changes.keys()], writer);
    },
    update: async (keys: readonly string[], apply: RecordUpdate, writer?: object) => {
      const changes = await run(async () => {
        const made = apply(await read(keys));
        if (made.size > 0) await writeWhole(made);
        return made;
      });
      watchers.notify([...changes.keys()], writer);
      return changes;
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
