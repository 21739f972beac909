import type { KeyValueStorage, RecordStorage } from '../../storage';
import { DocumentDatabaseError } from '../DocumentDatabaseError';
import type { SnapshotErrorHandler, Unsubscribe } from '../port';
import { Timestamp } from '../Timestamp';
import { DocumentPersistence, type ExternalChanges } from './DocumentPersistence';
import { checkBatchSize, checkDocumentSize } from './limits';
import { DeliveryQueue, LiveListener } from './listeners';
import { type QuerySpec, runQuery, type StoredDocument } from './query';
import { applyWrite, type ParsedWrite } from './writes';
import type { StoredMap, StoredValue } from './values';

export interface LocalStoreOptions {
  records?: RecordStorage;
  legacy?: KeyValueStorage;
  namespace: string;
  now?: () => number;
  onPersistError?: (error: unknown) => void;
}

const INJECTED_FAILURE = 'The local database was told to fail this operation.';

/**
 * The documents in memory, the writes and the live listeners behind one local database. Saving and hearing other
 * tabs is the persistence's part; this class only learns which documents changed, from wherever.
 */
export class LocalStore {
  private documents = new Map<string, StoredMap>();
  private loadError: Error | undefined;
  private readonly listeners = new Set<LiveListener<unknown>>();
  private readonly queue: DeliveryQueue;
  private readonly persistence: DocumentPersistence | undefined;
  private readonly now: () => number;
  private pendingFailures: Error[] = [];
  readonly ready: Promise<void>;

  constructor(options: LocalStoreOptions) {
    this.now = options.now ?? Date.now;
    const { records } = options;
    this.persistence = records
      ? new DocumentPersistence({
          records,
          namespace: options.namespace,
          legacy: options.legacy,
          now: this.now,
          onError: options.onPersistError ?? ((error) => console.warn('The local database:', error)),
        })
      : undefined;
    const persistence = this.persistence;
    this.ready = persistence
      ? persistence.load().then(
          (documents) => {
            this.documents = documents;
            persistence.start(
              (path) => this.documents.get(path),
              (changes) => this.applyExternal(changes),
            );
          },
          (cause: unknown) => {
            // Never start empty over data that could not be read: the next save would overwrite it.
            this.loadError = new DocumentDatabaseError(
              'data-loss',
              `The local database could not be read: ${cause instanceof Error ? cause.message : String(cause)}`,
            );
          },
        )
      : Promise.resolve();
    this.queue = new DeliveryQueue(this.ready);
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

  /** Applies every write or none: the new documents are worked out and checked first, then swapped in together. */
  commit(writes: readonly ParsedWrite[]): Promise<void> {
    return this.run(() => {
      checkBatchSize(writes.length);
      const serverTime = Timestamp.fromMillis(this.now());
      const changed = new Map<string, StoredMap | undefined>();
      for (const write of writes) {
        const current = changed.has(write.path) ? changed.get(write.path) : this.documents.get(write.path);
        changed.set(
          write.path,
          applyWrite(current, write, () => serverTime),
        );
      }
      for (const [path, data] of changed) if (data !== undefined) checkDocumentSize(path, data);
      this.swapIn(changed);
      this.persistence?.changed(changed.keys());
    });
  }

  private applyExternal(changes: ExternalChanges): void {
    this.swapIn(changes);
  }

  private swapIn(changes: ExternalChanges): void {
    for (const [path, data] of changes) {
      if (data === undefined) this.documents.delete(path);
      else this.documents.set(path, data);
    }
    for (const listener of this.listeners) {
      if (listener.active) listener.refresh();
      else this.listeners.delete(listener);
    }
  }

  listen<Result>(
    compute: () => { result: Result; state: StoredValue | undefined },
    next: (result: Result) => void,
    error: SnapshotErrorHandler | undefined,
    check?: () => void,
  ): Unsubscribe {
    const listener = new LiveListener(this.queue, compute, next, error) as LiveListener<unknown>;
    let failure = this.takeFailure();
    try {
      check?.();
    } catch (invalid) {
      failure = invalid as Error;
    }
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

  /** Settles once every write made so far is saved. */
  flush(): Promise<void> {
    return this.ready.then(() => this.persistence?.flush());
  }
}
