import type { KeyValueStorage } from '../../storage';
import { DocumentDatabaseError } from '../DocumentDatabaseError';
import type { SnapshotErrorHandler, Unsubscribe } from '../port';
import { Timestamp } from '../Timestamp';
import { DeliveryQueue, LiveListener } from './listeners';
import { DEFAULT_PERSIST_DELAY_MS, loadDocuments, PersistenceScheduler } from './persistence';
import { type QuerySpec, runQuery, type StoredDocument } from './query';
import { applyWrite, type ParsedWrite } from './writes';
import type { StoredMap, StoredValue } from './values';

export interface LocalStoreOptions {
  storage?: KeyValueStorage;
  storageKey: string;
  persistDelayMs?: number;
  now?: () => number;
  onPersistError?: (error: unknown) => void;
}

const INJECTED_FAILURE = 'The local database was told to fail this operation.';

/** The documents, the writes and the live listeners behind one local database. */
export class LocalStore {
  private documents = new Map<string, StoredMap>();
  private loadError: Error | undefined;
  private readonly listeners = new Set<LiveListener<unknown>>();
  private readonly queue: DeliveryQueue;
  private readonly persistence: PersistenceScheduler | undefined;
  private readonly now: () => number;
  private pendingFailures: Error[] = [];
  readonly ready: Promise<void>;

  constructor(options: LocalStoreOptions) {
    this.now = options.now ?? Date.now;
    const { storage, storageKey } = options;
    this.ready = storage
      ? loadDocuments(storage, storageKey).then(
          (documents) => {
            this.documents = documents;
          },
          (error: Error) => {
            this.loadError = error;
          },
        )
      : Promise.resolve();
    this.queue = new DeliveryQueue(this.ready);
    this.persistence = storage
      ? new PersistenceScheduler(
          storage,
          storageKey,
          options.persistDelayMs ?? DEFAULT_PERSIST_DELAY_MS,
          () => this.documents,
          options.onPersistError ?? ((error) => console.warn('Saving the local database failed', error)),
        )
      : undefined;
  }

  failNextOperations(count: number, error?: Error): void {
    for (let index = 0; index < count; index += 1) {
      this.pendingFailures.push(error ?? new DocumentDatabaseError('unavailable', INJECTED_FAILURE));
    }
  }

  /** Called synchronously when an operation is made, so injected failures hit operations in call order. */
  private takeFailure(): Error | undefined {
    return this.pendingFailures.shift() ?? this.loadError;
  }

  private run<T>(operation: () => T): Promise<T> {
    const failure = this.takeFailure();
    return this.ready.then(() => {
      const error = failure ?? this.loadError;
      if (error) throw error;
      return operation();
    });
  }

  getDocument(path: string): Promise<StoredDocument | undefined> {
    return this.run(() => this.peek(path));
  }

  query(spec: QuerySpec): Promise<StoredDocument[]> {
    return this.run(() => this.select(spec));
  }

  /** Applies every write or none: the new documents are worked out first and swapped in together. */
  commit(writes: readonly ParsedWrite[]): Promise<void> {
    return this.run(() => {
      const serverTime = Timestamp.fromMillis(this.now());
      const changed = new Map<string, StoredMap | undefined>();
      for (const write of writes) {
        const current = changed.has(write.path) ? changed.get(write.path) : this.documents.get(write.path);
        changed.set(
          write.path,
          applyWrite(current, write, () => serverTime),
        );
      }
      for (const [path, data] of changed) {
        if (data === undefined) this.documents.delete(path);
        else this.documents.set(path, data);
      }
      this.persistence?.changed();
      for (const listener of this.listeners) {
        if (listener.active) listener.refresh();
        else this.listeners.delete(listener);
      }
    });
  }

  listen<Result>(
    compute: () => { result: Result; state: StoredValue | undefined },
    next: (result: Result) => void,
    error: SnapshotErrorHandler | undefined,
  ): Unsubscribe {
    const listener = new LiveListener(this.queue, compute, next, error) as LiveListener<unknown>;
    const failure = this.takeFailure();
    if (failure) {
      listener.fail(failure);
    } else {
      this.listeners.add(listener);
      void this.ready.then(() => (this.loadError ? listener.fail(this.loadError) : listener.start()));
    }
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  peek(path: string): StoredDocument | undefined {
    const data = this.documents.get(path);
    return data ? { path, data } : undefined;
  }

  select(spec: QuerySpec): StoredDocument[] {
    return runQuery(
      spec,
      Array.from(this.documents, ([path, data]) => ({ path, data })),
    );
  }

  flush(): Promise<void> {
    return this.ready.then(() => this.persistence?.flush());
  }
}
