/*
 * Serves one in-memory map both as single keys and as records with batches and watching. After
 * construction, each change ends in the private `apply`, which alters the map synchronously and
 * then notifies the watchers. Reads hand out new maps or arrays, so a caller altering a result
 * leaves the entries as they were.
 */
import type { KeyValueStorage, RecordChanges, RecordStorage, RecordsListener, RecordUpdate } from '../port';
import { RecordWatchers } from './RecordWatchers';

/**
 * Keeps its entries in memory only; tests and short-lived instances use it. Everything that opens the same instance
 * shares it the way the tabs of one browser share theirs.
 */
export class MemoryKeyValueStorage implements KeyValueStorage, RecordStorage {
  private readonly entries = new Map<string, string>();
  private readonly watchers = new RecordWatchers();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Names no writer, so every watcher hears of it, even one belonging to the caller.
    await this.write(new Map([[key, value]]));
  }

  async removeItem(key: string): Promise<void> {
    await this.write(new Map([[key, null]]));
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  async readAll(prefix: string): Promise<Map<string, string>> {
    const found = new Map<string, string>();
    for (const [key, value] of this.entries) if (key.startsWith(prefix)) found.set(key, value);
    return found;
  }

  async read(keys: readonly string[]): Promise<Map<string, string>> {
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = this.entries.get(key);
      // Compared with undefined, so an empty text counts as found while a missing key is left out.
      if (value !== undefined) found.set(key, value);
    }
    return found;
  }

  async write(changes: RecordChanges, writer?: object): Promise<void> {
    this.apply(changes, writer);
  }

  /** Reading, working out and writing happen in one go, with nothing between them. */
  async update(keys: readonly string[], apply: RecordUpdate, writer?: object): Promise<RecordChanges> {
    const stored = new Map<string, string>();
    for (const key of keys) {
      const value = this.entries.get(key);
      if (value !== undefined) stored.set(key, value);
    }
    // If this throws, the promise rejects before anything is written or announced.
    const changes = apply(stored);
    this.apply(changes, writer);
    return changes;
  }

  private apply(changes: RecordChanges, writer: object | undefined): void {
    for (const [key, value] of changes) {
      // With only a = "1" stored, the changes a: null, b: "2" leave just b, and listeners get both
      // keys.
      if (value === null) this.entries.delete(key);
      else this.entries.set(key, value);
    }
    // A key is announced even if its text stayed the same or there was nothing to delete.
    this.watchers.notify([...changes.keys()], writer);
  }

  watch(self: object, listener: RecordsListener): () => void {
    return this.watchers.add(self, listener);
  }
}
