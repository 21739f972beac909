import type { KeyValueStorage, RecordChanges, RecordStorage, RecordsListener, RecordUpdate } from './port';

const never = <T>() => new Promise<T>(() => undefined);

/**
 * Records of one app instance over shared ones, for tests: `kill()` ends the instance the way the system ends an
 * app (nothing it asks for afterwards lands, nothing reaches it), and writes (`write`, `update`) and reads can be
 * made to fail.
 */
export class TestRecordStorage implements RecordStorage {
  private killed = false;
  private readonly failures: Error[] = [];
  private readonly readFailures: Error[] = [];
  /** Every batch handed to `write` or worked out by an `update`, landed or not. */
  readonly writes: RecordChanges[] = [];

  constructor(private readonly shared: RecordStorage) {}

  kill(): void {
    this.killed = true;
  }

  failNextWrites(count = 1, error = new Error('The disk is full.')): void {
    for (let index = 0; index < count; index += 1) this.failures.push(error);
  }

  failNextReads(count = 1, error = new Error('The storage is busy.')): void {
    for (let index = 0; index < count; index += 1) this.readFailures.push(error);
  }

  readAll(prefix: string): Promise<Map<string, string>> {
    if (this.killed) return never();
    const failure = this.readFailures.shift();
    return failure ? Promise.reject(failure) : this.shared.readAll(prefix);
  }

  read(keys: readonly string[]): Promise<Map<string, string>> {
    if (this.killed) return never();
    const failure = this.readFailures.shift();
    return failure ? Promise.reject(failure) : this.shared.read(keys);
  }

  write(changes: RecordChanges, writer?: object): Promise<void> {
    if (this.killed) return never();
    this.writes.push(new Map(changes));
    const failure = this.failures.shift();
    return failure ? Promise.reject(failure) : this.shared.write(changes, writer);
  }

  update(keys: readonly string[], apply: RecordUpdate, writer?: object): Promise<RecordChanges> {
    if (this.killed) return never();
    const failure = this.failures.shift();
    if (failure) return Promise.reject(failure);
    return this.shared.update(
      keys,
      (stored) => {
        const changes = apply(stored);
        this.writes.push(new Map(changes));
        return changes;
      },
      writer,
    );
  }

  watch(self: object, listener: RecordsListener): () => void {
    return this.shared.watch(self, (keys) => {
      if (!this.killed) listener(keys);
    });
  }
}

/** The key-value storage, but its next removals fail (as when the app ends before they land), for tests. */
export function failingRemovals(storage: KeyValueStorage, count = 1): KeyValueStorage {
  let left = count;
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    getAllKeys: () => storage.getAllKeys(),
    removeItem: (key) => {
      if (left <= 0) return storage.removeItem(key);
      left -= 1;
      return Promise.reject(new Error('The storage is busy.'));
    },
  };
}
